/*
 * Builds the app's material theme as plain data, from a colour scheme, a typography table and a
 * font service. `buildAppTheme` derives a complete theme from the scheme;
 * `buildConfiguredAppTheme` starts from that and replaces its text, icon and card themes with the
 * app's own. `buildPageTheme` then takes a finished app theme and a scheme and sets the
 * scheme-dependent parts again without asking for fonts. The builders keep no shared state and
 * return new objects, but nested parts such as the typography may be shared between themes.
 */
import type { FontService } from '../platform';
import type { TextStyle } from '../core';

/** Colours throughout are 32-bit ARGB numbers. */
export type Brightness = 'light' | 'dark';

/**
 * Each `on` colour is meant for content drawn over the colour it is named after. The derivation
 * below picks between the primary and surface pairs by `brightness`.
 */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: number;
  readonly primaryVariant: number;
  readonly onPrimary: number;
  readonly secondary: number;
  readonly secondaryVariant: number;
  readonly onSecondary: number;
  readonly error: number;
  readonly onError: number;
  readonly background: number;
  readonly onBackground: number;
  readonly surface: number;
  readonly onSurface: number;
}

/**
 * Leaving out `brightness` means that indexing a scheme with a role gives a number.
 */
export type SchemeColorRole = Exclude<keyof ColorScheme, 'brightness'>;

/**
 * The order is a contract: `geometry` and `colourSet` match their rows to slots by position.
 * Moving or inserting a name here shifts the sizes and colours of the slots after it unless the
 * tables in `buildTypography` change too.
 */
export const TEXT_THEME_SLOTS = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextThemeSlot = (typeof TEXT_THEME_SLOTS)[number];

/** Fifteen role slots, each a style or empty. */
export type TextTheme = { readonly [K in TextThemeSlot]?: TextStyle };

export interface IconThemeData {
  /** Absent parts are the toolkit's defaults (size 24, opacity 1). */
  readonly size?: number;
  readonly color?: number;
  readonly opacity?: number;
}

export interface BorderSide {
  readonly color: number;
  readonly width: number;
  readonly style: 'solid';
  /** The line is drawn inside the shape's edge. */
  readonly strokeAlign: 'inside';
}

export interface CardShape {
  readonly radius: number;
  readonly side: BorderSide;
}

/** Absent parts are the toolkit's defaults. */
export interface CardThemeData {
  readonly color?: number;
  readonly shape?: CardShape;
}

/** Set only by the drawer's theme; absent everywhere else. */
export interface DividerThemeData {
  readonly color?: number;
  readonly thickness?: number;
  readonly indent?: number;
  readonly endIndent?: number;
  readonly space?: number;
}

export interface TextGeometry {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly letterSpacing?: number;
  readonly textBaseline: 'alphabetic' | 'ideographic';
}

/**
 * Unlike `TextTheme`, no slot may be empty, so `defaultTextTheme` can read a size and weight
 * without a check.
 */
export type GeometryTheme = { readonly [K in TextThemeSlot]: TextGeometry };

/** Text geometries by script and colour sets by brightness. */
export interface Typography {
  readonly black: TextTheme;
  readonly white: TextTheme;
  readonly englishLike: GeometryTheme;
  readonly dense: GeometryTheme;
  readonly tall: GeometryTheme;
}

/** The parts of a material theme that the app sets; everything else is the toolkit's default. */
export interface AppTheme {
  readonly colorScheme: ColorScheme;
  readonly brightness: Brightness;
  readonly primaryColor: number;
  readonly canvasColor: number;
  /** Painted behind every page. */
  readonly pageBackgroundColor: number;
  readonly backgroundColor: number;
  readonly dialogBackgroundColor: number;
  readonly bottomAppBarColor: number;
  readonly cardColor: number;
  readonly dividerColor: number;
  readonly indicatorColor: number;
  readonly errorColor: number;
  readonly isDark: boolean;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  readonly primaryIconTheme: IconThemeData;
  readonly cardTheme: CardThemeData;
  readonly typography: Typography;
  /**
   * None of the builders here sets this, but `buildPageTheme` carries it along when the app theme
   * it is given has one.
   */
  readonly dividerTheme?: DividerThemeData;
}

const BLACK = 0xff000000;
/**
 * The two digits in these names are the opacity in percent: 0xdd is 221 of 255, about 87 %, and
 * 0x8a is 138 of 255, about 54 %.
 */
