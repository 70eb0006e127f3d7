import { atom, createStore, type Atom, type Getter } from 'jotai';
import { atomWithRefresh, unwrap } from 'jotai/utils';
import { languageSettingsHolder } from '../app-scope/language-settings-holder';
import type { AppLanguage } from './app-language';
import { AppLanguageRepository } from './app-language-repository';

/** A scope of the language holders (a Jotai store). */
export type LanguageStore = ReturnType<typeof createStore>;

/** A new repository whenever the language settings change. */
export const languageRepositoryHolder = atom((get) => {
  get(languageSettingsHolder);
  return new AppLanguageRepository();
});

export function loadCurrentLanguage(get: Getter): Promise<AppLanguage> {
  return get(languageRepositoryHolder).getCurrentLanguage();
}

export function loadLanguages(get: Getter): Promise<readonly AppLanguage[]> {
  return get(languageRepositoryHolder).getLanguages();
}

export const currentLanguageHolder = atom(loadCurrentLanguage);

/** Writing it (no arguments) drops the list and loads it again. */
export const languagesHolder = atomWithRefresh(loadLanguages);

type Settled<T> = { readonly state: 'hasError'; readonly error: unknown } | { readonly state: 'hasData'; readonly data: T };
type AsyncState<T> = { readonly state: 'loading' } | Settled<T>;

const LOADING = { state: 'loading' } as const;

/** An asynchronous holder as loading, error or data: what Jotai's deprecated `loadable` gave. */
function asyncState<T>(holder: Atom<T | Promise<T>>): Atom<AsyncState<T>> {
  const settled = atom((get): Settled<T> | Promise<Settled<T>> => {
    try {
      const value = get(holder);
      if (!(value instanceof Promise)) return { state: 'hasData', data: value };
      return value.then(
        (data): Settled<T> => ({ state: 'hasData', data }),
        (error: unknown): Settled<T> => ({ state: 'hasError', error }),
      );
    } catch (error) {
      return { state: 'hasError', error };
    }
  });
  return unwrap(settled, () => LOADING);
}

/** The two asynchronous holders as loading, error or data. */
export const currentLanguageState = asyncState(currentLanguageHolder);
export const languagesState = asyncState(languagesHolder);

function currentLanguageValue(get: Getter): AppLanguage | undefined {
  const current = get(currentLanguageState);
  return current.state === 'hasData' ? current.data : undefined;
}

// A choice lasts until the current language changes under it.
const selectedLanguageChoice = atom<
  { readonly basis: AppLanguage | undefined; readonly value: AppLanguage | undefined } | undefined
>(undefined);

/** None at first; takes the current language whenever one is loaded. */
export const selectedLanguageHolder = atom(
  (get) => {
    const current = currentLanguageValue(get);
    const choice = get(selectedLanguageChoice);
    return choice !== undefined && choice.basis === current ? choice.value : current;
  },
  (get, set, value: AppLanguage | undefined) => {
    set(selectedLanguageChoice, { basis: currentLanguageValue(get), value });
  },
);

/** The picker's error action. */
export function retryLoadLanguages(store: LanguageStore): void {
  store.set(languagesHolder);
}
