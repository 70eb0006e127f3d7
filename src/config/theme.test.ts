import type { FontService, TextStyle } from '../platform';
import {
  APP_TEXT_SIZES,
  TEXT_THEME_SLOTS,
  argbToCss,
  buildAppTheme,
  buildColorScheme,
  buildConfiguredAppTheme,
  buildPageTheme,
  buildTypography,
  pickSchemeColor,
  recolorTextTheme,
  schemeColorAt,
  toMuiTheme,
  withOpacity,
  type AppTheme,
  type ColorScheme,
  type TextTheme,
} from './theme';

function recordingFonts() {
  const requests: { family: string; base: TextStyle }[] = [];
  const fonts: FontService = {
    request(family, base) {
      requests.push({ family, base });
      // A colour on the returned style proves the recolouring overrides it.
      return { ...base, fontFamily: family, color: 0xff123456 };
    },
  };
  return { fonts, requests };
}

const EMPTY_SLOTS = ['headlineLarge', 'labelMedium'] as const;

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
    expect(withOpacity(0xff000000, 0.24)).toBe(0x3d000000);
  });

  it('takes surface roles when the scheme is dark', () => {
    expect(pickSchemeColor(darkScheme, 'surface', 'primary')).toBe(0xff121212);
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
    expect(requests.map((r) => r.base.fontSize)).toEqual([...sizes, ...sizes]);
    for (const { family, base } of requests) {
      expect(family).toBe('Roboto');
      expect(base).toMatchObject({ inherit: true, fontWeight: 300, fontStyle: 'normal' });
    }
  });

  it('fills thirteen slots, black in the text theme and white in the primary text theme', () => {
    const theme = buildConfiguredAppTheme(recordingFonts().fonts);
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
    expect(() => buildConfiguredAppTheme(fonts)).toThrow('no Roboto');
  });
});

describe('buildPageTheme', () => {
  const appTheme = buildConfiguredAppTheme(recordingFonts().fonts);

  it('is a distinct object with the same values as the app theme', () => {
    const page = buildPageTheme(appTheme, buildColorScheme());
    expect(page).not.toBe(appTheme);
    expect(page).toEqual(appTheme);
    expect(page.cardTheme).toBe(appTheme.cardTheme);
    expect(page.typography).toBe(appTheme.typography);
  });

  it('builds both text themes from the app text theme and both icon themes from its icon theme', () => {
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
    expect([page.primaryColor, page.isDark]).toEqual([0xff121212, true]);
  });
});

describe('recolorTextTheme', () => {
  it('leaves empty slots empty', () => {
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
      expect(Object.keys(set)).toEqual([...TEXT_THEME_SLOTS]);
    }
  });
});

