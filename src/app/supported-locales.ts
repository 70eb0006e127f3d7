import type { AppLocale } from '../platform';

const DEPRECATED_LANGUAGE_SUBTAGS: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

export const EN_US: AppLocale = { languageCode: 'en', countryCode: 'US' };

/** The app follows the device language only for the five right-to-left languages. */
export function resolveSupportedLocales(deviceLocales: readonly AppLocale[]): readonly AppLocale[] {
  const first = deviceLocales[0];
  if (!first) return [EN_US];
  return isRightToLeft(first) ? [first] : [EN_US];
}

export function isRightToLeft(locale: AppLocale): boolean {
  return RIGHT_TO_LEFT.has(languageOf(locale));
}

/** The locale's language with a deprecated code replaced by its current one ("iw" is "he"). */
export function languageOf(locale: AppLocale): string {
  return DEPRECATED_LANGUAGE_SUBTAGS[locale.languageCode] ?? locale.languageCode;
}

export function localeTag(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}
