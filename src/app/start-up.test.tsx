/*
 * Drives start-up against a fake platform whose shared log records calls in order, so that the
 * tests can compare positions in it. Start-up goes on after main resolves, so tests that look at
 * the later steps call settle first, and some hold the device request to see the state halfway.
 * Further tests cover failing devices and backends, the preference load and the tagging of crash
 * events.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppStateHolder } from '../config';
import { resetGeneratedConfigForTests } from '../config/testing';
import { navigationCoordinator } from '../navigation';
import { resetProcessServices } from '../services/testing/ad-fixtures';
import { installFakePlatform, textResponse, type FakePlatform } from '../platform/testing';
import { settle } from '../core/testing';
import { createAppStateHolder, main, tagEventWithActivity } from './start-up';
import { AnalyticsNavigationHook, BannerAdManager, InterstitialManager } from '../services/testing';

let fake: FakePlatform;
/**
 * Logs the moment of drawing instead of rendering, so the root view takes its place in the same
 * order as the platform calls.
 */
const runner = { runRootView: () => fake.log.push('root.run') };

// The configuration, the services and the navigation coordinator outlive a single test, so each
// test starts from a fresh platform and reset state. The queued response answers the first HTTP
// request of start-up.
beforeEach(() => {
  fake = installFakePlatform();
  resetGeneratedConfigForTests();
  resetProcessServices();
  fake.http.enqueue(textResponse('{}'));
});

/**
 * Gives the position of the first log entry with this prefix. The check inside matters: a missing
 * entry would give -1, and -1 is less than any real position, so an order test would pass for a
 * call that was never made.
 */
const at = (entry: string) => {
  const index = fake.log.entries.findIndex((e) => e.startsWith(entry));
  expect(index, `${entry} in ${fake.log.entries.join('\n')}`).toBeGreaterThanOrEqual(0);
  return index;
};

describe('start-up', () => {
  it('runs in the documented order', async () => {
    // With the device request held, main resolves while the ads set-up is still waiting, which
    // lets the test look at the state before the root view is drawn.
    fake.deviceInfo.hold = true;
    await main(runner);

    // Crash reporting started before the ads set-up, whose stats service pings at once as the
    // launch; the scope is set while that set-up waits for the device.
    expect(fake.crashReporting.options).toMatchObject({ sampleRate: 0.1 });
    expect(at('crash.start')).toBeLessThan(at('lifecycle.addObserver'));
    expect(new URL(fake.http.requests[0]).searchParams.get('l')).toBe('1');
    expect(at('http.get:')).toBeLessThan(at('device.sdk'));
    expect(at('device.sdk')).toBeLessThan(at('crash.setUser'));
    expect(fake.crashReporting.scope.tags.map(([key]) => key)).toEqual([
      'builderVersion',
      'appId',
      'appVersion',
      'versionCode',
    ]);
    // The root view waits for the ads set-up, not for main.
    expect(fake.log.entries).not.toContain('root.run');

    // Letting the device answer frees the rest of the chain, and settle gives its promises time to
    // run.
    fake.deviceInfo.release();
    await settle();
    expect(at('crash.setTag:versionCode')).toBeLessThan(at('root.run'));
    expect(at('root.run')).toBeLessThan(at('analytics.start'));
    expect(at('backend.initializeDefaultApp')).toBeLessThan(at('root.run'));
    // The client is started before its settings are made, and the launch event comes last, so it
    // is sent with all of them in place.
    expect(fake.usageAnalytics.calls.map((c) => c.method)).toEqual([
      'start',
      'setReportLocation',
      'setIncludeBackgroundSessionsInMetrics',
      'setDataSaleOptOut',
      'setUserId',
      'setVersionName',
      'logEvent',
    ]);
    const launch = fake.usageAnalytics.events.filter((e) => e.name === 'v3-app-launch');
    expect(launch).toHaveLength(1);
    expect(Object.keys(launch[0].params)).toEqual(['builderVersion', 'packageName', 'projectId']);
    expect(launch[0].params.builderVersion).toBe('2.75.4');

    // The order follows from start-up: the ad managers register during the ads set-up, and the
    // analytics hook only after the backend has started, which is later.
    const interceptors = navigationCoordinator().interceptors;
    expect(interceptors[0]).toBeInstanceOf(InterstitialManager);
    expect(interceptors[1]).toBeInstanceOf(BannerAdManager);
    expect(interceptors[2]).toBeInstanceOf(AnalyticsNavigationHook);
    expect(interceptors).toHaveLength(3);
  });

  it('builds the release text and the scope from the configuration', async () => {
    await main(runner);
    const release = fake.crashReporting.options?.release ?? '';
    // The package id is taken from the release text itself, so the test does not repeat it. The
    // appId tag below then confirms that both come from the same value.
    const [packageId] = release.split('+');
    expect(release).toBe(`${packageId}+1.0.9+1019@2.75.4`);
    expect(Object.fromEntries(fake.crashReporting.scope.tags)).toEqual({
      builderVersion: '2.75.4',
      appId: packageId,
      appVersion: '1.0.9',
      versionCode: '1019',
    });
    expect(fake.crashReporting.scope.user?.id).toMatch(/^\d+$/);
  });

  it.each<[string, () => void]>([
    ['a device below SDK level 20', () => void (fake.deviceInfo.sdkLevel = 19)],
    ['a failing device request', () => void (fake.deviceInfo.failure = new Error('no Android device'))],
  ])('still opens the app on %s, without ad interceptors', async (_name, arrange) => {
    // The fake is changed before main, since the device is asked during start-up.
    arrange();
    await main(runner);
    await settle();
    expect(fake.log.entries).toContain('root.run');
    expect(fake.usageAnalytics.events.map((e) => e.name)).toContain('v3-app-launch');
    // Comparing the whole list shows both that the ad managers are absent and that analytics does
    // not depend on them.
    expect(navigationCoordinator().interceptors.map((i) => i.constructor)).toEqual([AnalyticsNavigationHook]);
  });

  it('reports a failing device request with the ads hint and the whole scope', async () => {
    fake.deviceInfo.failure = new Error('no Android device');
    // Holding the request delays the failure until main has set the scope, so the capture can be
    // checked against a complete one.
    fake.deviceInfo.hold = true;
    await main(runner);
    fake.deviceInfo.release();
    await settle();
    expect(fake.crashReporting.captures.map((c) => c.hint)).toEqual([
      { 'Exception in ads initialization: ': 'Error: no Android device' },
    ]);
    const [{ scope }] = fake.crashReporting.captures;
    expect(scope.user).toEqual(fake.crashReporting.scope.user);
    expect(scope.tags.map(([key]) => key)).toEqual(['builderVersion', 'appId', 'appVersion', 'versionCode']);
  });

  it('logs a failing analytics backend and registers no hook', async () => {
    fake.analyticsBackend.answer = 'fail';
    await main(runner);
    await settle();
    // The message and the error are two separate lines, in this order.
    expect(fake.logs.developerLines).toEqual(['Firebase init(analytics) failed', String(fake.analyticsBackend.failure)]);
    // The ad managers were registered before the backend failed, so they stay.
    expect(navigationCoordinator().interceptors.map((i) => i.constructor)).toEqual([
      InterstitialManager,
      BannerAdManager,
    ]);
    expect(fake.log.entries).toContain('root.run');
  });
});

