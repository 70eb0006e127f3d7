/*
 * Checks the thumb's length and offset over a table of scroll positions, including the clamped
 * ones.
 */
import { describe, expect, it } from 'vitest';
import { scrollThumbFor } from './scrollbar-thumb';

describe('scrollThumbFor', () => {
  // Half way: the length is 400 * 400 / 1600 = 100, the scroll fraction 600 / 1200 = 0.5, and the
  // offset 0.5 * (400 - 100) = 150. For 100,000 px of content the computed 0.1 px is raised to 48.
  it.each([
    { name: 'content that fits', top: 0, client: 400, height: 400, thumb: undefined },
    { name: 'at the start', top: 0, client: 400, height: 1600, thumb: { offset: 0, length: 100 } },
    { name: 'half way', top: 600, client: 400, height: 1600, thumb: { offset: 150, length: 100 } },
    { name: 'at the end', top: 1200, client: 400, height: 1600, thumb: { offset: 300, length: 100 } },
    { name: 'long content: the minimum length', top: 0, client: 100, height: 100_000, thumb: { offset: 0, length: 48 } },
    { name: 'a track shorter than the minimum', top: 500, client: 30, height: 1000, thumb: { offset: 0, length: 30 } },
    { name: 'pulled past the start', top: -20, client: 400, height: 800, thumb: { offset: 0, length: 200 } },
  ])('$name', ({ top, client, height, thumb }) => {
    expect(scrollThumbFor(top, client, height)).toEqual(thumb);
  });
});
