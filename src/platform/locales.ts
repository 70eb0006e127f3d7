/**
 * Describes a user's preferred languages, each with an optional country.
 */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

export interface DeviceLocales {
  preferredLocales(): readonly AppLocale[];
}
