/*
 * Checks how a packed path becomes a URL and how the store reads it as text. The first half feeds
 * accepted and refused paths to the resolver with a fixed page address; the second gives the store
 * a fake fetch, so a test can tell a refusal before the request from a failed answer. The native
 * shell flag is passed in explicitly where it matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { PackedPathError, createPackedAssetStore, resolvePackedAssetUrl } from './asset-store-browser';

const page = 'https://app.example.com/app/index.html';

describe('resolvePackedAssetUrl', () => {
  // A relative base is resolved against the page, so './' gives '/app/'; an absolute base replaces
  // the page's host. A base without a closing slash gets one, otherwise its last segment 'app'
  // would be lost in resolving.
  it.each([
    ['downloaded_assets/home/index.html', '/app/', 'https://app.example.com/app/downloaded_assets/home/index.html'],
    ['/assets/error.html', '/app/', 'https://app.example.com/app/assets/error.html'],
    ['downloaded_assets/a/./b.html#top', '/app/', 'https://app.example.com/app/downloaded_assets/a/b.html#top'],
    ['downloaded_assets/a b.html?x=1', './', 'https://app.example.com/app/downloaded_assets/a%20b.html?x=1'],
    ['assets/error.html', '/', 'https://app.example.com/assets/error.html'],
    ['assets/error.html', 'https://cdn.example.com/app', 'https://cdn.example.com/app/assets/error.html'],
  ])('%s against %s', (path, base, url) => {
    expect(resolvePackedAssetUrl(path, base, page)).toBe(url);
  });

  // Escapes may be nested: '%252e' decodes to '%2e' and then to '.', so a single decoding would
  // not reveal the climb. Backslashes count too, since URL parsing treats them as slashes in web
  // addresses.
  it.each([
    '../secret.txt',
    'downloaded_assets/../../secret.txt',
    'downloaded_assets/..',
    '..\\secret.txt',
    'downloaded_assets\\..\\..\\secret.txt',
    '%2e%2e/secret.txt',
    '%2E%2E%2Fsecret.txt',
    'downloaded_assets/%2e%2e%5c%2e%2e%5csecret.txt',
    '%252e%252e/secret.txt',
    '%25252e%25252e%25252fsecret.txt',
    '.%2e/secret.txt',
    'https://evil.example.com/x.html',
    '//evil.example.com/x.html',
    '/\\evil.example.com/x.html',
    'javascript:alert(1)',
    'data:text/html,hi',
    'downloaded_assets/%00.html',
    'downloaded_assets/%zz.html',
    'downloaded_assets/p/a:b.html',
    'downloaded_assets//x.html',
  ])('rejects %s', (path) => {
    expect(() => resolvePackedAssetUrl(path, '/app/', page)).toThrow(PackedPathError);
  });
});

describe('createPackedAssetStore', () => {
  it('reads a packed file as text from the base URL', async () => {
    const fetchFn = vi.fn(async () => new Response('<h1>Hi</h1>', { status: 200 }));
    const store = createPackedAssetStore('/app/', fetchFn);
    await expect(store.loadText('downloaded_assets/home/index.html')).resolves.toBe('<h1>Hi</h1>');
    // The store passes no document URL, so the expected address is built from the test page's own
    // location.
    expect(fetchFn).toHaveBeenCalledWith(new URL('/app/downloaded_assets/home/index.html', location.href).href);
  });

  it('rejects a missing file, a failed fetch and a climbing path (without fetching it)', async () => {
    const missing = createPackedAssetStore('/', async () => new Response('not found', { status: 404 }));
    await expect(missing.loadText('downloaded_assets/none.html')).rejects.toThrow('missing packed file');
    const offline = createPackedAssetStore('/', () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(offline.loadText('downloaded_assets/a.html')).rejects.toThrow('Failed to fetch');
    const fetchFn = vi.fn();
    await expect(createPackedAssetStore('/', fetchFn).loadText('%2e%2e/x')).rejects.toBeInstanceOf(PackedPathError);
    // The path is refused before any request is made, not after a bad answer.
    expect(fetchFn).not.toHaveBeenCalled();
  });

  // The flag says whether the shell treats the path as missing. Only the last non-empty segment
  // counts: 'v1.2/' ends in 'v1.2', whose dot lets it through, while 'page/readme' has none. Query
  // and hash play no part.
  it.each([
    ['downloaded_assets/page/', true],
    ['downloaded_assets/page', true],
    ['downloaded_assets/page/readme', true],
    ['downloaded_assets/page/page2.html', false],
    ['downloaded_assets/v1.2/', false],
    ['downloaded_assets/page/page2.html?x=1#top', false],
  ])('in the native shell, %s is missing without asking: %s', async (path, missing) => {
    // Answers 200 with the app's own page whatever the path, so the response status alone could
    // not reveal a missing file.
    const fetchFn = vi.fn(async () => new Response('<!doctype html><title>the app</title>', { status: 200 }));
    const read = createPackedAssetStore('/', fetchFn, true).loadText(path);
    if (missing) {
      await expect(read).rejects.toThrow('missing packed file');
      expect(fetchFn).not.toHaveBeenCalled();
    } else {
      await expect(read).resolves.toContain('the app');
    }
    // A browser's server answers a folder itself: the store asks it.
    await expect(createPackedAssetStore('/', fetchFn, false).loadText(path)).resolves.toContain('the app');
  });
});
