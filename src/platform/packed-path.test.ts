/*
 * Pins down which packed paths are accepted, in what form they come back, and the reason given for
 * each refusal. Accepted paths are also parsed a second time to show that the result is stable.
 */
import { describe, expect, it } from 'vitest';
import { parsePackedPath, type PackedPathRefusal } from './packed-path';

describe('parsePackedPath', () => {
  // Each row holds the input, the resulting path and whether it names a folder. Dot segments
  // vanish even when encoded, as %2e does, while other encoding stays as written: a%2F keeps its
  // form yet counts as a folder.
  it.each([
    ['downloaded_assets/p/index.html', 'downloaded_assets/p/index.html', false],
    ['/assets/error.html', 'assets/error.html', false],
    ['downloaded_assets/p/./a/%2e/b.html', 'downloaded_assets/p/a/b.html', false],
    ['downloaded_assets/p/.', 'downloaded_assets/p/', true],
    ['downloaded_assets/p/', 'downloaded_assets/p/', true],
    ['', '', true],
    ['downloaded_assets/p/a%2F', 'downloaded_assets/p/a%2F', true],
    ['downloaded_assets/a b.html?x=1', 'downloaded_assets/a b.html?x=1', false],
    // The query and fragment are no part of the path.
    ['downloaded_assets/p.html?next=../../x:y#a\\b', 'downloaded_assets/p.html?next=../../x:y#a\\b', false],
    ['downloaded_assets/%C3%A9t%C3%A9.html', 'downloaded_assets/%C3%A9t%C3%A9.html', false],
  ])('%s is %s', (text, path, folder) => {
    const parsed = parsePackedPath(text);
    expect(parsed).toMatchObject({ ok: true, path, folder });
    // Parsing what it gave changes nothing: a path may be checked at every layer it passes.
    expect(parsed.ok && parsePackedPath(parsed.path)).toEqual(parsed);
  });

  // Checks see through repeated encoding: %252e becomes %2e and then a dot. The nine 25s peel off
  // one per decoding, which is past the limit. Where several reasons could fit, the row fixes
  // which one is reported: a doubled leading slash is absolute, not an empty segment.
  it.each<[string, PackedPathRefusal]>([
    ['../secret.txt', 'climbs-out'],
    ['downloaded_assets/..', 'climbs-out'],
    ['.%2e/secret.txt', 'climbs-out'],
    ['%2E%2E%2Fsecret.txt', 'climbs-out'],
    ['%252e%252e/secret.txt', 'climbs-out'],
    ['downloaded_assets/p/..%2F..%2Fx.html', 'climbs-out'],
    ['%25%25', 'malformed-encoding'],
    ['downloaded_assets/%zz.html', 'malformed-encoding'],
    [`downloaded_assets/%${'25'.repeat(9)}2e.html`, 'too-deeply-encoded'],
    ['downloaded_assets/%00.html', 'control-character'],
    ['downloaded_assets/a\u007f.html', 'control-character'],
    ['downloaded_assets\\x.html', 'backslash'],
    ['downloaded_assets/p/..%5cx.html', 'backslash'],
    ['/\\evil.example.com/x.html', 'backslash'],
    ['https://evil.example.com/x.html', 'colon'],
    ['javascript:alert(1)', 'colon'],
    ['downloaded_assets/p/C:/x.html', 'colon'],
    ['downloaded_assets/p/a%3Ab.html', 'colon'],
    ['//evil.example.com/x.html', 'absolute'],
    ['/%2Fevil.example.com/x.html', 'absolute'],
    ['downloaded_assets/p//etc/passwd', 'empty-segment'],
    ['downloaded_assets/p/%2F/x.html', 'empty-segment'],
  ])('refuses %s: %s', (text, reason) => {
    // A refusal carries only its reason and no path that a caller could use by mistake.
    expect(parsePackedPath(text)).toEqual({ ok: false, reason });
  });
});
