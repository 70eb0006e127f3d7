/*
 * Plays both the user's navigations and the ad network's replies against one interstitial manager,
 * on a platform whose clock is set by hand. A navigation that finds no ad asks for one and answers
 * false; once deliver has reported a load, a later navigation shows the ad, answers true and parks
 * its continuation until the dismissal. Replies go to listeners recorded by the fake network, so a
 * navigation has to ask for a load before an event can be delivered. Other cases vary what holds
 * back a load or a show: the page, the interval, a recent error and the stats gate.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InterstitialPlacement, pageEntries, type PageDescriptor } from '../../config';
import { resetGeneratedConfigForTests } from '../../config/testing';
import { NavigationCoordinator } from '../../navigation';
import type { InterstitialEventKind } from '../../platform';
import { installFakePlatform, type FakePlatform } from '../../platform/testing';
import { settle } from '../../core/testing';
import { StatsService, initStatsService } from '../stats/stats-service';
import { adPage, resetProcessServices, statsSettingsFor } from '../testing/ad-fixtures';
import { initInterstitialPlacements } from './ads-initialisation';
import { InterstitialManager, statsGateOpen } from './interstitial-manager';

const page = adPage();

describe('InterstitialManager', () => {
  let fake: FakePlatform;
  let manager: InterstitialManager;
  let a: InterstitialPlacement;
  let b: InterstitialPlacement;

  beforeEach(() => {
    resetProcessServices();
    fake = installFakePlatform();
    manager = new InterstitialManager();
    manager.resetInterstitialManager();
    a = new InterstitialPlacement('A');
    b = new InterstitialPlacement('B');
  });

  function usePlacements(...placements: InterstitialPlacement[]): void {
    // Linking walks the manager's own list, so it comes after the addition; the other way round,
    // the new placements would get no manager.
    manager.addPlacements(placements);
    initInterstitialPlacements(manager);
  }

  function deliver(placement: InterstitialPlacement, kind: InterstitialEventKind, data: unknown = null): void {
    // Each request has a listener of its own, and the newest one gets the event: after a dismissal
    // has started load 2, a following 'loaded' goes to load 2, not to the finished load 1.
    const load = fake.adNetwork.loads.findLast((l) => l.placementId === placement.placementId);
    if (!load) throw new Error(`no load for ${placement.placementId}`);
    load.listener(kind, data);
  }

  function loadsOf(placement: InterstitialPlacement): number {
    return fake.adNetwork.loads.filter((l) => l.placementId === placement.placementId).length;
  }

  function navigate(target: PageDescriptor = page, continuation: () => void = vi.fn()): Promise<boolean> {
    return manager.beforeNavigate(target, continuation);
  }

  /** First evaluation asks for an ad; the network then fills it. */
  async function loadAd(placement: InterstitialPlacement): Promise<void> {
    await navigate();
    deliver(placement, 'loaded');
  }

  it.each([
    ['interstitials switched off', adPage({ interstitialEnabled: false })],
    ['no interstitial types', adPage({ interstitialTypes: [] })],
    ['only another network', adPage({ interstitialTypes: ['adMobInterstitial'] })],
  ])('a page with %s never loads or shows', async (_case, target) => {
    usePlacements(a);
    // An ad is at hand, so the false answer comes from the page and not from a missing ad.
    a.loaded = true;
    expect(await navigate(target)).toBe(false);
    expect(fake.adNetwork.loads).toEqual([]);
    expect(fake.adNetwork.shows).toEqual([]);
  });

  it('answers false with no placements, and excludes no configured page', async () => {
    expect(await navigate()).toBe(false);
    expect(fake.adNetwork.loads).toEqual([]);

    resetGeneratedConfigForTests();
    const withInterstitials = pageEntries()
      .map((entry) => entry.descriptor)
      .filter((d) => d.interstitialEnabled && d.interstitialTypes.includes('facebookInterstitial'));
    // An empty list would let the loop below pass without a single check.
    expect(withInterstitials.length).toBeGreaterThan(0);
    usePlacements(a);
    for (const target of withInterstitials) {
      // A show uses the ad up, so it is put back for every page.
      a.loaded = true;
      expect(await navigate(target), target.route).toBe(true);
    }
    expect(manager.excludedRoutes).toEqual([]);
  });

  it('loads on the first navigation, then shows on a later one and parks the navigation until dismissal', async () => {
    usePlacements(a);
    const first = vi.fn();
    expect(await navigate(page, first)).toBe(false);
    expect(a.loading).toBe(true);
    expect(fake.adNetwork.loads.map((l) => l.placementId)).toEqual(['A']);

    deliver(a, 'loaded');
    expect(a).toMatchObject({ loaded: true, loading: false });

    const second = vi.fn();
    fake.clock.setNowMs(5_000_000);
    expect(await navigate(page, second)).toBe(true);
    expect(fake.adNetwork.shows).toEqual([0]);
    expect(manager).toMatchObject({ lastShownAtMs: 5_000_000, lastShownPlacement: a, pendingContinuation: second });
    expect(a.loaded).toBe(false);

    deliver(a, 'displayed');
    expect(second).not.toHaveBeenCalled();
    // The listener runs the parked continuation before deliver returns, so the checks need no
    // wait. The dismissal also asks for the next ad, which makes the second load below.
    deliver(a, 'dismissed', { placement: 'A' });
    expect(second).toHaveBeenCalledOnce();
    expect(first).not.toHaveBeenCalled();
    expect(manager.pendingContinuation).toBeUndefined();
    expect(loadsOf(a)).toBe(2);
    expect(fake.logs.developerLines).toEqual([
      'Facebook Interstitial Ad: loaded -->  null',
      'Facebook Interstitial Ad: displayed -->  null',
      'Facebook Interstitial Ad: dismissed -->  {"placement":"A"}',
    ]);
  });

  // The bound is inclusive: 119,999 ms after a show is too early and 120,000 ms is enough. An
  // interval of 0 allows a second show at the same instant.
  it.each([
    [120_000, 119_999, false],
    [120_000, 120_000, true],
    [0, 0, true],
  ])('with a minimum interval of %i ms, a navigation %i ms after the last show answers %s', async (interval, after, shows) => {
    usePlacements(a);
    manager.setInterstitialMinimumInterval(interval);
    await loadAd(a);
    const shownAt = fake.clock.nowMs;
    expect(await navigate()).toBe(true);
    deliver(a, 'dismissed');
    deliver(a, 'loaded');

    fake.clock.setNowMs(shownAt + after);
    expect(await navigate()).toBe(shows);
    expect(fake.adNetwork.shows).toHaveLength(shows ? 2 : 1);
  });

  it('waits 30000 ms after a load error before it asks again', async () => {
    usePlacements(a);
    await navigate();
    const errorAt = fake.clock.nowMs;
    deliver(a, 'error', 'No fill');
    expect(a).toMatchObject({ loading: false, loaded: false, lastErrorTime: errorAt });

    // Both navigations below answer false, as neither finds an ad; the difference is in the
    // requests, still one at 29,999 ms and two at 30,000 ms.
    fake.clock.setNowMs(errorAt + 29_999);
    expect(await navigate()).toBe(false);
    expect(loadsOf(a)).toBe(1);

    fake.clock.setNowMs(errorAt + 30_000);
    expect(await navigate()).toBe(false);
    expect(loadsOf(a)).toBe(2);
    expect(a.loading).toBe(true);
  });

  /** Shows A once and lets it load again, so that A is the last shown placement. */
  async function showAOnce(): Promise<void> {
    // The caller must have A loaded and B not, so that A is the one that can be shown.
    expect(await navigate()).toBe(true);
    expect(manager.lastShownPlacement).toBe(a);
    deliver(a, 'dismissed');
    deliver(a, 'loaded');
  }

  it('prefers a loaded placement other than the last shown one', async () => {
    usePlacements(a, b);
    await navigate();
    deliver(a, 'loaded');
    await showAOnce();
    // Reported only now, after A has been shown and filled again: both are ready, and A is the
    // last shown.
    deliver(b, 'loaded');

    expect(await navigate()).toBe(true);
    expect(manager.lastShownPlacement).toBe(b);
    expect(b.loaded).toBe(false);
    expect(a.loaded).toBe(true);
  });

  it('shows the last shown placement again when no other is ready, and asks the other for an ad', async () => {
    usePlacements(a, b);
    await navigate();
    deliver(a, 'loaded');
    // B's failed load leaves A as the one ready ad and starts B's 30,000 ms wait, which the clock
    // step below completes.
    deliver(b, 'error');
    await showAOnce();
    fake.clock.setNowMs(fake.clock.nowMs + 30_000);

    const continuation = vi.fn();
    expect(await navigate(page, continuation)).toBe(true);
    expect(manager).toMatchObject({ lastShownPlacement: a, pendingContinuation: continuation });
    expect(a.loaded).toBe(false);
    expect(loadsOf(b)).toBe(2);
  });

  it.each([
    ['stats disabled in the settings, switch off', false, false, true],
    ['switch on', true, true, true],
    ['switch off', true, false, false],
  ])('stats gate: %s', async (_case, statsEnabled, isEnabled, shows) => {
    const stats = new StatsService();
    initStatsService(stats, manager, statsSettingsFor(statsEnabled));
    stats.applyStatsAnswer({ isEnabled });
    // B comes first so that it is evaluated whether or not A is then shown.
    usePlacements(b, a);
    await navigate();
    deliver(a, 'loaded');
    deliver(b, 'error');
    // B's error wait is over, so one navigation tests both halves: whether A may show and whether
    // B may ask.
    fake.clock.setNowMs(fake.clock.nowMs + 30_000);

    expect(await navigate()).toBe(shows);
    expect(fake.adNetwork.shows).toHaveLength(shows ? 1 : 0);
    // A shut gate still lets placements without an ad ask for one.
    expect(loadsOf(b)).toBe(2);
  });

  // Plain objects stand in for the service, so each case can set the gate's inputs directly; the
  // default empty map means that no network has a switch of its own.
  const service = (enabled: boolean, isEnabled: boolean, switches: [string, boolean][] = []) => ({
    settings: statsSettingsFor(enabled),
    isEnabled,
    networkSwitches: new Map(switches),
  });

  // With stats enabled, neither the general switch nor the facebook entry may be off. A missing
  // entry counts as on, an entry that is on cannot reopen a general switch that is off, and
  // another network's entry has no effect.
  it.each([
    ['no stats service', undefined, true],
    ['stats disabled in the settings, switch off', service(false, false), true],
    ['switch on', service(true, true), true],
    ['switch off', service(true, false), false],
    ['switch on, network switched off', service(true, true, [['facebook', false]]), false],
    ['switch on, network switched on', service(true, true, [['facebook', true]]), true],
    ['switch off, network switched on', service(true, false, [['facebook', true]]), false],
    ['switch on, another network switched off', service(true, true, [['other', false]]), true],
  ])('stats gate of a service with %s', (_case, stats, open) => {
    expect(statsGateOpen(stats)).toBe(open);
  });

  it('a dismissal after a later evaluation dropped the parked navigation runs nothing and reloads', async () => {
    usePlacements(a);
    manager.setInterstitialMinimumInterval(120_000);
    await loadAd(a);
    const parked = vi.fn();
    expect(await navigate(page, parked)).toBe(true);

    const later = vi.fn();
    // The clock has not moved since the show, so 0 of the 120,000 ms have passed. This evaluation
    // answers false and drops the parked continuation, which leaves the dismissal with nothing to
    // run.
    expect(await navigate(page, later)).toBe(false);
    expect(manager.pendingContinuation).toBeUndefined();

    deliver(a, 'dismissed');
    expect(parked).not.toHaveBeenCalled();
    expect(later).not.toHaveBeenCalled();
    expect(loadsOf(a)).toBe(2);
  });

  it.each([
    [60_000, 60_000],
    [null, undefined],
  ])('setInterstitialMinimumInterval(%s) stores %s', (value, stored) => {
    manager.setInterstitialMinimumInterval(value);
    expect(manager.minimumIntervalMs).toBe(stored);
  });

  it.each([[1.5], ['60000'], [true]])('setInterstitialMinimumInterval refuses %j with a type error', (value) => {
    // A fraction, a numeric string and a boolean are refused, not rounded or converted. The known
    // value stored first shows that a refused one overwrites nothing.
    manager.setInterstitialMinimumInterval(5);
    expect(() => manager.setInterstitialMinimumInterval(value)).toThrow(TypeError);
    expect(manager.minimumIntervalMs).toBe(5);
  });

  it('through the coordinator, the page opens and "v3-navigation" is logged only at the dismissal', async () => {
    usePlacements(a);
    const coordinator = new NavigationCoordinator();
    coordinator.setNavigationLogger((name, params) => fake.usageAnalytics.logEvent(name, params));
    coordinator.addInterceptor(manager);
    const pushes: string[] = [];
    const opened = (): void => {
      pushes.push(page.route);
    };

    void coordinator.runNavigationInterceptors(page, opened);
    await settle();
    expect(pushes).toEqual(['/page']);
    deliver(a, 'loaded');

    void coordinator.runNavigationInterceptors(page, opened);
    await settle();
    expect(fake.adNetwork.shows).toEqual([0]);
    expect(pushes).toEqual(['/page']);
    // Still the one event of the first navigation: the second is parked, and its log entry waits
    // with it.
    expect(fake.usageAnalytics.events).toHaveLength(1);

    // The checks follow at once because the dismissal opens the page and logs it within this call.
    deliver(a, 'dismissed');
    expect(pushes).toEqual(['/page', '/page']);
    expect(fake.usageAnalytics.events).toHaveLength(2);
  });
});
