/*
 * Checks the theme builders from the bottom up: colour arithmetic first, then the theme derived
 * from a scheme, the configured app theme, the page theme made from it, and the fixed typography
 * tables. A recording font service stands in for the real one, so the tests can read which styles
 * were requested and in what order. The expected colours are written out as numbers, so a change
 * to the configured scheme has to be made here too.
 */
import type { FontService } from '../platform';
import {
  APP_TEXT_SIZES,
  TEXT_THEME_SLOTS,
  buildAppTheme,
  buildColorScheme,
  buildConfiguredAppTheme,
  buildPageTheme,
  buildTypography,
  pickSchemeColor,
  recolorTextTheme,
  withOpacity,
  type AppTheme,
  type ColorScheme,
  type TextTheme,
} from './theme';
import { recordingFonts } from './testing';

/**
 * The two of the fifteen slots that have no row in `APP_TEXT_SIZES`; the font service is not asked
 * for them.
 */
const EMPTY_SLOTS = ['headlineLarge', 'labelMedium'] as const;

/**
 * Walks all fifteen slots, so it catches a slot that is wrongly filled as well as one that is
 * missing. The slot name goes along as the message, which tells which pass of the loop failed.
 */
function expectAppSlots(textTheme: TextTheme, color: number) {
  for (const slot of TEXT_THEME_SLOTS) {
    const style = textTheme[slot];
    if ((EMPTY_SLOTS as readonly string[]).includes(slot)) {
      expect(style, slot).toBeUndefined();
    } else {
      expect(style, slot).toMatchObject({ fontFamily: 'Roboto', fontWeight: 300, color });
    }
  }
}

/**
 * Only the brightness and the surface pair differ from the light scheme. `onBackground` is still
 * black and `primary` still green, so a test can tell which role a result was taken from.
 */
const darkScheme: ColorScheme = { ...buildColorScheme(), brightness: 'dark', surface: 0xff121212, onSurface: 0xffeeeeee };

describe('colour scheme and derived theme', () => {
  it('derives the scheme parts of the configured light scheme', () => {
    const theme = buildAppTheme(buildColorScheme());
    expect(theme).toMatchObject({
      brightness: 'light',
      primaryColor: 0xff206150,
      canvasColor: 0xfff1f7f5,
      pageBackgroundColor: 0xfff1f7f5,
      backgroundColor: 0xfff1f7f5,
      dialogBackgroundColor: 0xfff1f7f5,
      bottomAppBarColor: 0xffb5daea,
      cardColor: 0xffb5daea,
      dividerColor: 0x1f000000,
      indicatorColor: 0xffffffff,
      errorColor: 0xffb00020,
      isDark: false,
    });
  });

  it('rounds the 12 % divider alpha from 30.6 to 31', () => {
    expect(withOpacity(0xff000000, 0.12)).toBe(0x1f000000);
    // 255 * 0.24 is 61.2, which rounds down to 61 (0x3d); together with the case above, both
    // rounding directions are covered.
    expect(withOpacity(0xff000000, 0.24)).toBe(0x3d000000);
  });

  it('takes surface roles when the scheme is dark', () => {
    expect(pickSchemeColor(darkScheme, 'surface', 'primary')).toBe(0xff121212);
    // The same two roles on the light scheme give the second one, here the green primary.
    expect(pickSchemeColor(buildColorScheme(), 'surface', 'primary')).toBe(0xff206150);
    const theme = buildAppTheme(darkScheme);
    expect([theme.primaryColor, theme.indicatorColor, theme.isDark]).toEqual([0xff121212, 0xffeeeeee, true]);
  });
});

