/*
 * Checks the string functions that build the page policies, with literal HTML and no build. The
 * digests that inlineScriptHashes returns are what appPagePolicy turns into script sources, and
 * withPolicyMeta then writes such a policy into the page. Each step is tested alone here, with
 * fixed digests shared between the hash and policy cases.
 */
import { describe, expect, it } from 'vitest';
import { appPagePolicy, inlineScriptHashes, withPolicyMeta } from './packed-content-policy.ts';

const META = '<meta http-equiv="Content-Security-Policy" content="frame-src \'self\'">';

describe('withPolicyMeta', () => {
  // The cases follow the fallback order: after the head tag, else after the html tag, else after
  // the doctype, else at the very start. In the second, "<header>" must not count as a head, so
  // the meta lands after "<html>".
  it.each([
    ['a head', '<!doctype html><html><head lang="x"><title>t</title></head></html>', `<!doctype html><html><head lang="x">${META}<title>t</title></head></html>`],
    ['a header element but no head', '<html><body><header>h</header></body></html>', `<html>${META}<body><header>h</header></body></html>`],
    ['only a doctype', '<!DOCTYPE html><p>x</p>', `<!DOCTYPE html>${META}<p>x</p>`],
    ['nothing but content', '<p>x</p>', `${META}<p>x</p>`],
  ])('puts the policy first in the head of a page with %s', (_, html, expected) => {
    expect(withPolicyMeta(html, "frame-src 'self'")).toBe(expected);
  });
});

// SHA-256 of "alert(1)" and of "a();\nb();", base64, as a browser's policy names them.
const ALERT = 'bhHHL3z2vDgxUt0W3dWQOrprscmda2Y5pLsLg4GF+pI=';
const TWO_LINES = 'wrEMctykYIJXhAyfCKKphjLeSVuUKhNQ4uVZWiS2cTQ=';

describe('inlineScriptHashes', () => {
  // Expected lists hold one digest per distinct text, so two copies of alert(1) give one entry,
  // and a tag with a src gives none.
  it.each([
    ['a classic inline script', '<script>alert(1)</script>', [ALERT]],
    ['an inline module, with attributes and an upper-case end tag', '<script type="module" nonce="">alert(1)</SCRIPT >', [ALERT]],
    ['a script inside a template, put in the page later', '<template><script>alert(1)</script></template>', [ALERT]],
    ['line breaks written as CR LF, which the parser reads as LF', '<script>a();\r\nb();</script>', [TWO_LINES]],
    ['two copies of one script', '<script>alert(1)</script><p></p><script>alert(1)</script>', [ALERT]],
    ['only scripts loaded from a file', '<script src="/a.js"></script><script type="module" crossorigin src="/b.js"></script>', []],
  ])('digests %s', (_, html, expected) => {
    expect(inlineScriptHashes(html)).toEqual(expected);
  });

  it('keeps the page order of different scripts', () => {
    // The script with a src is skipped without disturbing the order of its neighbours.
    expect(inlineScriptHashes('<script>a();\nb();</script><script src="x.js"></script><script>alert(1)</script>')).toEqual([TWO_LINES, ALERT]);
  });
});

describe('appPagePolicy', () => {
  it('allows the own origin and the page own inline scripts, and workers from the own origin only', () => {
    expect(appPagePolicy({ inlineScriptHashes: [ALERT], analytics: false })).toBe(
      `frame-src 'self'; script-src 'self' 'sha256-${ALERT}'; worker-src 'self'`,
    );
  });

  it('adds the analytics backend script host only when the backend is configured', () => {
    // With no digests the host follows 'self' directly, separated by a single space.
    expect(appPagePolicy({ inlineScriptHashes: [], analytics: true })).toBe(
      "frame-src 'self'; script-src 'self' https://www.googletagmanager.com; worker-src 'self'",
    );
  });
});