type RejectionHandler = (reason: unknown) => void;
interface RejectionEvents {
  listeners(event: 'unhandledRejection'): RejectionHandler[];
  removeAllListeners(event: 'unhandledRejection'): void;
  on(event: 'unhandledRejection', handler: RejectionHandler): void;
  off(event: 'unhandledRejection', handler: RejectionHandler): void;
}
// Node's process, which the app's own types do not know.
const process = (globalThis as unknown as { process: RejectionEvents }).process;

/** Rejections that nothing handled while `run` ran, with the runner's own handlers set aside. */
async function unhandledRejectionsOf(run: () => Promise<void>): Promise<unknown[]> {
  // The test runner's own handlers would report the expected rejection as a failed run, so they
  // are taken off and a recorder put in their place. The recorder also keeps Node from treating
  // the rejection as fatal.
  const seen: unknown[] = [];
  const record = (reason: unknown) => void seen.push(reason);
  const runnerHandlers = process.listeners('unhandledRejection');
  process.removeAllListeners('unhandledRejection');
  process.on('unhandledRejection', record);
  try {
    await run();
  } finally {
    // In a finally block, so the runner gets its handlers back even when run throws.
    process.off('unhandledRejection', record);
    for (const handler of runnerHandlers) process.on('unhandledRejection', handler);
  }
  return seen;
}

describe('createAppStateHolder', () => {
  it('leaves a failed preference load to the uncaught-error handling', async () => {
    const failure = new Error('preference store unavailable');
    fake.preferences.loadFailure = failure;
    const unhandled = await unhandledRejectionsOf(async () => {
      createAppStateHolder(new AppStateHolder());
      // Node reports an unhandled rejection only after the microtasks have drained, so a timer
      // turn has to pass before the recorder is removed.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(unhandled).toEqual([failure]);
    expect(fake.preferences.getInstanceCount).toBe(1);
  });
});

describe('tagEventWithActivity', () => {
  // Only a text hint changes the event. In the second row the activity "old" gives way to "main"
  // while the tag a stays; a map or a missing hint leaves the event as it was.
  it.each([
    ['text hint, no tags', {}, 'main', { tags: { activity: 'main' } }],
    ['text hint, own tags', { tags: { a: '1', activity: 'old' } }, 'main', { tags: { a: '1', activity: 'main' } }],
    ['map hint', { tags: { a: '1' } }, { key: 'v' }, { tags: { a: '1' } }],
    ['no hint', { tags: { a: '1' } }, undefined, { tags: { a: '1' } }],
  ])('%s', (_name, event, hint, expected) => {
    expect(tagEventWithActivity(event, hint)).toEqual(expected);
  });
});
