import { createStateHolderScope } from '../../../ui';
import { platform, type TimerHandle } from '../../../platform';
import { StateHolder, valueRecord } from '../../../core';

/** How long a loaded banner waits before the slot hears of it. */
export const BANNER_LOADED_DELAY_MS = 100;

export interface BannerAdInitial {
  readonly kind: 'BannerAdInitial';
}
export const BannerAdInitial = valueRecord<BannerAdInitial>()('BannerAdInitial', { compared: [] });

export interface BannerAdLoaded {
  readonly kind: 'BannerAdLoaded';
}
export const BannerAdLoaded = valueRecord<BannerAdLoaded>()('BannerAdLoaded', { compared: [] });

export type BannerAdState = BannerAdInitial | BannerAdLoaded;

/** One per banner slot; lives as long as the slot's view. */
export class BannerAdStateHolder extends StateHolder<BannerAdState> {
  #timers = new Set<TimerHandle>();

  constructor() {
    super(BannerAdInitial());
  }

  /** Resolves once `BannerAdLoaded` has been emitted; never when the holder closes first. */
  onBannerLoaded(): Promise<void> {
    return new Promise((resolve) => {
      if (this.isClosed) return;
      const timer = platform().clock.setTimer(BANNER_LOADED_DELAY_MS, () => {
        this.#timers.delete(timer);
        this.emit(BannerAdLoaded());
        resolve();
      });
      this.#timers.add(timer);
    });
  }

  override close(): void {
    for (const timer of this.#timers) timer.cancel();
    this.#timers.clear();
    super.close();
  }
}

export const BannerAdScope = createStateHolderScope<BannerAdStateHolder>('BannerAdStateHolder');
