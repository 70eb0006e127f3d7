import {
  TEXT_THEME_SLOTS,
  buildAppTheme,
  buildTypography,
  copyIconTheme,
  withOpacity,
  type AppTheme,
  type DividerThemeData,
  type TextTheme,
  type TextThemeSlot,
} from '../../config';
import type { TextStyle } from '../../core';

const DRAWER_TEXT_SLOTS: ReadonlySet<TextThemeSlot> = new Set(
  TEXT_THEME_SLOTS.filter((slot) => slot !== 'headlineLarge' && slot !== 'labelMedium'),
);
const DRAWER_PRIMARY_TEXT_SLOTS: ReadonlySet<TextThemeSlot> = new Set(['headlineSmall', 'titleMedium']);

function pickSlots(theme: TextTheme, slots: ReadonlySet<TextThemeSlot>): TextTheme {
  const picked: Partial<Record<TextThemeSlot, TextStyle>> = {};
  for (const slot of TEXT_THEME_SLOTS) {
    const style = theme[slot];
    if (slots.has(slot) && style !== undefined) picked[slot] = style;
  }
  return picked;
}

/**
 * The drawer's own theme, derived from the page theme around it: the standard
 * derivation of its colour scheme, with the page's text and icon styles and a
 * faint indented divider.
 */
export function buildDrawerTheme(surrounding: AppTheme): AppTheme {
  const scheme = surrounding.colorScheme;
  const dividerTheme: DividerThemeData = {
    color: withOpacity(scheme.onBackground, 0.24),
    thickness: 0.75,
    indent: 15,
  };
  const base = buildAppTheme(scheme);
  return {
    ...base,
    dividerTheme,
    primaryTextTheme: pickSlots(surrounding.primaryTextTheme, DRAWER_PRIMARY_TEXT_SLOTS),
    textTheme: pickSlots(surrounding.textTheme, DRAWER_TEXT_SLOTS),
    iconTheme: copyIconTheme(surrounding.iconTheme),
    typography: buildTypography(),
  };
}
