import type { ComponentType } from 'react';
import { createTestAdBannerView } from '../test-ad-banner-view';
import { createTestAdNativeView } from '../test-ad-native-view';
import type {
  AdBannerViewProps,
  AdNativeViewProps,
  AdNetwork,
  InterstitialEventKind,
  InterstitialListener,
  TestAdMode,
} from '../ad-network';
import type { Clock } from '../clock';
import type { CallLog } from './call-log';
import { FakeClock } from './fake-clock';

export interface RecordedLoad {
  readonly placementId: string;
  readonly listener: InterstitialListener;
}

/**
 * Records interstitial loads and shows; the test delivers events to the latest
 * load's listener. Banners and native ads are the test network's views, on the
 * given clock and in `viewMode`.
 */
export class FakeAdNetwork implements AdNetwork {
  readonly loads: RecordedLoad[] = [];
  readonly shows: number[] = [];
  loadAnswer = true;
  showAnswer = true;
  /** How the banner and native views answer; set it before they mount. */
  viewMode: TestAdMode = 'fill';
  readonly BannerView: ComponentType<AdBannerViewProps>;
  readonly NativeAdView: ComponentType<AdNativeViewProps>;
  #log: CallLog | undefined;

  constructor(log?: CallLog, clock: Clock = new FakeClock(log)) {
    this.#log = log;
    const viewMode = () => this.viewMode;
    const viewSource = {
      get mode() {
        return viewMode();
      },
      clock,
    };
    this.BannerView = createTestAdBannerView(viewSource);
    this.NativeAdView = createTestAdNativeView(viewSource);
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
