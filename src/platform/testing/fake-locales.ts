/*
 * Answers with a locale list that the test can replace at any time, US English by default.
 */
import type { AppLocale, DeviceLocales } from '../locales';

export class FakeLocales implements DeviceLocales {
  locales: AppLocale[];

  constructor(locales: AppLocale[] = [{ languageCode: 'en', countryCode: 'US' }]) {
    this.locales = locales;
  }

  preferredLocales(): readonly AppLocale[] {
    return this.locales;
  }
}
