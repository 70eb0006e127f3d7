import { referenceRecord, valueRecord } from '../core';

export interface StatsServiceSettings {
  readonly baseUrl: string;
  /** UUID form; sent with every ping. */
  readonly token: string;
  readonly appKey: string;
  readonly enabled: boolean;
}

export function StatsServiceSettings(fields: StatsServiceSettings): StatsServiceSettings {
  return referenceRecord(fields);
}

export interface CrashReportSettings {
  /** The developer account number; the crash-report scope's user id. */
  readonly userId: string;
  readonly dsn: string;
}

export function CrashReportSettings(fields: CrashReportSettings): CrashReportSettings {
  return referenceRecord(fields);
}

export interface LaunchServiceSettings {
  readonly flag1: boolean;
  readonly flag2: boolean;
  readonly number1: number;
  readonly number2: number;
  readonly appId: string;
  readonly secondAppId: string;
}

export function LaunchServiceSettings(fields: LaunchServiceSettings): LaunchServiceSettings {
  return referenceRecord(fields);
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
