/*
 * Runs the warm-up with a cache of its own and checks that the ripple's styles land in the head
 * while the body stays as it was.
 */
import { describe, expect, it } from 'vitest';
import createCache from '@emotion/cache';
import { buildAppTheme } from '../config';
import { toMuiTheme } from '../ui';
import { buildColorScheme, customPageDescriptor, CustomPageEntry } from '../config/testing';
import { warmUpForNavigation } from './idle-warm-up';

describe('warmUpForNavigation', () => {
  it("inserts the ripple's styles and keyframes into the cache, and leaves nothing in the document", () => {
    // The key becomes the data-emotion value of the style tags, which is how the query below finds
    // this cache's rules alone.
    const cache = createCache({ key: 'warm' });
    const bodyBefore = document.body.innerHTML;
    const theme = buildAppTheme(buildColorScheme());
    const pages = [CustomPageEntry(customPageDescriptor({ theme }), new Map())];
    warmUpForNavigation(pages, 'ltr', cache, toMuiTheme(theme, 'ltr'));

    // Outside production Emotion writes rules as text nodes, so textContent shows them.
    const css = [...document.head.querySelectorAll('style[data-emotion^="warm"]')].map((s) => s.textContent).join('\n');
    expect(css).toContain('MuiTouchRipple-rippleVisible');
    expect(css).toMatch(/@keyframes animation-/);
    expect(document.body.innerHTML).toBe(bodyBefore);
  });
});
