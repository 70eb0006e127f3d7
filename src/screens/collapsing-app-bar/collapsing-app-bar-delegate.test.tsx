/*
 * Checks the header's arithmetic for heights, opacity and elevation without rendering anything,
 * then which changed fields make a delegate ask for a rebuild. Both tests build their delegates
 * through one helper, whose defaults a case overrides.
 */
import { describe, expect, it } from 'vitest';
import { buildTypography } from '../../config';
import { CollapsingAppBarDelegate, collapsedHeightFor, type CollapsingAppBarDelegateFields } from './collapsing-app-bar-delegate';

/**
 * Owners are compared by identity, so the default must be this one shared object; a new one per
 * call would make every pair of delegates differ.
 */
const owner = {};
const textTheme = buildTypography().englishLike;

function delegate(overrides: Partial<CollapsingAppBarDelegateFields> & { topInset?: number } = {}) {
  // The inset is not a delegate field: it sets both the top padding and the collapsed height. The
  // remaining fields are spread last, so a case can change the padding alone and leave the
  // collapsed height at 80.
  const { topInset = 24, ...fields } = overrides;
  return new CollapsingAppBarDelegate({
    showLeading: true,
    expandedHeight: 56,
    collapsedHeight: collapsedHeightFor(topInset),
    topPadding: topInset,
    elevation: undefined,
    scrolledUnder: false,
    textTheme,
    actionViews: [],
    titleView: null,
    background: null,
    owner,
    // A new function at each call, which the equal-copy check tolerates because this field is not
    // compared.
    onQuery: () => {},
    ...fields,
  });
}

describe('CollapsingAppBarDelegate', () => {
  // topInset, expandedHeight, shrink, scrolledUnder, overlaps, elevation -> min, max, current, opacity, barElevation
  it.each([
    // The dashboard's 56: never changes height, fades out over the first 56 pixels.
    [24, 56, 0, false, false, undefined, 80, 80, 80, 1, 0],
    [24, 56, 14, false, false, undefined, 80, 80, 80, 0.75, 0],
    [24, 56, 28, true, false, undefined, 80, 80, 80, 0.5, 4],
    [24, 56, 56, true, false, 2, 80, 80, 80, 0, 2],
    [24, 56, 80, false, true, undefined, 80, 80, 80, 0, 4],
    [0, 56, 28, false, false, 8, 56, 56, 56, 0.5, 0],
    // A taller bar shrinks to the collapsed height first; its toolbar stays until the shrink passes E - 56.
    [24, 120, 0, false, false, 8, 80, 144, 144, 1, 0],
    [24, 120, 40, false, true, 8, 80, 144, 104, 1, 8],
    [24, 120, 64, false, false, undefined, 80, 144, 80, 1, 0],
    [24, 120, 92, true, true, undefined, 80, 144, 80, 0.5, 4],
    [24, 120, 120, true, false, 0, 80, 144, 80, 0, 0],
    [24, 120, 144, false, false, undefined, 80, 144, 80, 0, 0],
    // Shorter than a toolbar: the collapsed height wins.
    [24, 30, 0, false, false, undefined, 80, 80, 80, 1, 0],
    [24, 30, 42, false, false, undefined, 80, 80, 80, 0.25, 0],
  ])(
    'inset %d, expanded %d, shrink %d, scrolledUnder %s, overlaps %s, elevation %s -> min %d, max %d, current %d, opacity %d, elevation %d',
    (topInset, expandedHeight, shrink, scrolledUnder, overlaps, elevation, min, max, current, opacity, barElevation) => {
      // For inset 24, expanded 120 and shrink 92, the largest height is 24 + 120 = 144 and the
      // smallest 24 + 56 = 80. The height 144 - 92 = 52 is held at 80, and the opacity is (144 -
      // 92 - 24) / 56 = 0.5.
      const d = delegate({ topInset, expandedHeight, scrolledUnder, elevation });
      expect([d.minExtent, d.maxExtent]).toEqual([min, max]);
      expect(d.collapseSettings(shrink)).toEqual({
        toolbarOpacity: opacity,
        minExtent: min,
        maxExtent: max,
        currentExtent: current,
      });
      // Either flag alone raises the bar. An undefined elevation then becomes 4, while an explicit
      // 0 stays 0.
      expect(d.barElevation(overlaps)).toBe(barElevation);
    },
  );

  it('rebuilds when any compared field differs, not for an equal copy', () => {
    // Shared by the compared delegates because views are compared by identity, and the helper's
    // own default list is a new array at each call.
    const actionViews: never[] = [];
    const title = <span>title</span>;
    const base = delegate({ actionViews, titleView: title });
    expect(base.shouldRebuild(delegate({ actionViews, titleView: title }))).toBe(false);
    expect(base.shouldRebuild(delegate({ actionViews, titleView: title, textTheme: { ...textTheme } }))).toBe(false);

    // Each entry changes a single field. The title and the empty action list look like the base's
    // but are new objects, which is enough to count as a change.
    const changed: Partial<CollapsingAppBarDelegateFields>[] = [
      { showLeading: false },
      { titleView: <span>title</span> },
      { actionViews: [] },
      { background: <div /> },
      { elevation: 4 },
      { textTheme: buildTypography().dense },
      { expandedHeight: 60 },
      { topPadding: 10 },
      { owner: {} },
      { scrolledUnder: true },
    ];
    for (const fields of changed) {
      expect(base.shouldRebuild(delegate({ actionViews, titleView: title, ...fields }))).toBe(true);
    }
    // Follows from the top padding; not compared on its own.
    expect(base.shouldRebuild(delegate({ actionViews, titleView: title, collapsedHeight: 99 }))).toBe(false);
  });
});
