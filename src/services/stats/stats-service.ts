import type { StatsServiceSettings } from '../../config';
import {
  nowMs,
  platform,
  type AppLifecycleState,
  type Clock,
  type HttpResponse,
  type TimerHandle,
} from '../../platform';
import { SingleListenerStream } from './single-listener-stream';

/** The interstitial manager as the stats answer reaches it: its minimum interval. */
export interface StatsInterstitialManager {
  /** Refuses anything but a whole number (or nothing) with a TypeError. */
  setInterstitialMinimumInterval(value: unknown): void;
}

export const STATS_PING_PATH = '/v3/ping/';
export const STATS_REPING_DELAY_MS = 1_800_000;
/** A ping whose answer takes longer has failed; a hung request must not end the re-ping chain. */
export const STATS_ANSWER_TIMEOUT_MS = 30_000;

/** Pings the stats server at start, every 30 minutes and on each return, and applies its ad settings. */
export class StatsService {
  #path = STATS_PING_PATH;
  #splashDelays = new SingleListenerStream<number>();
  #launchFlag = true;
  #returnedFromBackgroundFlag = false;
  #rePingTimer: TimerHandle | undefined;
  #interstitialManager: StatsInterstitialManager | undefined;
  /** Remote switch for interstitials; only ever set to true or false. */
  #isEnabled: boolean | undefined = true;
  /** Per-network interstitial switches, read beside `isEnabled`; nothing fills them. */
  #networkSwitches = new Map<string, boolean>();
  #settings: StatsServiceSettings | undefined;

  get path(): string {
    return this.#path;
  }

  get splashDelays(): SingleListenerStream<number> {
    return this.#splashDelays;
  }

  get returnedFromBackgroundFlag(): boolean {
    return this.#returnedFromBackgroundFlag;
  }

  get isEnabled(): boolean | undefined {
    return this.#isEnabled;
  }

  get networkSwitches(): ReadonlyMap<string, boolean> {
    return this.#networkSwitches;
  }

  get interstitialManager(): StatsInterstitialManager {
    if (!this.#interstitialManager) throw notStarted();
    return this.#interstitialManager;
  }

  get settings(): StatsServiceSettings {
    if (!this.#settings) throw notStarted();
    return this.#settings;
  }

  /** Watches the lifecycle and pings at once when enabled; `initStatsService` calls it. */
  start(interstitialManager: StatsInterstitialManager, settings: StatsServiceSettings): void {
    this.#path = STATS_PING_PATH;
    this.#launchFlag = true;
    this.#returnedFromBackgroundFlag = false;
    this.#isEnabled = true;
    this.#splashDelays = new SingleListenerStream<number>();
    this.#networkSwitches = new Map<string, boolean>();
    this.#settings = settings;
    this.#interstitialManager = interstitialManager;
    platform().lifecycle.addObserver((state) => this.onStatsLifecycleChanged(state));
    if (settings.enabled) void this.pingStatsService();
  }

  takeLaunchFlag(): 0 | 1 {
    if (!this.#launchFlag) return 0;
    this.#launchFlag = false;
    return 1;
  }

  takeReturnedFromBackgroundFlag(): 0 | 1 {
    if (!this.#returnedFromBackgroundFlag) return 0;
    this.#returnedFromBackgroundFlag = false;
    return 1;
  }

  /** Never fails towards its caller: every error is printed, and the next ping is always armed. */
  async pingStatsService(): Promise<void> {
    const { clock, http, logs } = platform();
    try {
      const host = new URL(this.settings.baseUrl).hostname;
      // Both flags are consumed here, whether or not the request then succeeds.
      const query: [string, string][] = [
        ['_v', '3'],
        ['a', this.settings.token],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeReturnedFromBackgroundFlag())],
        ['_cb', String(nowMs(clock))],
      ];
      const queryText = query
        .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
        .join('&');
      const url = `https://${host}${this.#path}?${queryText}`;
      logs.console(`Ping url -> ${url}`);
      const response = await withinTimeout(clock, http.get(url), STATS_ANSWER_TIMEOUT_MS);
      const answer: unknown = JSON.parse(decodeBody(response));
      logs.console(JSON.stringify(answer));
      this.applyStatsAnswer(answer);
    } catch (error) {
      logs.console(String(error));
    }
    // A second pending timer could not be cancelled by a pause, so it replaces the first.
    this.#rePingTimer?.cancel();
    this.#rePingTimer = clock.setTimer(STATS_REPING_DELAY_MS, () => this.rePingStatsService());
  }

  rePingStatsService(): void {
    void this.pingStatsService();
  }

  /** Applied in order, so a key of the wrong type leaves the earlier keys applied and the later ones not. */
  applyStatsAnswer(answer: unknown): void {
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw new TypeError(`stats answer is not a JSON object: ${JSON.stringify(answer)}`);
    }
    const fields = answer as Record<string, unknown>;
    const isEnabled = fields.isEnabled;
    if (isEnabled !== undefined && isEnabled !== null) {
      if (typeof isEnabled !== 'boolean') throw typeError('isEnabled', 'bool', isEnabled);
      this.#isEnabled = isEnabled;
    }
    const delay = fields.interstitialDelay;
    if (delay !== undefined && delay !== null) {
      this.interstitialManager.setInterstitialMinimumInterval(delay);
    }
    const min = fields.splashDelayMin;
    const max = fields.splashDelayMax;
    if (min !== undefined && min !== null && max !== undefined && max !== null) {
      if (!Number.isInteger(min)) throw typeError('splashDelayMin', 'int', min);
      if (!Number.isInteger(max)) throw typeError('splashDelayMax', 'int', max);
      this.#splashDelays.add(randomIntInRange(min as number, max as number));
    }
  }

  onStatsLifecycleChanged(state: AppLifecycleState): void {
    if (this.settings.enabled !== true) return;
    if (state === 'paused') {
      this.#returnedFromBackgroundFlag = true;
      this.#rePingTimer?.cancel();
      this.#rePingTimer = undefined;
    } else if (state === 'resumed') {
      void this.pingStatsService();
    }
  }

  disposeStatsService(): void {
    this.#splashDelays.close();
  }
}

function notStarted(): Error {
  return new Error('the stats service was read before initStatsService');
}

let instance: StatsService | undefined;

/** The process-wide service; absent until the ads set-up has created it. */
export function statsService(): StatsService | undefined {
  return instance;
}

/** @internal Tests start each case without the process-wide instance. */
export function resetStatsServiceForTests(): void {
  instance = undefined;
}

/** Makes the service the process-wide one and starts it. */
export function initStatsService(
  service: StatsService,
  interstitialManager: StatsInterstitialManager,
  settings: StatsServiceSettings,
): void {
  instance = service;
  service.start(interstitialManager, settings);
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

/** The request's outcome, or a failure once `ms` have passed; a late answer is dropped. */
function withinTimeout<T>(clock: Clock, request: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = clock.setTimer(ms, () => reject(new Error(`no answer from the stats server within ${ms} ms`)));
    request.then(
      (value) => {
        timer.cancel();
        resolve(value);
      },
      (error: unknown) => {
        timer.cancel();
        reject(error);
      },
    );
  });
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
