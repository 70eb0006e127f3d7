/*
 * Pins the popup outline command by command for one worked layout, then checks the two places
 * where its shape depends on the input: a tab that reaches the right margin, and a surface shorter
 * than 320. The last test covers the conversion to path text.
 */
import { describe, expect, it } from 'vitest';
import { LanguagePopupClipper, outlineToSvgPath } from './language-popup-clipper';

const button = { width: 60, height: 40 };

describe('LanguagePopupClipper', () => {
  it('outlines the tab around the button and the body below it', () => {
    // A button at (100, 30) below a 24-pixel status bar, on a 400 by 700 surface.
    const clipper = new LanguagePopupClipper({ x: 100, y: 30 - 24 + 40 }, button);
    // The tab's top is 46 - 40 - 8 = -2, above the surface. The body runs from 32 to 400 - 32 =
    // 368, and from 54 down to 320.
    expect(clipper.getClip({ width: 400, height: 700 })).toEqual([
      { op: 'moveTo', x: 34, y: 54 },
      { op: 'lineTo', x: 92, y: 54 },
      { op: 'lineTo', x: 92, y: 0 },
      { op: 'quadTo', cx: 92, cy: -2, x: 94, y: -2 },
      { op: 'lineTo', x: 166, y: -2 },
      { op: 'quadTo', cx: 168, cy: -2, x: 168, y: 0 },
      { op: 'lineTo', x: 168, y: 54 },
      { op: 'lineTo', x: 366, y: 54 },
      { op: 'quadTo', cx: 368, cy: 54, x: 368, y: 56 },
      { op: 'lineTo', x: 368, y: 318 },
      { op: 'quadTo', cx: 368, cy: 320, x: 366, y: 320 },
      { op: 'lineTo', x: 34, y: 320 },
      { op: 'quadTo', cx: 32, cy: 320, x: 32, y: 318 },
      { op: 'lineTo', x: 32, y: 56 },
      { op: 'quadTo', cx: 32, cy: 54, x: 34, y: 54 },
      { op: 'close' },
    ]);
  });

  // The first case puts the tab's right edge exactly at 368, which already counts as reaching the
  // margin; the second puts it at 398.
  it.each([
    { name: 'R just reaches M', x: 400 - 32 - 8 - 60 },
    { name: 'R beyond M', x: 330 },
  ])('goes straight from the tab to the lower right corner when $name', ({ x }) => {
    const clip = new LanguagePopupClipper({ x, y: 46 }, button).getClip({ width: 400, height: 700 });
    const right = x + 60 + 8;
    const down = clip.findIndex((c) => c.op === 'lineTo' && c.x === right && c.y === 54);
    // If no point matched, the index would be -1 and this would compare the opening moveTo, so the
    // test still fails.
    expect(clip[down + 1]).toEqual({ op: 'lineTo', x: 368, y: 318 });
    expect(clip).not.toContainEqual({ op: 'quadTo', cx: 368, cy: 54, x: 368, y: 56 });
  });

  it('ends the body at the bottom of a surface shorter than 320', () => {
    const clip = new LanguagePopupClipper({ x: 100, y: 46 }, button).getClip({ width: 400, height: 250 });
    // The bottom is min(250, 320) = 250, and the corner curve starts 2 pixels above it.
    expect(clip).toContainEqual({ op: 'lineTo', x: 368, y: 248 });
    expect(clip).toContainEqual({ op: 'lineTo', x: 34, y: 250 });
  });

  it('writes the outline as SVG path data', () => {
    expect(
      outlineToSvgPath([
        { op: 'moveTo', x: 34, y: 54 },
        { op: 'lineTo', x: 92, y: 54 },
        { op: 'quadTo', cx: 92, cy: -2, x: 94, y: -2 },
        { op: 'close' },
      ]),
    ).toBe('M 34 54 L 92 54 Q 92 -2 94 -2 Z');
  });
});
