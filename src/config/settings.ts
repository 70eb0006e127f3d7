import type { ValueRecord } from '../platform';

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

export class AppStateRecord implements ValueRecord {
  readonly flag: boolean;
  readonly texts: AppStateTexts;

  constructor(flag: boolean, t1: string, t2: string, t3: string, t4: string, t5: string, t6: string) {
    this.flag = flag;
    this.texts = [t1, t2, t3, t4, t5, t6];
  }

  valueFields(): readonly unknown[] {
    return [this.flag, ...this.texts];
  }
}

/** Built empty by `main` and filled once before the app root gets it. */
export class AppStateHolder {
  state!: AppStateRecord;
  secondHolder!: object;
}

/** Never set in this configuration; no reader looks inside one. */
export interface LanguageSettings {
  /** Asks the app bars for the language button. */
  readonly languageFlag: boolean;
}
