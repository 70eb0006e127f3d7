import type { AppLanguage } from './app-language';

export const LANGUAGE_REPOSITORY_UNSUPPORTED = 'AppLanguageRepository is not supported';

/** Where the languages come from; this build offers none. */
export class AppLanguageRepository {
  getCurrentLanguage(): Promise<AppLanguage> {
    return Promise.reject(new Error(LANGUAGE_REPOSITORY_UNSUPPORTED));
  }

  getLanguages(): Promise<readonly AppLanguage[]> {
    return Promise.reject(new Error(LANGUAGE_REPOSITORY_UNSUPPORTED));
  }
}
