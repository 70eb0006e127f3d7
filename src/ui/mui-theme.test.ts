/*
 * Checks how an app theme with packed ARGB colours becomes a MUI theme with CSS strings, and in
 * which part of it each value lands: palette, typography, component overrides or appStyles. It
 * also pins the sharing of results, where equal app themes get the identical MUI theme for a
 * direction. That cache is module state which outlives a single test, so a theme built in one test
 * can be handed out again in another.
 */
import { buildAppTheme, type ColorScheme } from '../config';
import { schemeColorAt, toMuiTheme } from './mui-theme';
import { argbToCss } from './theme-css';
import { buildColorScheme, buildConfiguredAppTheme, recordingFonts } from '../config/testing';

/**
 * Only the brightness and the surface pair are replaced; the other roles keep the base scheme's
 * colours. In CSS, 0x12 reads as 18 and 0xee as 238.
 */
const darkScheme: ColorScheme = { ...buildColorScheme(), brightness: 'dark', surface: 0xff121212, onSurface: 0xffeeeeee };

describe('CSS colours and the MUI theme', () => {
  // Alpha is the top byte over 255, to three decimals: 0x1f is 31, and 31 / 255 gives 0.122, while
  // 0xcc is 204 and gives exactly 0.8. Zero alpha still keeps its red, green and blue.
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
    // Holds because this is the first theme of its value converted for 'rtl'. An equal theme
    // converted later would receive the MUI theme that carries the earlier object.
    expect(mui.appTheme).toBe(appTheme);
    expect(mui.palette.primary.main).toBe('rgba(32, 97, 80, 1)');
    expect(mui.palette.primary.contrastText).toBe('rgba(255, 255, 255, 1)');
    expect(mui.palette.secondary.main).toBe('rgba(38, 87, 149, 1)');
    expect(mui.palette.error.main).toBe('rgba(176, 0, 32, 1)');
    expect(mui.palette.background.default).toBe('rgba(241, 247, 245, 1)');
    expect(mui.palette.divider).toBe('rgba(0, 0, 0, 0.122)');
    expect(mui.typography.h1).toMatchObject({ fontSize: '96px', fontWeight: 300, color: 'rgba(0, 0, 0, 1)' });
    expect(mui.typography.h4).toMatchObject({ fontSize: '34px' });
    // MUI's own overline is upper case, so 'none' shows that the app's setting replaced it.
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
    // A second build gives another object, so the lookup by identity misses and the match has to
    // come from the comparison by value.
    expect(toMuiTheme(buildAppTheme(buildColorScheme()), 'ltr')).toBe(light);
    const dark = toMuiTheme(buildAppTheme(darkScheme), 'ltr');
    expect(dark).not.toBe(light);
    expect(dark.palette.mode).toBe('dark');
    // The copy differs from the light theme in one field; if the comparison overlooked it, the
    // light theme's primary colour would come back here.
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
    // Looks at the keys because toEqual treats a key holding undefined as absent; a slot without a
    // style must not be listed at all.
    expect(Object.keys(styles.textTheme)).not.toContain('headlineLarge');
    expect(styles.iconTheme).toEqual({ size: 20, opacity: 1, color: 'rgba(0, 0, 0, 1)' });
    expect(styles.primaryIconTheme).toEqual({ size: 20, opacity: 1, color: 'rgba(255, 255, 255, 1)' });
    expect(styles.cardColor).toBe('rgba(181, 218, 234, 1)');
    expect(styles.dividerColor).toBe('rgba(0, 0, 0, 0.122)');
    // The opacity passes through an 8-bit alpha: 0.25 * 255 is 63.75, which rounds to 64, and 64 /
    // 255 prints as 0.251.
    expect(schemeColorAt(mui, 'secondary', 0.25)).toBe('rgba(38, 87, 149, 0.251)');
  });

  it('takes the bar colours from the surface on a dark scheme, and the card and divider themes over the plain colours', () => {
    const dark = buildAppTheme(darkScheme);
    // An empty card theme has no colour of its own, so the plain cardColor shows through, while
    // the divider theme's colour wins: 0x3d is 61, and 61 / 255 gives 0.239.
    const mui = toMuiTheme({ ...dark, cardTheme: {}, dividerTheme: { color: 0x3d000000 } }, 'ltr');
    expect(mui.palette.primary.main).toBe('rgba(18, 18, 18, 1)');
    expect(mui.palette.scheme.onPrimarySurface).toBe('rgba(238, 238, 238, 1)');
    expect(mui.appStyles.cardColor).toBe(argbToCss(dark.cardColor));
    expect(mui.appStyles.dividerColor).toBe('rgba(0, 0, 0, 0.239)');
    expect(mui.appStyles.iconTheme).toEqual({ color: 'rgba(255, 255, 255, 1)' });
  });
});
