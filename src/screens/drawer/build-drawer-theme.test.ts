/*
 * Checks slot by slot where each part of the drawer theme comes from: the surrounding page theme,
 * the bare derivation of its colour scheme, or the drawer's own values. The surrounding theme is
 * deliberately altered first, so that a part copied from the wrong source shows up.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TEXT_THEME_SLOTS, appTheme, buildAppTheme, buildTypography, type AppTheme, type TextThemeSlot } from '../../config';
import { installFakePlatform } from '../../platform/testing';
import { buildDrawerTheme } from './build-drawer-theme';

beforeEach(() => {
  installFakePlatform();
});

/**
 * The slots that have a style, in `TEXT_THEME_SLOTS` order, so results can be compared as arrays.
 */
const filled = (theme: AppTheme['textTheme']) => TEXT_THEME_SLOTS.filter((slot) => theme[slot] !== undefined);

describe('buildDrawerTheme', () => {
  it('keeps the page text and icon styles, derives the rest from the scheme, and adds the drawer divider', () => {
    const page = appTheme();
    const style = { inherit: true, fontFamily: 'Roboto', fontSize: 40, color: 0xff000000 };
    // A page theme that also fills the two slots the drawer leaves empty.
    const surrounding: AppTheme = {
      ...page,
      textTheme: { ...page.textTheme, headlineLarge: style, labelMedium: style },
      cardTheme: { color: 0xff123456 },
    };
    const drawer = buildDrawerTheme(surrounding);

    const thirteen = TEXT_THEME_SLOTS.filter((slot) => slot !== 'headlineLarge' && slot !== 'labelMedium');
    expect(filled(drawer.textTheme)).toEqual(thirteen);
    // Identity, not equality: the drawer reuses the page's style objects.
    for (const slot of thirteen) expect(drawer.textTheme[slot]).toBe(surrounding.textTheme[slot]);

    expect(filled(drawer.primaryTextTheme)).toEqual<TextThemeSlot[]>(['headlineSmall', 'titleMedium']);
    expect(drawer.primaryTextTheme.headlineSmall).toBe(page.primaryTextTheme.headlineSmall);
    expect(drawer.primaryTextTheme.headlineSmall).toMatchObject({ fontFamily: 'Roboto', fontWeight: 300, fontSize: 24, color: 0xffffffff });

    expect(drawer.iconTheme).toEqual({ size: 20, opacity: 1, color: 0xff000000 });
    // Equal values in a separate object, since the icon theme is copied.
    expect(drawer.iconTheme).not.toBe(page.iconTheme);
    // Opacity 0.24 of 255 is 61.2, rounded to 61, which is the alpha 0x3d over black.
    expect(drawer.dividerTheme).toEqual({ color: 0x3d000000, thickness: 0.75, indent: 15 });
    expect(drawer.typography).toEqual(buildTypography());

    // Card and primary icon themes are the bare derivation's, not the page's.
    const base = buildAppTheme(page.colorScheme);
    // The page's card colour was set to 0xff123456 above, so passing it through would fail here.
    expect(drawer.cardTheme).toEqual(base.cardTheme);
    expect(drawer.primaryIconTheme).toEqual(base.primaryIconTheme);
    expect([drawer.primaryColor, drawer.canvasColor, drawer.dividerColor]).toEqual([0xff206150, 0xfff1f7f5, 0x1f000000]);
  });
});
