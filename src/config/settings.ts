import { valueRecord } from '../platform';

export class StatsServiceSettings {
  readonly baseUrl: string;
  /** UUID form; sent with every ping. */
  readonly token: string;
  readonly appKey: string;
  readonly enabled: boolean;

  constructor(baseUrl: string, token: string, appKey: string, enabled: boolean) {
    this.baseUrl = baseUrl;
    this.token = token;
    this.appKey = appKey;
    this.enabled = enabled;
  }
}

export class CrashReportSettings {
  /** The developer account number; the crash-report scope's user id. */
  readonly userId: string;
  readonly dsn: string;

  constructor(userId: string, dsn: string) {
    this.userId = userId;
    this.dsn = dsn;
  }
}

export class LaunchServiceSettings {
  readonly flag1: boolean;
  readonly flag2: boolean;
  readonly number1: number;
  readonly number2: number;
  readonly appId: string;
  readonly secondAppId: string;

  constructor(
    flag1: boolean,
    flag2: boolean,
    number1: number,
    number2: number,
    appId: string,
    secondAppId: string,
  ) {
    this.flag1 = flag1;
    this.flag2 = flag2;
    this.number1 = number1;
    this.number2 = number2;
    this.appId = appId;
    this.secondAppId = secondAppId;
  }
}

export type AppStateTexts = readonly [string, string, string, string, string, string];

export interface AppStateRecord {
  readonly kind: 'AppStateRecord';
  readonly flag: boolean;
  readonly texts: AppStateTexts;
}
export const AppStateRecord = valueRecord<AppStateRecord>()('AppStateRecord', { compared: ['flag', 'texts'] });

/** Built empty by `main` and filled once before the app root gets it. */
export class AppStateHolder {
  state?: AppStateRecord;
  secondHolder?: object;
}

/** Never set in this configuration; no reader looks inside one. */
export interface LanguageSettings {
  /** Asks the app bars for the language button. */
  readonly languageFlag: boolean;
}
