/*
 * Turns the browser's language tags into locales, keeping their order of preference.
 */
import type { AppLocale, DeviceLocales } from './locales';

/** "ar-EG" -> ar, EG; a script subtag is skipped; an unreadable tag gives undefined. */
export function parseLanguageTag(tag: string): AppLocale | undefined {
  const parts = tag.trim().split(/[-_]/);
  const languageCode = parts[0]?.toLowerCase();
  // Without a usable language the whole tag is dropped, even if a region follows.
  if (!languageCode || !/^[a-z]{2,8}$/.test(languageCode)) return undefined;
  // A region is two letters or three digits: zh-Hant-TW gives TW, es-419 gives 419.
  const region = parts.slice(1).find((part) => /^([a-z]{2}|\d{3})$/i.test(part));
  return region ? { languageCode, countryCode: region.toUpperCase() } : { languageCode };
}

export function createBrowserLocales(
  languages: () => readonly string[] = () => globalThis.navigator?.languages ?? [],
): DeviceLocales {
  return {
    preferredLocales() {
      return languages()
        .map(parseLanguageTag)
        .filter((locale): locale is AppLocale => locale !== undefined);
    },
  } satisfies DeviceLocales;
}
