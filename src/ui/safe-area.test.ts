/*
 * Checks the padding built from the safe-area insets, first for the default of four edges and then
 * for a chosen subset.
 */
import { describe, expect, it } from 'vitest';
import { safeAreaInset, safeAreaPadding } from './safe-area';

describe('safeAreaPadding', () => {
  it('pads every edge by its own inset by default', () => {
    expect(safeAreaPadding()).toEqual({
      paddingTop: 'env(safe-area-inset-top, 0px)',
      paddingRight: 'env(safe-area-inset-right, 0px)',
      paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      paddingLeft: 'env(safe-area-inset-left, 0px)',
    });
  });

  // The case above pins the literal CSS text, so this one can take its expected values from
  // `safeAreaInset`.
  it('leaves out the edges it is not given', () => {
    expect(safeAreaPadding(['right', 'bottom', 'left'])).toEqual({
      paddingRight: safeAreaInset('right'),
      paddingBottom: safeAreaInset('bottom'),
      paddingLeft: safeAreaInset('left'),
    });
  });
});