const BLACK87 = 0xdd000000;
const BLACK54 = 0x8a000000;
const WHITE = 0xffffffff;
const WHITE70 = 0xb3ffffff;

export function buildColorScheme(): ColorScheme {
  return {
    brightness: 'light',
    primary: 0xff206150,
    primaryVariant: 0xff15473a,
    onPrimary: 0xffffffff,
    secondary: 0xff265795,
    secondaryVariant: 0xff1e4478,
    onSecondary: 0xff000000,
    error: 0xffb00020,
    onError: 0xffffffff,
    background: 0xfff1f7f5,
    onBackground: 0xff000000,
    surface: 0xffb5daea,
    onSurface: 0xff000000,
  };
}

/**
 * The dark role comes before the light one, and both have the same type, so swapped arguments
 * would compile. With ('surface', 'primary') the configured light scheme gives its primary,
 * 0xff206150.
 */
export function pickSchemeColor(
  scheme: ColorScheme,
  darkRole: SchemeColorRole,
  lightRole: SchemeColorRole,
): number {
  return scheme.brightness === 'dark' ? scheme[darkRole] : scheme[lightRole];
}

export function primarySurfaceColor(scheme: ColorScheme): number {
  return pickSchemeColor(scheme, 'surface', 'primary');
}

export function onPrimarySurfaceColor(scheme: ColorScheme): number {
  return pickSchemeColor(scheme, 'onSurface', 'onPrimary');
}

/** The colour at an opacity, its alpha rounded as the toolkit does (0.12 -> 31). */
export function withOpacity(argb: number, opacity: number): number {
  // The opacity has to lie between 0 and 1; a larger one gives an alpha that no longer fits in
  // eight bits.
  const alpha = Math.round(255 * opacity);
  // The old alpha is masked off and replaced, not multiplied. Bitwise operators work on signed
  // 32-bit numbers, so an alpha of 128 or more would come out negative; `>>> 0` turns it back into
  // the unsigned form that the other colours use.
  return ((alpha << 24) | (argb & 0x00ffffff)) >>> 0;
}

/**
 * Turns one sRGB channel, 0 to 255, into linear light from 0 to 1. Channels up to 10 take the
 * straight-line branch (10 / 255 is about 0.0392), and 11 and above the power curve.
 */
