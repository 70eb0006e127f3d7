import type { CSSProperties } from 'react';
import {
  TEXT_THEME_SLOTS,
  onPrimarySurfaceColor,
  type AppTheme,
  type ColorScheme,
  type IconThemeData,
  type SchemeColorRole,
  type TextTheme,
  type TextThemeSlot,
} from '../config';
import type { TextStyle } from '../core';

/** An ARGB number as CSS: 0xFF206150 -> 'rgba(32, 97, 80, 1)'. */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  // Three decimals keep every 8-bit alpha apart.
  const alpha = Math.round((a / 255) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** Each role of the app's colour scheme as CSS. */
export type SchemeColorsCss = { readonly [R in SchemeColorRole]: string } & {
  /** Drawn on bars: on primary on a light scheme, on surface on a dark one. */
  readonly onPrimarySurface: string;
};

/** A text theme as CSS, slot by slot; empty slots stay empty. */
export type TextThemeCss = { readonly [K in TextThemeSlot]?: CSSProperties };

/** An icon theme as views draw it, its colour in CSS. */
export type IconThemeCss = Omit<IconThemeData, 'color'> & { readonly color?: string };

/** The app theme's styles that MUI has no place for, as CSS. */
export interface AppThemeStyles {
  readonly textTheme: TextThemeCss;
  readonly primaryTextTheme: TextThemeCss;
  readonly iconTheme: IconThemeCss;
  readonly primaryIconTheme: IconThemeCss;
  /** Of cards: the card theme's colour, else the theme's card colour. */
  readonly cardColor: string;
  /** Of divider lines: the divider theme's colour, else the theme's divider colour. */
  readonly dividerColor: string;
}

/** A text style as CSS; unset parts (or no style at all) are left to the surrounding text. */
export function textStyleToCss(style: TextStyle | undefined): CSSProperties {
  const css: CSSProperties = {};
  if (style === undefined) return css;
  if (style.fontFamily !== undefined) css.fontFamily = `"${style.fontFamily}", sans-serif`;
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.color !== undefined) css.color = argbToCss(style.color);
  return css;
}

function textThemeToCss(theme: TextTheme): TextThemeCss {
  const css: Partial<Record<TextThemeSlot, CSSProperties>> = {};
  for (const slot of TEXT_THEME_SLOTS) {
    const style = theme[slot];
    if (style !== undefined) css[slot] = textStyleToCss(style);
  }
  return css;
}

function iconThemeToCss({ size, color, opacity }: IconThemeData): IconThemeCss {
  const css: { size?: number; color?: string; opacity?: number } = {};
  if (size !== undefined) css.size = size;
  if (color !== undefined) css.color = argbToCss(color);
  if (opacity !== undefined) css.opacity = opacity;
  return css;
}

export function schemeToCss(scheme: ColorScheme): SchemeColorsCss {
  const { brightness: _brightness, ...roles } = scheme;
  const css = Object.fromEntries(
    Object.entries(roles).map(([role, argb]) => [role, argbToCss(argb)]),
  ) as { [R in SchemeColorRole]: string };
  return {
    ...css,
    onPrimarySurface: argbToCss(onPrimarySurfaceColor(scheme)),
  };
}

export function appThemeStyles(theme: AppTheme): AppThemeStyles {
  return {
    textTheme: textThemeToCss(theme.textTheme),
    primaryTextTheme: textThemeToCss(theme.primaryTextTheme),
    iconTheme: iconThemeToCss(theme.iconTheme),
    primaryIconTheme: iconThemeToCss(theme.primaryIconTheme),
    cardColor: argbToCss(theme.cardTheme.color ?? theme.cardColor),
    dividerColor: argbToCss(theme.dividerTheme?.color ?? theme.dividerColor),
  };
}
