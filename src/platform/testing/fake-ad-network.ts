import type { AdNetwork, InterstitialEventKind, InterstitialListener } from '../ad-network';
import type { CallLog } from './call-log';

export interface RecordedLoad {
  readonly placementId: string;
  readonly listener: InterstitialListener;
}

/** Records loads and shows; the test delivers events to the latest load's listener. */
export class FakeAdNetwork implements AdNetwork {
  readonly loads: RecordedLoad[] = [];
  readonly shows: number[] = [];
  loadAnswer = true;
  showAnswer = true;
  #log: CallLog | undefined;

  constructor(log?: CallLog) {
    this.#log = log;
  }

  async loadInterstitial(placementId: string, listener: InterstitialListener): Promise<boolean> {
    this.loads.push({ placementId, listener });
    this.#log?.push(`ads.loadInterstitial:${placementId}`);
    return this.loadAnswer;
  }

  async showInterstitial(delayMs: number): Promise<boolean> {
    this.shows.push(delayMs);
    this.#log?.push(`ads.showInterstitial:${delayMs}`);
    return this.showAnswer;
  }

  /** Sends one event to the listener of the most recent load. */
  deliver(kind: InterstitialEventKind, data: unknown = null): void {
    const last = this.loads.at(-1);
    if (!last) throw new Error('no interstitial load to deliver to');
    this.#log?.push(`ads.event:${kind}`);
    last.listener(kind, data);
  }
}
