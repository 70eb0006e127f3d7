/*
 * Pins which paths and URLs the frame may load and which error code each refusal carries. Packed
 * paths are resolved against a base path and the app's document, full URLs pass through further
 * checks before the same resolution, and the last group tells a jump within a document from a
 * load.
 */
import { describe, expect, it } from 'vitest';
import { frameUrl, isFragmentNavigation, packedFileUrl, WebViewErrorCode } from './frame-url';

/**
 * Supplies the origin, port included; its own path `/shell/home` appears in no expected URL,
 * because the base paths are absolute.
 */
const app = 'http://127.0.0.1:5190/shell/home';

describe('packedFileUrl', () => {
  it.each([
    ['downloaded_assets/p/index.html', '/', 'http://127.0.0.1:5190/downloaded_assets/p/index.html'],
    ['/assets/error.html', '/', 'http://127.0.0.1:5190/assets/error.html'],
    ['downloaded_assets/p/page2.html#faq', '/app/', 'http://127.0.0.1:5190/app/downloaded_assets/p/page2.html#faq'],
  ])('%s against %s', (path, base, url) => {
    expect(packedFileUrl(path, base, app)).toEqual({ ok: true, url });
  });

  // The same climb in several spellings: plain, encoded once, encoded twice (`%252e` decodes to
  // `%2e`, then to a dot) and with backslashes. The last two name another host.
  it.each([
    'downloaded_assets/../../etc/passwd',
    '../index.html',
    'downloaded_assets/%2e%2e/%2e%2e/secret.txt',
    'downloaded_assets/%2E%2E%2F%2E%2E%2Fsecret.txt',
    'downloaded_assets/%252e%252e/secret.txt',
    'downloaded_assets\\..\\..\\secret.txt',
    'https://remote.example.com/page.html',
    '//remote.example.com/page.html',
  ])('a climbing or foreign path is a missing file: %s', (path) => {
    // With base `/app/`, `../index.html` is reported as `/app/../index.html` on the app's origin,
    // its dots kept.
    const result = packedFileUrl(path, '/app/', app);
    expect(result).toMatchObject({ ok: false, code: WebViewErrorCode.fileNotFound });
    // Reported as written, so the failed entry names what was asked.
    expect(result.url).toBe(`http://127.0.0.1:5190/app/${path.replace(/^\/+/, '')}`);
  });
});

describe('frameUrl', () => {
  it.each([
    ['http://127.0.0.1:5190/app/downloaded_assets/p/page2.html', 'http://127.0.0.1:5190/app/downloaded_assets/p/page2.html'],
    ['http://127.0.0.1:5190/app/downloaded_assets/p/a%20b.html?q=1#t', 'http://127.0.0.1:5190/app/downloaded_assets/p/a%20b.html?q=1#t'],
    // The URL parser itself removes plain and singly encoded dot segments that stay inside.
    ['http://127.0.0.1:5190/app/downloaded_assets/p/%2e%2e/q/x.html', 'http://127.0.0.1:5190/app/downloaded_assets/q/x.html'],
  ])('loads %s', (url, resolved) => {
    expect(frameUrl(url, '/app/', app)).toEqual({ ok: true, url: resolved });
  });

  // The checks run in order: parsing, scheme, origin, base path, packed path. Port 5191 and
  // `https` each make another origin, hence `badUrl`. Plain `../..` is resolved by the parser to
  // `/secret.txt`, outside `/app/`; the `%252e` and `%5c` forms survive parsing and are refused as
  // packed paths.
  it.each([
    ['https://remote.example.com/page.html', WebViewErrorCode.badUrl],
    ['http://127.0.0.1:5191/app/downloaded_assets/p/index.html', WebViewErrorCode.badUrl],
    ['https://127.0.0.1:5190/app/downloaded_assets/p/index.html', WebViewErrorCode.badUrl],
    ['vellorav3://custompage_1/page2.html', WebViewErrorCode.unsupportedScheme],
    ['javascript:alert(1)', WebViewErrorCode.unsupportedScheme],
    ['about:blank', WebViewErrorCode.unsupportedScheme],
    ['http://127.0.0.1:5190/other/index.html', WebViewErrorCode.fileNotFound],
    ['http://127.0.0.1:5190/app/downloaded_assets/../../secret.txt', WebViewErrorCode.fileNotFound],
    ['http://127.0.0.1:5190/app/downloaded_assets/%252e%252e/%252e%252e/secret.txt', WebViewErrorCode.fileNotFound],
    ['http://127.0.0.1:5190/app/downloaded_assets/..%5c..%5csecret.txt', WebViewErrorCode.fileNotFound],
    ['http://[bad', WebViewErrorCode.badUrl],
  ])('refuses %s', (url, code) => {
    // Only the outcome and the code are compared; the message and reported URL are left open.
    expect(frameUrl(url, '/app/', app)).toMatchObject({ ok: false, code });
  });
});

describe('isFragmentNavigation', () => {
  // The target must contain `#`, even with nothing after it; going from `#x` to no fragment counts
  // as a load, as does having no current page.
  it.each([
    ['http://h/a.html', 'http://h/a.html#x', true],
    ['http://h/a.html#x', 'http://h/a.html#', true],
    ['http://h/a.html#x', 'http://h/a.html', false],
    ['http://h/a.html', 'http://h/b.html#x', false],
    [undefined, 'http://h/a.html#x', false],
  ])('%s -> %s: %s', (from, to, same) => {
    expect(isFragmentNavigation(from, to)).toBe(same);
  });
});