describe('CSS colours and the MUI theme', () => {
  it.each([
    [0xff206150, 'rgba(32, 97, 80, 1)'],
    [0x1f000000, 'rgba(0, 0, 0, 0.122)'],
    [0x00b5daea, 'rgba(181, 218, 234, 0)'],
    [0xccf1f7f5, 'rgba(241, 247, 245, 0.8)'],
  ])('argbToCss(%s) is %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it('carries the palette, typography, card and direction', () => {
    const appTheme = buildConfiguredAppTheme(recordingFonts().fonts);
    const mui = toMuiTheme(appTheme, 'rtl');
    expect(mui.direction).toBe('rtl');
    expect(mui.appTheme).toBe(appTheme);
    expect(mui.palette.primary.main).toBe('rgba(32, 97, 80, 1)');
    expect(mui.palette.primary.contrastText).toBe('rgba(255, 255, 255, 1)');
    expect(mui.palette.secondary.main).toBe('rgba(38, 87, 149, 1)');
    expect(mui.palette.error.main).toBe('rgba(176, 0, 32, 1)');
    expect(mui.palette.background.default).toBe('rgba(241, 247, 245, 1)');
    expect(mui.palette.divider).toBe('rgba(0, 0, 0, 0.122)');
    expect(mui.typography.h1).toMatchObject({ fontSize: '96px', fontWeight: 300, color: 'rgba(0, 0, 0, 1)' });
    expect(mui.typography.h4).toMatchObject({ fontSize: '34px' });
    expect(mui.typography.overline).toMatchObject({ fontSize: '10px', textTransform: 'none' });
    expect(mui.typography.body2.fontFamily).toContain('Roboto');
    expect(mui.components?.MuiCard?.styleOverrides?.root).toMatchObject({
      backgroundColor: 'rgba(181, 218, 234, 1)',
      borderRadius: '5px',
      border: '1px solid rgba(21, 71, 58, 1)',
    });
    expect(toMuiTheme(appTheme, 'ltr').direction).toBe('ltr');
    // Built once per theme and direction.
    expect(toMuiTheme(appTheme, 'rtl')).toBe(mui);
  });

  it('shares one MUI theme among equal app themes, and only among equal ones', () => {
    const light = toMuiTheme(buildAppTheme(buildColorScheme()), 'ltr');
    expect(toMuiTheme(buildAppTheme(buildColorScheme()), 'ltr')).toBe(light);
    const dark = toMuiTheme(buildAppTheme(darkScheme), 'ltr');
    expect(dark).not.toBe(light);
    expect(dark.palette.mode).toBe('dark');
    expect(toMuiTheme({ ...buildAppTheme(buildColorScheme()), primaryColor: 0xff00ff00 }, 'ltr').palette.primary.main).toBe(
      'rgba(0, 255, 0, 1)',
    );
  });

  it('carries the scheme colours and the styles MUI has no place for, as CSS', () => {
    const appTheme = buildConfiguredAppTheme(recordingFonts().fonts);
    const mui = toMuiTheme(appTheme, 'ltr');
    expect(mui.palette.scheme).toEqual({
      primary: 'rgba(32, 97, 80, 1)',
      primaryVariant: 'rgba(21, 71, 58, 1)',
      onPrimary: 'rgba(255, 255, 255, 1)',
      secondary: 'rgba(38, 87, 149, 1)',
      secondaryVariant: 'rgba(30, 68, 120, 1)',
      onSecondary: 'rgba(0, 0, 0, 1)',
      error: 'rgba(176, 0, 32, 1)',
      onError: 'rgba(255, 255, 255, 1)',
      background: 'rgba(241, 247, 245, 1)',
      onBackground: 'rgba(0, 0, 0, 1)',
      surface: 'rgba(181, 218, 234, 1)',
      onSurface: 'rgba(0, 0, 0, 1)',
      onPrimarySurface: 'rgba(255, 255, 255, 1)',
    });
    const styles = mui.appStyles;
    expect(styles.textTheme.headlineMedium).toEqual({
      fontFamily: '"Roboto", sans-serif',
      fontSize: '34px',
      fontWeight: 300,
      fontStyle: 'normal',
      color: 'rgba(0, 0, 0, 1)',
    });
    expect(styles.primaryTextTheme.titleLarge).toMatchObject({ fontSize: '20px', color: 'rgba(255, 255, 255, 1)' });
    expect(Object.keys(styles.textTheme)).not.toContain('headlineLarge');
    expect(styles.iconTheme).toEqual({ size: 20, opacity: 1, color: 'rgba(0, 0, 0, 1)' });
    expect(styles.primaryIconTheme).toEqual({ size: 20, opacity: 1, color: 'rgba(255, 255, 255, 1)' });
    expect(styles.cardColor).toBe('rgba(181, 218, 234, 1)');
    expect(styles.dividerColor).toBe('rgba(0, 0, 0, 0.122)');
    expect(schemeColorAt(mui, 'secondary', 0.25)).toBe('rgba(38, 87, 149, 0.251)');
  });

  it('takes the bar colours from the surface on a dark scheme, and the card and divider themes over the plain colours', () => {
    const dark = buildAppTheme(darkScheme);
    const mui = toMuiTheme({ ...dark, cardTheme: {}, dividerTheme: { color: 0x3d000000 } }, 'ltr');
    expect(mui.palette.primary.main).toBe('rgba(18, 18, 18, 1)');
    expect(mui.palette.scheme.onPrimarySurface).toBe('rgba(238, 238, 238, 1)');
    expect(mui.appStyles.cardColor).toBe(argbToCss(dark.cardColor));
    expect(mui.appStyles.dividerColor).toBe('rgba(0, 0, 0, 0.239)');
    expect(mui.appStyles.iconTheme).toEqual({ color: 'rgba(255, 255, 255, 1)' });
  });
});
