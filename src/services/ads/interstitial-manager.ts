import type { InterstitialPlacement, InterstitialPlacementManager, PageDescriptor } from '../../config';
import type { NavigationInterceptor } from '../../navigation';
import { nowMs, platform } from '../../platform';
import { statsService, type StatsService } from '../stats/stats-service';
import { loadInterstitialAd, showInterstitialAd } from './interstitial-placement-ads';
import { PlacementList } from './placement-list';

export const FACEBOOK_INTERSTITIAL = 'facebookInterstitial';

/** The placement does not enter the test: for one page every placement passes or none does. */
export function hasInterstitialType(_placement: InterstitialPlacement, page: PageDescriptor): boolean {
  return page.interstitialTypes.includes(FACEBOOK_INTERSTITIAL);
}

/** Shows an interstitial between two pages and holds the navigation until the ad is dismissed. */
export class InterstitialManager
  extends PlacementList<InterstitialPlacement>
  implements NavigationInterceptor, InterstitialPlacementManager
{
  #minimumIntervalMs: number | undefined = 0;
  #pendingContinuation: (() => void) | undefined;
  /** 0 means never. */
  #lastShownAtMs = 0;
  #lastShownPlacement: InterstitialPlacement | undefined;
  /** Nothing adds to it: every page may show an interstitial before it. */
  readonly #excludedRoutes: readonly string[] = [];

  get minimumIntervalMs(): number | undefined {
    return this.#minimumIntervalMs;
  }

  get pendingContinuation(): (() => void) | undefined {
    return this.#pendingContinuation;
  }

  get lastShownAtMs(): number {
    return this.#lastShownAtMs;
  }

  get lastShownPlacement(): InterstitialPlacement | undefined {
    return this.#lastShownPlacement;
  }

  get excludedRoutes(): readonly string[] {
    return this.#excludedRoutes;
  }

  resetInterstitialManager(): void {
    this.clearPlacements();
    this.#minimumIntervalMs = 0;
    this.#pendingContinuation = undefined;
    this.#lastShownAtMs = 0;
    this.#lastShownPlacement = undefined;
  }

  async beforeNavigate(page: PageDescriptor, continuation: () => void): Promise<boolean> {
    return this.interstitialBeforeNavigate(page, continuation);
  }

  onNavigated(_page: PageDescriptor): void {}

  /** Refuses anything but a whole number (or nothing) with a TypeError. */
  setInterstitialMinimumInterval(value: unknown): void {
    if (value === undefined || value === null) {
      this.#minimumIntervalMs = undefined;
      return;
    }
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw new TypeError(`interstitialDelay: ${JSON.stringify(value)} is not of type int`);
    }
    this.#minimumIntervalMs = value;
  }

  releasePendingNavigation(): void {
    const continuation = this.#pendingContinuation;
    if (!continuation) return;
    // Cleared first: a continuation must never run twice, even when it throws.
    this.#pendingContinuation = undefined;
    continuation();
  }

  /** Runs without yielding, so two navigations cannot interleave inside one evaluation. */
  interstitialBeforeNavigate(page: PageDescriptor, continuation: () => void): boolean {
    if (this.placements.length === 0) return false;
    if (page.interstitialEnabled !== true) return false;
    if (page.interstitialTypes.length === 0) return false;
    if (this.#excludedRoutes.includes(page.route)) return false;
    const candidates = this.placements.filter((placement) => hasInterstitialType(placement, page));
    if (candidates.length === 0) return false;

    const now = nowMs(platform().clock);
    this.#pendingContinuation = undefined;
    if (this.#lastShownAtMs !== 0 && now - this.#lastShownAtMs < (this.#minimumIntervalMs ?? 0)) {
      return false;
    }

    let fallback: InterstitialPlacement | undefined;
    for (const candidate of candidates) {
      if (!candidate.loaded && !candidate.loading) loadInterstitialAd(candidate);
      if (!candidate.loaded) continue;
      if (!statsGateOpen(statsService())) continue;
      if (candidate !== this.#lastShownPlacement) {
        this.#pendingContinuation = continuation;
        this.#lastShownAtMs = now;
        this.#lastShownPlacement = candidate;
        showInterstitialAd(candidate);
        return true;
      }
      fallback = candidate;
    }
    if (fallback) {
      this.#pendingContinuation = continuation;
      this.#lastShownAtMs = now;
      showInterstitialAd(fallback);
      return true;
    }
    return false;
  }
}

/** Open unless the enabled stats service switched interstitials (or this network) off. */
export function statsGateOpen(
  stats: Pick<StatsService, 'settings' | 'isEnabled' | 'networkSwitches'> | undefined,
): boolean {
  if (!stats || stats.settings.enabled !== true) return true;
  if (stats.isEnabled === false) return false;
  return stats.networkSwitches.get('facebook') ?? true;
}
