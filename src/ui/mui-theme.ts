import {
  createTheme,
  type Theme,
  type ThemeOptions,
  type TypographyStyle,
  type TypographyVariant,
  type TypographyVariantsOptions,
} from '@mui/material/styles';
import { withOpacity, type AppTheme, type SchemeColorRole, type TextThemeSlot } from '../config';
import { valueEquals } from '../core';
import { appThemeStyles, argbToCss, schemeToCss, textStyleToCss, type AppThemeStyles, type SchemeColorsCss } from './theme-css';

declare module '@mui/material/styles' {
  interface Palette {
    scheme: SchemeColorsCss;
  }
  interface PaletteOptions {
    scheme?: SchemeColorsCss;
  }
  interface Theme {
    /** The theme it was made from, for values that are not styles (sizes, brightness, elevation). */
    appTheme: AppTheme;
    /** Its text and icon themes and its card and divider colours, ready to draw. */
    appStyles: AppThemeStyles;
  }
}

const MUI_VARIANT_SLOTS: ReadonlyArray<readonly [TypographyVariant, TextThemeSlot]> = [
  ['h1', 'displayLarge'],
  ['h2', 'displayMedium'],
  ['h3', 'displaySmall'],
  ['h4', 'headlineMedium'],
  ['h5', 'headlineSmall'],
  ['h6', 'titleLarge'],
  ['subtitle1', 'titleMedium'],
  ['subtitle2', 'titleSmall'],
  ['body1', 'bodyLarge'],
  ['body2', 'bodyMedium'],
  ['button', 'labelLarge'],
  ['caption', 'bodySmall'],
  ['overline', 'labelSmall'],
];

/** A colour of the theme's scheme at an opacity, as CSS; the plain colours are in `palette.scheme`. */
export function schemeColorAt(theme: Theme, role: SchemeColorRole, opacity: number): string {
  return argbToCss(withOpacity(theme.appTheme.colorScheme[role], opacity));
}

// App themes are immutable config objects, so each one's MUI theme is built once per
// direction: pushing a page would otherwise run createTheme again in the tap's path.
// Every page has a theme object of its own, mostly alike: equal themes share theirs.
type BuiltThemes = { ltr?: Theme; rtl?: Theme };
const muiThemes = new WeakMap<AppTheme, BuiltThemes>();
const distinctThemes: { theme: AppTheme; built: BuiltThemes }[] = [];

/** The MUI theme of an app theme: every value a view draws with, its colours and styles in CSS. */
export function toMuiTheme(theme: AppTheme, direction: 'ltr' | 'rtl'): Theme {
  let built = muiThemes.get(theme);
  if (built === undefined) {
    built = distinctThemes.find((known) => valueEquals(known.theme, theme))?.built;
    if (built === undefined) {
      built = {};
      distinctThemes.push({ theme, built });
    }
    muiThemes.set(theme, built);
  }
  return (built[direction] ??= buildMuiTheme(theme, direction));
}

function buildMuiTheme(theme: AppTheme, direction: 'ltr' | 'rtl'): Theme {
  const scheme = theme.colorScheme;
  const styles = appThemeStyles(theme);
  const typography: TypographyVariantsOptions = {};
  const body = theme.textTheme.bodyMedium;
  if (body?.fontFamily !== undefined) typography.fontFamily = `"${body.fontFamily}", sans-serif`;
  for (const [variant, slot] of MUI_VARIANT_SLOTS) {
    const style = theme.textTheme[slot];
    // The app's styles set no height or letter spacing: text takes the font's own line height,
    // where MUI's variants (and the page base built from body1) would impose theirs.
    const css: TypographyStyle = { ...textStyleToCss(style), lineHeight: 'normal', letterSpacing: 'normal' };
    // The app's text is never case-transformed.
    if (variant === 'button' || variant === 'overline') css.textTransform = 'none';
    typography[variant] = css;
  }

  const components: NonNullable<ThemeOptions['components']> = {};
  const card = theme.cardTheme;
  if (card.color !== undefined || card.shape !== undefined) {
    const root: TypographyStyle = { backgroundColor: styles.cardColor };
    if (card.shape !== undefined) {
      root.borderRadius = `${card.shape.radius}px`;
      root.border = `${card.shape.side.width}px ${card.shape.side.style} ${argbToCss(card.shape.side.color)}`;
      root.boxSizing = 'border-box';
    }
    components.MuiCard = { styleOverrides: { root } };
  }
  const divider = theme.dividerTheme;
  if (divider !== undefined) {
    const root: TypographyStyle = {};
    if (divider.color !== undefined) root.borderColor = argbToCss(divider.color);
    if (divider.thickness !== undefined) root.borderBottomWidth = `${divider.thickness}px`;
    if (divider.indent !== undefined) root.marginInlineStart = `${divider.indent}px`;
    if (divider.endIndent !== undefined) root.marginInlineEnd = `${divider.endIndent}px`;
    components.MuiDivider = { styleOverrides: { root } };
  }

  const muiTheme = createTheme({
    direction,
    palette: {
      mode: theme.isDark ? 'dark' : 'light',
      primary: {
        main: argbToCss(theme.primaryColor),
        dark: argbToCss(scheme.primaryVariant),
        contrastText: argbToCss(scheme.onPrimary),
      },
      secondary: {
        main: argbToCss(scheme.secondary),
        dark: argbToCss(scheme.secondaryVariant),
        contrastText: argbToCss(scheme.onSecondary),
      },
      error: { main: argbToCss(theme.errorColor), contrastText: argbToCss(scheme.onError) },
      background: {
        default: argbToCss(theme.pageBackgroundColor),
        paper: argbToCss(theme.canvasColor),
      },
      divider: argbToCss(theme.dividerColor),
      scheme: schemeToCss(scheme),
    },
    typography,
    components,
  });
  // Set after creation: the options are deep-copied, and readers want the very object.
  muiTheme.appTheme = theme;
  muiTheme.appStyles = styles;
  return muiTheme;
}
