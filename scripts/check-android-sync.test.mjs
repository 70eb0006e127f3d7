// @vitest-environment node
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkAndroidSync, entryScriptOf } from './check-android-sync.mjs';

/**
 * Has to match the assets path the checker builds for itself, or the synced copies would not be
 * found.
 */
const shellAssets = 'android/app/src/main/assets';
/**
 * The inline script comes first and has no module type, so the entry search must pass over it. The
 * module script is inside a template, which a search over the text still finds.
 */
const builtIndex =
  '<!doctype html><html><head><script>/* picture first */</script></head><body>' +
  '<template data-after-picture><script type="module" crossorigin src="/assets/index-abc.js"></script></template></body></html>';

/** A project whose build was synced in full; `change` edits its files before they are written. */
function syncedProject(change = () => {}) {
  // Keys are paths below the project root. The built page differs from its public source on
  // purpose: the Android copy has to be compared with dist, not with public.
  const files = {
    'public/downloaded_assets/home/index.html': '<h1>Home</h1>',
    'public/downloaded_assets/home/pic.jpg': 'JPEG',
    'dist/index.html': builtIndex,
    'dist/assets/index-abc.js': 'start()',
    'dist/downloaded_assets/home/index.html': '<meta http-equiv="Content-Security-Policy"><h1>Home</h1>',
    'dist/downloaded_assets/home/pic.jpg': 'JPEG',
    [`${shellAssets}/capacitor.config.json`]: JSON.stringify({ appId: 'com.acme.faq', appName: 'Acme & Co FAQ', webDir: 'dist' }),
    'android/app/build.gradle': 'android {\n  defaultConfig {\n    applicationId "com.acme.faq"\n  }\n}\n',
    'android/app/src/main/res/values/strings.xml': '<resources><string name="app_name">Acme &amp; Co FAQ</string></resources>',
  };
  // Object.entries takes its list before the loop starts, so the keys added here are not visited.
  // For example dist/index.html is copied to public/index.html below the Android assets.
  for (const [path, text] of Object.entries(files)) {
    if (path.startsWith('dist/')) files[`${shellAssets}/public/${path.slice('dist/'.length)}`] = text;
  }
  // Runs after the copying, so an edit to one side stays on that side and shows up as a
  // difference.
  change(files);
  return files;
}

/**
 * Temporary project folders waiting to be removed after the test.
 */
const roots = [];
async function write(files) {
  const root = await mkdtemp(join(tmpdir(), 'android-sync-'));
  roots.push(root);
  for (const [path, text] of Object.entries(files)) {
    // A change may set a file to undefined as well as delete its key; both leave it out.
    if (text === undefined) continue;
    await mkdir(dirname(join(root, path)), { recursive: true });
    await writeFile(join(root, path), text);
  }
  return root;
}

afterEach(async () => {
  // splice(0) empties the list while handing over its entries, so a folder is not removed again
  // after the next test.
  await Promise.all(roots.splice(0).map((root) => rm(root, { recursive: true, force: true })));
});

describe('checkAndroidSync', () => {
  it('passes a project that carries the whole build', async () => {
    const { problems, summary } = await checkAndroidSync(await write(syncedProject()));
    expect(problems).toEqual([]);
    // The two packed files are the page and the picture; only the page counts as a page.
    expect(summary).toContain('assets/index-abc.js and 2 packed files (1 pages)');
  });

  // A row holds the test's label, the edit to the synced project and a part of the expected
  // problem text. What the edit returns is ignored.
  it.each([
    [
      'a packed page left out',
      (f) => delete f[`${shellAssets}/public/downloaded_assets/home/index.html`],
      'downloaded_assets/home/index.html is missing from the Android project',
    ],
    [
      'a packed page copied before the build wrote its policy into it',
      (f) => (f[`${shellAssets}/public/downloaded_assets/home/index.html`] = '<h1>Home</h1>'),
      'downloaded_assets/home/index.html in the Android project differs from the build',
    ],
    [
      'a stale entry script',
      (f) => (f[`${shellAssets}/public/assets/index-abc.js`] = 'oldStart()'),
      'assets/index-abc.js in the Android project differs from the build',
    ],
    ['no index.html', (f) => delete f[`${shellAssets}/public/index.html`], 'index.html is missing from the Android project'],
    [
      'a packed file the build lost',
      (f) => (f['public/downloaded_assets/home/new.html'] = '<h1>New</h1>'),
      'downloaded_assets/home/new.html is not in the build',
    ],
    [
      'a build without its entry script',
      (f) => (f['dist/index.html'] = f[`${shellAssets}/public/index.html`] = '<html><body></body></html>'),
      'the built index.html has no entry script',
    ],
    [
      'another package id than the Gradle build has',
      (f) =>
        (f[`${shellAssets}/capacitor.config.json`] = JSON.stringify({ appId: 'com.other.app', appName: 'Acme & Co FAQ', webDir: 'dist' })),
      'android/app/build.gradle has applicationId com.acme.faq, the app id is com.other.app',
    ],
    [
      'another app name than the resources have',
      (f) => (f['android/app/src/main/res/values/strings.xml'] = '<resources><string name="app_name">Old</string></resources>'),
      'has app_name Old, the app name is Acme & Co FAQ',
    ],
    [
      'a project never synced',
      (f) => delete f[`${shellAssets}/capacitor.config.json`],
      'capacitor.config.json is missing: run npm run android:sync',
    ],
  ])('names %s', async (_, change, problem) => {
    const { problems } = await checkAndroidSync(await write(syncedProject(change)));
    // One fault must give one problem. This is why the row without an entry script edits both
    // index.html copies: changing one would also report a difference.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  it('refuses a project with no packed page at all', async () => {
    const { problems } = await checkAndroidSync(
      await write(
        syncedProject((f) => {
          // Removes the packed files from public, dist and the Android copy alike, so nothing is
          // left to compare and only the missing page is reported.
          for (const path of Object.keys(f)) if (path.includes('downloaded_assets')) delete f[path];
        }),
      ),
    );
    expect(problems).toEqual(['public/downloaded_assets holds no packed page']);
  });
});

// Covers a leading slash or ./ being cut off, attributes in either order or unquoted, and null for
// a script on another host or without a src.
describe('entryScriptOf', () => {
  it.each([
    [builtIndex, 'assets/index-abc.js'],
    ['<script src="./assets/a.js" type="module"></script>', 'assets/a.js'],
    ['<script src="/classic.js"></script><script type=module src=/assets/m.js></script>', 'assets/m.js'],
    ['<script type="module" src="https://cdn.example.com/x.js"></script>', null],
    ['<script type="module">inline()</script>', null],
  ])('%s -> %s', (html, entry) => {
    expect(entryScriptOf(html)).toBe(entry);
  });
});
