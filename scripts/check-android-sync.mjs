// Checks, without Gradle, that `cap sync android` put the production build into
// the Android project: its index.html, the entry script and every packed file
// under downloaded_assets, each byte for byte as built; and that the project's
// app id and name are those of the synced configuration (the sync does not
// change them in the Gradle build or the string resources).
// Usage: node scripts/check-android-sync.mjs [project root]
import { readFile, readdir } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const ANDROID_ASSETS = 'android/app/src/main/assets';
const APP_GRADLE = 'android/app/build.gradle';
const APP_STRINGS = 'android/app/src/main/res/values/strings.xml';
const PACKED = 'downloaded_assets';

const readOrNull = (path, encoding) => readFile(path, encoding).catch(() => null);

/** The text of a string resource: XML entities and Android's backslash escapes undone. */
const resourceText = (raw) =>
  raw
    .replace(/\\(['"@?])/g, '$1')
    .replace(/&(lt|gt|quot|apos|amp);/g, (_, name) => ({ lt: '<', gt: '>', quot: '"', apos: "'", amp: '&' })[name]);

async function filesUnder(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true }).catch(() => []);
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'))
    .sort();
}

/** The built page's module script, as a path below the build folder. */
export function entryScriptOf(html) {
  for (const [tag] of html.matchAll(/<script\b[^>]*>/g)) {
    if (!/\btype=["']?module\b/.test(tag)) continue;
    const src = /\bsrc=["']?([^"'\s>]+)/.exec(tag)?.[1];
    if (src && !/^[a-z][a-z0-9+.-]*:|^\/\//i.test(src)) return src.replace(/^\.?\/+/, '');
  }
  return null;
}

/** Whether the Android copy of `file` is there and the same as the built one; a problem text if not. */
async function sameAsBuilt(builtDir, shellDir, file) {
  const built = await readOrNull(join(builtDir, file));
  if (built === null) return `${file} is not in the build`;
  const copied = await readOrNull(join(shellDir, file));
  if (copied === null) return `${file} is missing from the Android project`;
  if (!built.equals(copied)) return `${file} in the Android project differs from the build`;
  return null;
}

/**
 * Every way the synced Android project falls short of the build, as texts; none when
 * it carries the build. `summary` says what was compared.
 */
export async function checkAndroidSync(root = '.') {
  const problems = [];
  const configText = await readOrNull(join(root, ANDROID_ASSETS, 'capacitor.config.json'), 'utf8');
  if (configText === null) {
    return { problems: [`${ANDROID_ASSETS}/capacitor.config.json is missing: run npm run android:sync`], summary: '' };
  }
  const config = JSON.parse(configText);
  const builtDir = join(root, config.webDir);
  const shellDir = join(root, ANDROID_ASSETS, 'public');
  const note = (problem) => {
    if (problem) problems.push(problem);
  };

  note(await sameAsBuilt(builtDir, shellDir, 'index.html'));
  const html = await readOrNull(join(builtDir, 'index.html'), 'utf8');
  const entry = html === null ? null : entryScriptOf(html);
  if (html !== null && entry === null) problems.push('the built index.html has no entry script');
  if (entry !== null) note(await sameAsBuilt(builtDir, shellDir, entry));

  // What the app packs is its public folder's content; each file must have come through the build.
  const packed = await filesUnder(join(root, 'public', PACKED));
  const pages = packed.filter((file) => file.toLowerCase().endsWith('.html'));
  if (pages.length === 0) problems.push(`public/${PACKED} holds no packed page`);
  for (const file of packed) note(await sameAsBuilt(builtDir, shellDir, `${PACKED}/${file}`));

  const gradle = (await readOrNull(join(root, APP_GRADLE), 'utf8')) ?? '';
  const applicationId = /^\s*applicationId\s*=?\s*["']([^"']+)["']/m.exec(gradle)?.[1];
  if (applicationId !== config.appId) {
    problems.push(`${APP_GRADLE} has applicationId ${applicationId ?? '(none)'}, the app id is ${config.appId}: change it there`);
  }
  const strings = (await readOrNull(join(root, APP_STRINGS), 'utf8')) ?? '';
  const rawName = /<string name="app_name">([^<]*)<\/string>/.exec(strings)?.[1];
  const appName = rawName === undefined ? undefined : resourceText(rawName);
  if (appName !== config.appName) {
    problems.push(`${APP_STRINGS} has app_name ${appName ?? '(none)'}, the app name is ${config.appName}: change it there`);
  }

  const summary =
    `index.html, ${entry ?? 'no entry script'} and ${packed.length} packed files (${pages.length} pages) ` +
    `in ${ANDROID_ASSETS}/public; app id ${config.appId}`;
  return { problems, summary };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { problems, summary } = await checkAndroidSync(process.argv[2] ?? '.');
  if (problems.length > 0) {
    console.error(`The Android project does not carry the build:\n${problems.map((p) => `- ${p}`).join('\n')}`);
    process.exit(1);
  }
  console.log(`Android project synced: ${summary}`);
}
