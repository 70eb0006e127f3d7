import { describe, expect, it } from 'vitest';
import { withPolicyMeta } from './packed-content-policy.ts';

const META = '<meta http-equiv="Content-Security-Policy" content="frame-src \'self\'">';

describe('withPolicyMeta', () => {
  it.each([
    ['a head', '<!doctype html><html><head lang="x"><title>t</title></head></html>', `<!doctype html><html><head lang="x">${META}<title>t</title></head></html>`],
    ['a header element but no head', '<html><body><header>h</header></body></html>', `<html>${META}<body><header>h</header></body></html>`],
    ['only a doctype', '<!DOCTYPE html><p>x</p>', `<!DOCTYPE html>${META}<p>x</p>`],
    ['nothing but content', '<p>x</p>', `${META}<p>x</p>`],
  ])('puts the policy first in the head of a page with %s', (_, html, expected) => {
    expect(withPolicyMeta(html, "frame-src 'self'")).toBe(expected);
  });
});