function channelLuminance(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Whether text on this colour should be light: the toolkit's luminance estimate. */
function estimateBrightness(argb: number): Brightness {
  const luminance =
    0.2126 * channelLuminance((argb >>> 16) & 0xff) +
    0.7152 * channelLuminance((argb >>> 8) & 0xff) +
    0.0722 * channelLuminance(argb & 0xff);
  // The result describes the colour itself, so 'dark' calls for light text. The configured primary
  // 0xff206150 has a luminance of about 0.094; (0.094 + 0.05) squared is about 0.021, under 0.15,
  // so it counts as dark. The switch lies at a luminance of about 0.337.
  return (luminance + 0.05) ** 2 > 0.15 ? 'light' : 'dark';
}

function geometry(
  textBaseline: TextGeometry['textBaseline'],
  rows: readonly (readonly [number, number, number?])[],
): GeometryTheme {
  const theme: Partial<Record<TextThemeSlot, TextGeometry>> = {};
  TEXT_THEME_SLOTS.forEach((slot, i) => {
    // Needs one row for each slot, in slot order: a missing row throws here when it is
    // destructured.
    const [fontSize, fontWeight, letterSpacing] = rows[i]!;
    theme[slot] =
      letterSpacing === undefined
        ? { fontSize, fontWeight, textBaseline }
        : { fontSize, fontWeight, letterSpacing, textBaseline };
  });
  // The theme is filled slot by slot, which the type checker cannot follow; the cast holds because
  // the loop has visited every slot.
  return theme as GeometryTheme;
}

/**
 * Pairs colours with slots by position and needs fifteen of them. A shorter list would not throw
 * but leave styles whose colour is undefined.
 */
function colourSet(colors: readonly number[]): TextTheme {
  const theme: Partial<Record<TextThemeSlot, TextStyle>> = {};
  TEXT_THEME_SLOTS.forEach((slot, i) => {
    theme[slot] = { inherit: true, fontFamily: 'Roboto', color: colors[i]! };
  });
  return theme;
}

/** The 2018 material typography for Android, in slot order (size, weight, letter spacing). */
export function buildTypography(): Typography {
  return {
    black: colourSet([
      BLACK54, BLACK54, BLACK54, BLACK54, BLACK54, BLACK87, BLACK87, BLACK87,
      BLACK, BLACK87, BLACK87, BLACK54, BLACK87, BLACK, BLACK,
    ]),
    white: colourSet([
      WHITE70, WHITE70, WHITE70, WHITE70, WHITE70, WHITE, WHITE, WHITE,
      WHITE, WHITE, WHITE, WHITE70, WHITE, WHITE, WHITE,
    ]),
    englishLike: geometry('alphabetic', [
      [96, 300, -1.5], [60, 300, -0.5], [48, 400, 0], [40, 400, 0.25], [34, 400, 0.25],
      [24, 400, 0], [20, 500, 0.15], [16, 400, 0.15], [14, 500, 0.1], [16, 400, 0.5],
      [14, 400, 0.25], [12, 400, 0.4], [14, 500, 1.25], [11, 400, 1.5], [10, 400, 1.5],
    ]),
    dense: geometry('ideographic', [
      [96, 100], [60, 100], [48, 400], [40, 400], [34, 400], [24, 400], [21, 500], [17, 400],
      [15, 500], [17, 400], [15, 400], [13, 400], [15, 500], [12, 400], [11, 400],
    ]),
    tall: geometry('alphabetic', [
      [96, 400], [60, 400], [48, 400], [40, 400], [34, 400], [24, 400], [21, 700], [17, 400],
      [15, 500], [17, 700], [15, 400], [13, 400], [15, 700], [12, 400], [11, 400],
    ]),
  };
}

/** The colour set laid over the english-like geometry: the text theme a bare derivation gets. */
function defaultTextTheme(colours: TextTheme, typography: Typography): TextTheme {
  const theme: Partial<Record<TextThemeSlot, TextStyle>> = {};
  for (const slot of TEXT_THEME_SLOTS) {
    // Only size and weight are taken over; the letter spacing and baseline of the geometry do not
    // reach the text theme.
    const { fontSize, fontWeight } = typography.englishLike[slot];
    theme[slot] = { ...colours[slot]!, fontSize, fontWeight };
  }
  return theme;
}

/** The theme parts that follow from the colour scheme alone. */
function schemeParts(scheme: ColorScheme) {
  // Used by both `buildAppTheme` and `buildPageTheme`, so a part added here is also reset on every
  // page theme. `satisfies` checks the names and types but keeps the parts known as present, which
  // lets `buildAppTheme` return a full `AppTheme`.
  return {
    colorScheme: scheme,
    brightness: scheme.brightness,
    primaryColor: primarySurfaceColor(scheme),
    canvasColor: scheme.background,
    pageBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    bottomAppBarColor: scheme.surface,
    cardColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    indicatorColor: onPrimarySurfaceColor(scheme),
    errorColor: scheme.error,
    isDark: scheme.brightness === 'dark',
  } satisfies Partial<AppTheme>;
}

/** The standard derivation of a theme from a colour scheme; no text theme given. */
export function buildAppTheme(
  scheme: ColorScheme,
  typography: Typography = buildTypography(),
): AppTheme {
  const parts = schemeParts(scheme);
  // The primary themes follow the measured colour, not the scheme's brightness. The configured
  // light scheme has a dark green primary, so its `textTheme` uses the black set while its
  // `primaryTextTheme` uses the white one.
  const primaryIsDark = estimateBrightness(parts.primaryColor) === 'dark';
  return {
    ...parts,
    textTheme: defaultTextTheme(parts.isDark ? typography.white : typography.black, typography),
    primaryTextTheme: defaultTextTheme(primaryIsDark ? typography.white : typography.black, typography),
    iconTheme: { color: parts.isDark ? WHITE : BLACK87 },
    primaryIconTheme: { color: primaryIsDark ? WHITE : BLACK },
    cardTheme: {},
    typography,
  };
}

/** Every filled slot takes the colour; empty slots stay empty. */
export function recolorTextTheme(theme: TextTheme, color: number): TextTheme {
  const result: Partial<Record<TextThemeSlot, TextStyle>> = {};
  for (const slot of TEXT_THEME_SLOTS) {
    const style = theme[slot];
    // Copies the style before setting the colour, so the given theme is unchanged and family, size
    // and weight are kept.
    if (style !== undefined) result[slot] = { ...style, color };
  }
  return result;
}

/**
 * Without a colour the copy keeps its own. The check is for undefined, so 0, which is fully
 * transparent black, still counts as a colour.
 */
export function copyIconTheme(theme: IconThemeData, color?: number): IconThemeData {
  return color === undefined ? { ...theme } : { ...theme, color };
}

/** Sizes of the app's thirteen text styles; headline large and label medium stay empty. */
export const APP_TEXT_SIZES: ReadonlyArray<readonly [TextThemeSlot, number]> = [
  ['displayLarge', 96],
  ['displayMedium', 60],
  ['displaySmall', 48],
  ['headlineMedium', 34],
  ['headlineSmall', 24],
  ['titleLarge', 20],
  ['titleMedium', 16],
  ['titleSmall', 14],
  ['bodyLarge', 16],
  ['bodyMedium', 14],
  ['bodySmall', 12],
  ['labelLarge', 14],
  ['labelSmall', 10],
];

function buildRobotoTextTheme(fonts: FontService): TextTheme {
  const theme: Partial<Record<TextThemeSlot, TextStyle>> = {};
  // Requests go out in table order, one for each row. An error thrown by the service ends the
  // build, so no partly filled theme is returned.
  for (const [slot, fontSize] of APP_TEXT_SIZES) {
    theme[slot] = fonts.request('Roboto', {
      inherit: true,
      fontSize,
      fontWeight: 300,
      fontStyle: 'normal',
    });
  }
  return theme;
}

/** The app theme; asks the font service for "Roboto" 26 times, text theme first. */
export function buildConfiguredAppTheme(
  fonts: FontService,
  scheme: ColorScheme = buildColorScheme(),
  typography: Typography = buildTypography(),
): AppTheme {
  const base = buildAppTheme(scheme, typography);
  const onPrimarySurface = onPrimarySurfaceColor(scheme);
  // Recolouring comes after the request, so it also overrides a colour that the font service put
  // on the style. The two themes are requested separately, 13 styles each, and this order of the
  // two calls is what puts the text theme first.
  const textTheme = recolorTextTheme(buildRobotoTextTheme(fonts), scheme.onBackground);
  const primaryTextTheme = recolorTextTheme(buildRobotoTextTheme(fonts), onPrimarySurface);
  const iconTheme: IconThemeData = { size: 20, opacity: 1.0, color: scheme.onBackground };
  const primaryIconTheme: IconThemeData = { size: 20, opacity: 1.0, color: onPrimarySurface };
  // The colours are fixed values. They equal `surface` and `primaryVariant` of `buildColorScheme`,
  // but do not follow another scheme passed in.
  const cardTheme: CardThemeData = {
    color: 0xffb5daea,
    shape: {
      radius: 5,
      side: { color: 0xff15473a, width: 1, style: 'solid', strokeAlign: 'inside' },
    },
  };
  // `base` has to be spread first, since later keys win: its own text, icon and card themes are
  // replaced, and its scheme parts stay.
  return {
    ...base,
    cardTheme,
    primaryIconTheme,
    iconTheme,
    primaryTextTheme,
    textTheme,
    typography,
  };
}

/**
 * A page's own theme: the app theme with its scheme parts set again. Both text
 * themes come from the app's text theme, both icon themes from its icon theme.
 */
export function buildPageTheme(appTheme: AppTheme, scheme: ColorScheme): AppTheme {
  const onPrimarySurface = onPrimarySurfaceColor(scheme);
  // The scheme parts must follow the app theme to override it. What neither they nor the four
  // themes below replace, such as the card theme and typography, is the app theme's own object.
  // The icon copies keep the app's size and opacity and change only the colour.
  return {
    ...appTheme,
    ...schemeParts(scheme),
    textTheme: recolorTextTheme(appTheme.textTheme, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(appTheme.textTheme, onPrimarySurface),
    iconTheme: copyIconTheme(appTheme.iconTheme, scheme.onBackground),
    primaryIconTheme: copyIconTheme(appTheme.iconTheme, onPrimarySurface),
  };
}
