import type { StatsServiceSettings } from '../../config';
import { nowMs, platform, type AppLifecycleState, type HttpResponse, type TimerHandle } from '../../platform';
import type { InterstitialManager } from '../ads/interstitial-manager';
import { SingleListenerStream } from './single-listener-stream';

export const STATS_PING_PATH = '/v3/ping/';
export const STATS_REPING_DELAY_MS = 1_800_000;

/** Pings the stats server at start, every 30 minutes and on each return, and applies its ad settings. */
export class StatsService {
  path = STATS_PING_PATH;
  splashDelays = new SingleListenerStream<number>();
  launchFlag = true;
  returnedFromBackgroundFlag = false;
  rePingTimer: TimerHandle | undefined;
  interstitialManager!: InterstitialManager;
  /** Remote switch for interstitials; only ever set to true or false. */
  isEnabled: boolean | undefined = true;
  networkSwitches = new Map<string, boolean>();
  settings!: StatsServiceSettings;
}

let instance: StatsService | undefined;

/** The process-wide service; absent until the ads set-up has created it. */
export function statsService(): StatsService | undefined {
  return instance;
}

export function resetStatsServiceForTests(): void {
  instance = undefined;
}

export function initStatsService(
  service: StatsService,
  interstitialManager: InterstitialManager,
  settings: StatsServiceSettings,
): void {
  service.path = STATS_PING_PATH;
  service.launchFlag = true;
  service.returnedFromBackgroundFlag = false;
  service.isEnabled = true;
  service.splashDelays = new SingleListenerStream<number>();
  service.networkSwitches = new Map<string, boolean>();
  service.settings = settings;
  service.interstitialManager = interstitialManager;
  instance = service;
  platform().lifecycle.addObserver((state) => onStatsLifecycleChanged(service, state));
  if (settings.enabled) void pingStatsService(service);
}

export function takeLaunchFlag(service: StatsService): 0 | 1 {
  if (!service.launchFlag) return 0;
  service.launchFlag = false;
  return 1;
}

export function takeReturnedFromBackgroundFlag(service: StatsService): 0 | 1 {
  if (!service.returnedFromBackgroundFlag) return 0;
  service.returnedFromBackgroundFlag = false;
  return 1;
}

/** Never fails towards its caller: every error is printed, and the next ping is always armed. */
export async function pingStatsService(service: StatsService): Promise<void> {
  const { clock, http, logs } = platform();
  try {
    const host = new URL(service.settings.baseUrl).hostname;
    // Both flags are consumed here, whether or not the request then succeeds.
    const query: [string, string][] = [
      ['_v', '3'],
      ['a', service.settings.token],
      ['l', String(takeLaunchFlag(service))],
      ['f', String(takeReturnedFromBackgroundFlag(service))],
      ['_cb', String(nowMs(clock))],
    ];
    const queryText = query
      .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
      .join('&');
    const url = `https://${host}${service.path}?${queryText}`;
    logs.console(`Ping url -> ${url}`);
    const response = await http.get(url);
    const answer: unknown = JSON.parse(decodeBody(response));
    logs.console(JSON.stringify(answer));
    applyStatsAnswer(service, answer);
  } catch (error) {
    logs.console(String(error));
  }
  // A second pending timer could not be cancelled by a pause, so it replaces the first.
  service.rePingTimer?.cancel();
  service.rePingTimer = clock.setTimer(STATS_REPING_DELAY_MS, () => rePingStatsService(service));
}

export function rePingStatsService(service: StatsService): void {
  void pingStatsService(service);
}

/** Applied in order, so a key of the wrong type leaves the earlier keys applied and the later ones not. */
function applyStatsAnswer(service: StatsService, answer: unknown): void {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new TypeError(`stats answer is not a JSON object: ${JSON.stringify(answer)}`);
  }
  const fields = answer as Record<string, unknown>;
  const isEnabled = fields.isEnabled;
  if (isEnabled !== undefined && isEnabled !== null) {
    if (typeof isEnabled !== 'boolean') throw typeError('isEnabled', 'bool', isEnabled);
    service.isEnabled = isEnabled;
  }
  const delay = fields.interstitialDelay;
  if (delay !== undefined && delay !== null) {
    service.interstitialManager.setInterstitialMinimumInterval(delay);
  }
  const min = fields.splashDelayMin;
  const max = fields.splashDelayMax;
  if (min !== undefined && min !== null && max !== undefined && max !== null) {
    if (!Number.isInteger(min)) throw typeError('splashDelayMin', 'int', min);
    if (!Number.isInteger(max)) throw typeError('splashDelayMax', 'int', max);
    service.splashDelays.add(randomIntInRange(min as number, max as number));
  }
}

function typeError(key: string, type: string, value: unknown): TypeError {
  return new TypeError(`${key}: ${JSON.stringify(value)} is not of type ${type}`);
}

/** A whole number from min to max, both included, from an unseeded source. */
export function randomIntInRange(min: number, max: number): number {
  const count = max - min + 1;
  if (count < 1 || count > 2 ** 32) {
    throw new RangeError(`random range must be from 1 to 2^32 values, was ${count}`);
  }
  return min + Math.floor(Math.random() * count);
}

export function onStatsLifecycleChanged(service: StatsService, state: AppLifecycleState): void {
  if (service.settings.enabled !== true) return;
  if (state === 'paused') {
    service.returnedFromBackgroundFlag = true;
    service.rePingTimer?.cancel();
    service.rePingTimer = undefined;
  } else if (state === 'resumed') {
    void pingStatsService(service);
  }
}

export function disposeStatsService(service: StatsService): void {
  service.splashDelays.close();
}

const LATIN1_NAMES = new Set(['iso-8859-1', 'iso8859-1', 'iso_8859-1', 'latin1', 'latin-1', 'l1']);

/** The body by its declared charset; Latin-1 when it declares none or one we do not know. */
export function decodeBody(response: HttpResponse): string {
  const charset = charsetOf(response.contentType);
  if (charset !== undefined && !LATIN1_NAMES.has(charset)) {
    let decoder: TextDecoder | undefined;
    try {
      decoder = new TextDecoder(charset, { fatal: true });
    } catch {
      decoder = undefined;
    }
    if (decoder) return decoder.decode(response.body);
  }
  let text = '';
  for (const byte of response.body) text += String.fromCharCode(byte);
  return text;
}

function charsetOf(contentType: string | null): string | undefined {
  if (!contentType) return undefined;
  for (const part of contentType.split(';').slice(1)) {
    const [name, ...rest] = part.split('=');
    if (name.trim().toLowerCase() !== 'charset') continue;
    const value = rest.join('=').trim().replace(/^"(.*)"$/, '$1');
    return value ? value.toLowerCase() : undefined;
  }
  return undefined;
}
