import { createStateHolderScope, platform, StateHolder, type TimerHandle, type ValueRecord } from '../../../platform';

/** How long a loaded banner waits before the slot hears of it. */
export const BANNER_LOADED_DELAY_MS = 100;

export class BannerAdInitial implements ValueRecord {
  valueFields(): readonly unknown[] {
    return [];
  }
}

export class BannerAdLoaded implements ValueRecord {
  valueFields(): readonly unknown[] {
    return [];
  }
}

export type BannerAdState = BannerAdInitial | BannerAdLoaded;

/** One per banner slot; lives as long as the slot's view. */
export class BannerAdStateHolder extends StateHolder<BannerAdState> {
  #timers = new Set<TimerHandle>();

  constructor() {
    super(new BannerAdInitial());
  }

  /** Resolves once `BannerAdLoaded` has been emitted; never when the holder closes first. */
  onBannerLoaded(): Promise<void> {
    return new Promise((resolve) => {
      if (this.isClosed) return;
      const timer = platform().clock.setTimer(BANNER_LOADED_DELAY_MS, () => {
        this.#timers.delete(timer);
        this.emit(new BannerAdLoaded());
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
