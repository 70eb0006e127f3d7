/*
 * Checks which locale the app takes from the device's list and, through it, which toolkit texts
 * appear. Both tables pass through the same resolution, so they show together that an old language
 * code survives in the locale yet still finds its texts.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocale } from '../platform';
import { toolkitLocalizationsFor } from '../screens';
import { languageOf, resolveSupportedLocales } from './supported-locales';

const loc = (languageCode: string, countryCode?: string): AppLocale => ({ languageCode, countryCode });

describe('resolveSupportedLocales', () => {
  it.each([
    ['no device locales', [], [loc('en', 'US')]],
    ['Arabic (Egypt) first', [loc('ar', 'EG')], [loc('ar', 'EG')]],
    ['French (France) first', [loc('fr', 'FR')], [loc('en', 'US')]],
    ['old Hebrew code kept unchanged', [loc('iw', 'IL')], [loc('iw', 'IL')]],
    ['only the first counts', [loc('fr', 'FR'), loc('ar', 'EG')], [loc('en', 'US')]],
    ['Persian', [loc('fa')], [loc('fa')]],
    ['Urdu', [loc('ur', 'PK')], [loc('ur', 'PK')]],
    ['Pashto', [loc('ps')], [loc('ps')]],
    ['old Indonesian code is not right-to-left', [loc('in', 'ID')], [loc('en', 'US')]],
  ] as const)('%s', (_name, device, expected) => {
    // For iw-IL the lookup reads "he", which is right-to-left, but the device's own locale is
    // returned; in-ID reads "id", which is not, so en-US takes its place.
    expect(resolveSupportedLocales(device)).toEqual(expected);
  });
});

describe('the toolkit texts of the resolved locale', () => {
  // Follows the app shell's path from device locales to texts.
  const backLabel = (device: readonly AppLocale[]) =>
    toolkitLocalizationsFor(languageOf(resolveSupportedLocales(device)[0])).backButtonTooltip;

  it.each([
    ['Arabic (Egypt)', [loc('ar', 'EG')], 'رجوع'],
    ['the old Hebrew code', [loc('iw', 'IL')], 'הקודם'],
    ['Persian', [loc('fa', 'IR')], 'برگشت'],
    ['Pashto', [loc('ps')], 'شاته'],
    ['Urdu', [loc('ur', 'PK')], 'پیچھے'],
    ['French, shown as English', [loc('fr', 'FR')], 'Back'],
  ] as const)('%s', (_name, device, label) => {
    expect(backLabel(device)).toBe(label);
  });
});
