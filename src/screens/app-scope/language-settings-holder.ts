import { atom } from 'jotai';
import type { LanguageSettings } from '../../config';

/** App-wide language settings; nothing of its own, start-up overrides it from the configuration. */
export const languageSettingsHolder = atom<LanguageSettings | undefined>(undefined);
