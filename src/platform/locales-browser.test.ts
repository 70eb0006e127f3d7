/*
 * Checks how language tags are split and how the browser's preference list is turned into locales.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserLocales, parseLanguageTag } from './locales-browser';

describe('parseLanguageTag', () => {
  // In zh-Hant-TW the four-letter Hant fits no region pattern, so TW is taken; iw_il shows that
  // underscores and lower case are accepted too.
  it.each([
    ['ar-EG', { languageCode: 'ar', countryCode: 'EG' }],
    ['fr', { languageCode: 'fr' }],
    ['zh-Hant-TW', { languageCode: 'zh', countryCode: 'TW' }],
    ['es-419', { languageCode: 'es', countryCode: '419' }],
    ['iw_il', { languageCode: 'iw', countryCode: 'IL' }],
    ['', undefined],
  ])('%j', (tag, locale) => {
    expect(parseLanguageTag(tag)).toEqual(locale);
  });
});

describe('createBrowserLocales', () => {
  it('keeps the browser order and drops unreadable tags', () => {
    // The lone * fails the language pattern and leaves no gap.
    const locales = createBrowserLocales(() => ['fr-FR', '*', 'ar-EG']);
    expect(locales.preferredLocales()).toEqual([
      { languageCode: 'fr', countryCode: 'FR' },
      { languageCode: 'ar', countryCode: 'EG' },
    ]);
  });
});
