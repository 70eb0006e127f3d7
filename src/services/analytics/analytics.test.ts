/*
 * Checks the analytics events and the navigation hook against a fake platform that is installed
 * anew for each case. The event cases compare what reached the fake client. The hook cases build
 * their own hook and keep the promise of its preference read, so they can look at the enabled
 * switch before and after that read. The last case goes through the process-wide accessor instead,
 * which hands out no such promise.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform/testing';
import { settle } from '../../core/testing';
import { adPage, resetProcessServices } from '../testing/ad-fixtures';
import {
  logAppLaunchEvent,
  logBannerImpression,
  logNativeAdImpression,
} from './analytics-events';
import {
  AnalyticsNavigationHook,
  analyticsNavigationHook,
  initAnalyticsHook,
} from './analytics-navigation-hook';

let fake: FakePlatform;

beforeEach(() => {
  // A process-wide hook left by an earlier case would be returned as it is, and the counters of
  // the new fake would then stay at zero.
  resetProcessServices();
  fake = installFakePlatform();
});

describe('analytics events', () => {
  it.each([
    [
      () => logAppLaunchEvent('2.75.4', 'com.example.app', '123456'),
      'v3-app-launch',
      { builderVersion: '2.75.4', packageName: 'com.example.app', projectId: '123456' },
    ],
    [logBannerImpression, 'v3-imp-banner-ad', { name: 'facebookBanner' }],
    [logNativeAdImpression, 'v3-imp-native-ad', { name: 'facebookNative' }],
  ])('%#: reaches the client with exactly its parameters, in order', async (log, name, params) => {
    await expect(log()).resolves.toBe('recorded');
    expect(fake.usageAnalytics.events).toEqual([{ name, params }]);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(fake.usageAnalytics.events[0].params)).toEqual(Object.keys(params));
  });
});

describe('AnalyticsNavigationHook', () => {
  function newHook(): { hook: AnalyticsNavigationHook; loaded: Promise<void> } {
    const hook = new AnalyticsNavigationHook();
    // The promise is returned inside an object because an async helper returning it directly would
    // wait for the read.
    return { hook, loaded: initAnalyticsHook(hook) };
  }

  it('takes a new backend handle and never holds a navigation', async () => {
    const { hook, loaded } = newHook();
    await loaded;
    expect(fake.analyticsBackend.handleCount).toBe(1);
    expect(hook.analytics).toEqual({ name: 'analytics' });
    const continuation = () => {
      throw new Error('must not run');
    };
    await expect(hook.beforeNavigate(adPage(), continuation)).resolves.toBe(false);
    expect(() => hook.onNavigated(adPage())).not.toThrow();
  });

  it.each([
    ['nothing stored', undefined, true],
    ['stored false', false, false],
    ['stored true', true, true],
  ])('with %s, enabled becomes %s once the store is available', async (_case, stored, expected) => {
    if (stored !== undefined) fake.preferences.stored.set('FIREBASE_ANALYTICS_ENABLED', stored);
    // Holding the load opens the gap between attach and the read. Even with false stored, enabled
    // is true in that gap and changes only after finishLoad.
    fake.preferences.holdLoad = true;
    const { hook, loaded } = newHook();
    await settle();
    expect(hook.enabled).toBe(true);
    fake.preferences.finishLoad();
    await loaded;
    expect(hook.enabled).toBe(expected);
  });

  it('a stored value of another type fails the read and leaves enabled true', async () => {
    fake.preferences.stored.set('FIREBASE_ANALYTICS_ENABLED', 'yes');
    const { hook, loaded } = newHook();
    // The rejection arrives before setEnabled is called, so the true set by attach stays.
    await expect(loaded).rejects.toBeInstanceOf(TypeError);
    expect(hook.enabled).toBe(true);
  });

  it('a failing preference store leaves enabled true', async () => {
    fake.preferences.loadFailure = new Error('store unavailable');
    const { hook, loaded } = newHook();
    await expect(loaded).rejects.toThrow('store unavailable');
    expect(hook.enabled).toBe(true);
  });

  it('the process-wide hook is created once, at its first use', async () => {
    const hook = analyticsNavigationHook();
    expect(analyticsNavigationHook()).toBe(hook);
    expect(fake.analyticsBackend.handleCount).toBe(1);
    expect(fake.preferences.getInstanceCount).toBe(1);
    // The accessor starts the preference read without waiting for it, so pending promises must run
    // before the log is checked.
    await settle();
    expect(fake.log.matching('prefs.getBool')).toEqual(['prefs.getBool:FIREBASE_ANALYTICS_ENABLED']);
  });
});
