// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { BUILD_TIMEOUT_MS, buildInTemp, filesUnder } from './testing/temp-build';

interface Entry {
  /**
   * Null marks a URL whose file name already changes with its content; otherwise this is the MD5
   * hex digest of the file.
   */
  url: string;
  revision: string | null;
}

const md5 = (file: string) => createHash('md5').update(readFileSync(file)).digest('hex');

describe('the built service worker', () => {
  let outDir = '';
  let manifest: Entry[] = [];
  let byUrl = new Map<string, Entry>();

  beforeAll(() => {
    // The last test depends on this setting: packedContentPolicy adds the analytics host only when
    // the parsed settings hold firebaseOptions.
    const run = buildInTemp({ VITE_FIREBASE_OPTIONS: '{"projectId":"example"}' });
    outDir = run.outDir;
    expect(run.status, run.output).toBe(0);
    const worker = readFileSync(join(outDir, 'offline-worker.js'), 'utf8');
    // The lazy match ends at the first "}]", and it finds the list only while "revision" is the
    // first, quoted key of the first entry.
    const list = /\[\{"revision".*?\}\]/.exec(worker);
    expect(list, 'the precache list in the worker').not.toBeNull();
    manifest = JSON.parse(list![0]) as Entry[];
    byUrl = new Map(manifest.map((entry) => [entry.url, entry]));
  }, BUILD_TIMEOUT_MS);

  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it('precaches the page, every script and stylesheet, the woff2 fonts and every packed file, and nothing else', () => {
    const built = filesUnder(outDir).filter((file) => file !== 'offline-worker.js');
    // HTML under assets/ is expected too, because the packed error pages share that folder with
    // the bundler's output.
    const expected = built.filter((file) => file === 'index.html' || file.startsWith('downloaded_assets/') || /^assets\/.*\.(js|css|woff2|html)$/.test(file));
    expect(manifest.map((entry) => entry.url).sort()).toEqual(expected.sort());
    // The comparison above takes its expectation from the build output, so a packed file that
    // never got copied would go unnoticed there; this loop starts from the source folder.
    for (const packed of filesUnder('public/downloaded_assets')) expect(byUrl.has(`downloaded_assets/${packed}`), packed).toBe(true);
    expect(byUrl.has('assets/v3_sys_vellora_error_page.html')).toBe(true);
    // The other font formats are never fetched by the browser.
    expect(built.some((file) => /\.(woff|ttf|eot)$/.test(file))).toBe(true);
    expect(manifest.some((entry) => /\.(woff|ttf|eot|svg)$/.test(entry.url))).toBe(false);
  });

  it('versions each unhashed file by its final content, so a new build replaces exactly what changed', () => {
    const unhashed = manifest.filter((entry) => !/^assets\/.*\.(js|css|woff2)$/.test(entry.url));
    // Without a minimum, an empty list would let the loop below pass without checking anything.
    expect(unhashed.length).toBeGreaterThan(20);
    // The packed pages and the app page are keyed after their policy is written in.
    for (const entry of unhashed) expect(entry.revision, entry.url).toBe(md5(join(outDir, entry.url)));
    const hashed = manifest.filter((entry) => !unhashed.includes(entry));
    for (const entry of hashed) expect(entry.revision, entry.url).toBeNull();
  });

  it('gives the app page the analytics script host when the backend is configured', () => {
    const page = readFileSync(join(outDir, 'index.html'), 'utf8');
    // Exactly one digest fits between 'self' and the host, so a second inline script in the built
    // page fails this match.
    expect(page).toMatch(/<meta http-equiv="Content-Security-Policy" content="[^"]*script-src 'self' 'sha256-[^']+' https:\/\/www\.googletagmanager\.com; worker-src 'self'">/);
  });
});