describe('buildConfiguredAppTheme', () => {
  it('asks for "Roboto" 26 times at weight 300, normal slant, inheriting, in table order twice', () => {
    const { fonts, requests } = recordingFonts();
    buildConfiguredAppTheme(fonts);
    const sizes = APP_TEXT_SIZES.map(([, size]) => size);
    expect(sizes).toEqual([96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10]);
    expect(requests).toHaveLength(26);
    // Thirteen sizes in table order, then the same thirteen again: the text theme is requested in
    // full before the primary text theme starts.
    expect(requests.map((r) => r.base.fontSize)).toEqual([...sizes, ...sizes]);
    for (const { family, base } of requests) {
      expect(family).toBe('Roboto');
      expect(base).toMatchObject({ inherit: true, fontWeight: 300, fontStyle: 'normal' });
    }
  });

  it('fills thirteen slots, black in the text theme and white in the primary text theme', () => {
    const theme = buildConfiguredAppTheme(recordingFonts().fonts);
    // The recording service answers with a colour of its own, so black and white here can only
    // come from the recolouring step.
    expectAppSlots(theme.textTheme, 0xff000000);
    expectAppSlots(theme.primaryTextTheme, 0xffffffff);
    expect(theme.textTheme.displayLarge?.fontSize).toBe(96);
    expect(theme.textTheme.labelSmall?.fontSize).toBe(10);
  });

  it('sets the icon themes, the card theme and keeps the scheme parts', () => {
    const theme = buildConfiguredAppTheme(recordingFonts().fonts);
    expect(theme.iconTheme).toEqual({ size: 20, opacity: 1, color: 0xff000000 });
    expect(theme.primaryIconTheme).toEqual({ size: 20, opacity: 1, color: 0xffffffff });
    expect(theme.cardTheme).toEqual({
      color: 0xffb5daea,
      shape: { radius: 5, side: { color: 0xff15473a, width: 1, style: 'solid', strokeAlign: 'inside' } },
    });
    expect(theme.dividerColor).toBe(0x1f000000);
    expect(theme.pageBackgroundColor).toBe(0xfff1f7f5);
  });

  it('fails when the font service does not offer the family', () => {
    const fonts: FontService = {
      request(family) {
        throw new Error(`no ${family}`);
      },
    };
    // The error from the font service passes through unchanged; no fallback family is tried.
    expect(() => buildConfiguredAppTheme(fonts)).toThrow('no Roboto');
  });
});

describe('buildPageTheme', () => {
  // Shared by the tests below, which works because `buildPageTheme` spreads into new objects and
  // leaves its input as it was.
  const appTheme = buildConfiguredAppTheme(recordingFonts().fonts);

  it('is a distinct object with the same values as the app theme', () => {
    const page = buildPageTheme(appTheme, buildColorScheme());
    expect(page).not.toBe(appTheme);
    expect(page).toEqual(appTheme);
    // The card theme and typography are carried over by reference, while the text and icon themes
    // are rebuilt with equal values.
    expect(page.cardTheme).toBe(appTheme.cardTheme);
    expect(page.typography).toBe(appTheme.typography);
  });

  it('builds both text themes from the app text theme and both icon themes from its icon theme', () => {
    // The primary themes are spoiled on purpose: an empty text theme and size 99 would show up in
    // the page if it were built from them instead of from `textTheme` and `iconTheme`.
    const odd: AppTheme = {
      ...appTheme,
      primaryTextTheme: {},
      primaryIconTheme: { size: 99 },
    };
    const page = buildPageTheme(odd, buildColorScheme());
    expectAppSlots(page.primaryTextTheme, 0xffffffff);
    expect(page.primaryIconTheme).toEqual({ size: 20, opacity: 1, color: 0xffffffff });
  });

  it('turns the primary themes to on surface with a dark scheme', () => {
    const page = buildPageTheme(appTheme, darkScheme);
    expectAppSlots(page.primaryTextTheme, 0xffeeeeee);
    expect(page.primaryIconTheme.color).toBe(0xffeeeeee);
    // The scheme parts follow the scheme passed in, although the app theme was built from the
    // light one.
    expect([page.primaryColor, page.isDark]).toEqual([0xff121212, true]);
  });
});

describe('recolorTextTheme', () => {
  it('leaves empty slots empty', () => {
    // `toEqual` treats a key set to undefined like a missing one, so this proves that no other
    // slot gains a style and that `inherit` survives.
    const result = recolorTextTheme({ bodyLarge: { inherit: true, color: 1 } }, 0xff00ff00);
    expect(result).toEqual({ bodyLarge: { inherit: true, color: 0xff00ff00 } });
  });
});

describe('buildTypography', () => {
  it('holds the 2018 geometries and colour sets', () => {
    const typography = buildTypography();
    expect(typography.englishLike.displayLarge).toEqual({
      fontSize: 96, fontWeight: 300, letterSpacing: -1.5, textBaseline: 'alphabetic',
    });
    expect(typography.englishLike.labelLarge).toMatchObject({ fontSize: 14, fontWeight: 500, letterSpacing: 1.25 });
    expect(typography.dense.titleLarge).toMatchObject({ fontSize: 21, fontWeight: 500, textBaseline: 'ideographic' });
    expect(typography.tall.bodyLarge).toMatchObject({ fontSize: 17, fontWeight: 700 });
    expect(typography.black.bodyMedium).toMatchObject({ fontFamily: 'Roboto', color: 0xdd000000 });
    expect(typography.white.displayLarge).toMatchObject({ color: 0xb3ffffff });
    for (const set of [typography.black, typography.white]) {
      // Key order matters in this check: `colourSet` adds its keys by walking the slot list, so
      // they come out in that same order.
      expect(Object.keys(set)).toEqual([...TEXT_THEME_SLOTS]);
    }
  });
});
