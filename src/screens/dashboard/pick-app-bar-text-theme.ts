import type { AppTheme, GeometryTheme } from '../../config';

export type ScriptCategory = 'englishLike' | 'dense' | 'tall';

// Languages whose scripts need more room (tall) or pack more per line (dense).
const DENSE = new Set(['ja', 'ko', 'zh']);
const TALL = new Set([
  'ar', 'as', 'bn', 'fa', 'gu', 'hi', 'km', 'kn', 'lo', 'ml', 'mr', 'my', 'ne', 'or', 'pa', 'ps', 'si', 'ta', 'te', 'th', 'ur',
]);

/** The script category of a BCP 47 language tag; an empty or unknown tag is English-like. */
export function scriptCategoryOf(languageTag: string): ScriptCategory {
  const language = languageTag.split(/[-_]/)[0].toLowerCase();
  if (DENSE.has(language)) return 'dense';
  if (TALL.has(language)) return 'tall';
  return 'englishLike';
}

function documentLanguage(): string {
  return typeof document === 'undefined' ? '' : document.documentElement.lang;
}

/** A copy of the typography's text geometry for the script of the app's current language. */
export function pickAppBarTextTheme(theme: AppTheme, languageTag: string = documentLanguage()): GeometryTheme {
  return { ...theme.typography[scriptCategoryOf(languageTag)] };
}
