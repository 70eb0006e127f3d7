import type { InterstitialPlacement, InterstitialPlacementManager, PageDescriptor } from '../../config';
import type { NavigationInterceptor } from '../../navigation';
import { nowMs, platform } from '../../platform';
import { statsService } from '../stats/stats-service';
import { loadInterstitialAd, showInterstitialAd } from './interstitial-placement-ads';

export const FACEBOOK_INTERSTITIAL = 'facebookInterstitial';

/** The placement does not enter the test: for one page every placement passes or none does. */
export function hasInterstitialType(_placement: InterstitialPlacement, page: PageDescriptor): boolean {
  return page.interstitialTypes.includes(FACEBOOK_INTERSTITIAL);
}

/** Shows an interstitial between two pages and holds the navigation until the ad is dismissed. */
export class InterstitialManager implements NavigationInterceptor, InterstitialPlacementManager {
  placements: InterstitialPlacement[] = [];
  minimumIntervalMs: number | undefined = 0;
  pendingContinuation: (() => void) | undefined;
  /** 0 means never. */
  lastShownAtMs = 0;
  lastShownPlacement: InterstitialPlacement | undefined;
  excludedRoutes: string[] = [];

  async beforeNavigate(page: PageDescriptor, continuation: () => void): Promise<boolean> {
    return interstitialBeforeNavigate(this, page, continuation);
  }

  onNavigated(_page: PageDescriptor): void {}

  /** Refuses anything but a whole number (or nothing) with a TypeError. */
  setInterstitialMinimumInterval(value: unknown): void {
    if (value === undefined || value === null) {
      this.minimumIntervalMs = undefined;
      return;
    }
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw new TypeError(`interstitialDelay: ${JSON.stringify(value)} is not of type int`);
    }
    this.minimumIntervalMs = value;
  }

  releasePendingNavigation(): void {
    const continuation = this.pendingContinuation;
    if (!continuation) return;
    // Cleared first: a continuation must never run twice, even when it throws.
    this.pendingContinuation = undefined;
    continuation();
  }
}

export function resetInterstitialManager(manager: InterstitialManager): void {
  manager.placements = [];
  manager.minimumIntervalMs = 0;
  manager.pendingContinuation = undefined;
  manager.lastShownAtMs = 0;
  manager.lastShownPlacement = undefined;
  manager.excludedRoutes = [];
}

/** Runs without yielding, so two navigations cannot interleave inside one evaluation. */
export function interstitialBeforeNavigate(
  manager: InterstitialManager,
  page: PageDescriptor,
  continuation: () => void,
): boolean {
  if (manager.placements.length === 0) return false;
  if (page.interstitialEnabled !== true) return false;
  if (page.interstitialTypes.length === 0) return false;
  if (manager.excludedRoutes.includes(page.route)) return false;
  const candidates = manager.placements.filter((placement) => hasInterstitialType(placement, page));
  if (candidates.length === 0) return false;

  const now = nowMs(platform().clock);
  manager.pendingContinuation = undefined;
  if (manager.lastShownAtMs !== 0 && now - manager.lastShownAtMs < (manager.minimumIntervalMs ?? 0)) {
    return false;
  }

  let fallback: InterstitialPlacement | undefined;
  for (const candidate of candidates) {
    if (!candidate.loaded && !candidate.loading) loadInterstitialAd(candidate);
    if (!candidate.loaded) continue;
    if (!statsGateOpen()) continue;
    if (candidate !== manager.lastShownPlacement) {
      manager.pendingContinuation = continuation;
      manager.lastShownAtMs = now;
      manager.lastShownPlacement = candidate;
      showInterstitialAd(candidate);
      return true;
    }
    fallback = candidate;
  }
  if (fallback) {
    manager.pendingContinuation = continuation;
    manager.lastShownAtMs = now;
    showInterstitialAd(fallback);
    return true;
  }
  return false;
}

/** Open unless the enabled stats service switched interstitials (or this network) off. */
function statsGateOpen(): boolean {
  const stats = statsService();
  if (!stats || stats.settings.enabled !== true) return true;
  if (stats.isEnabled === false) return false;
  return stats.networkSwitches.get('facebook') ?? true;
}
