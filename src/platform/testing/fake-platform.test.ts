/*
 * Exercises the installed set of fakes, partly through the platform accessor and partly on the
 * fakes themselves: call order across services, queued and delayed HTTP answers, and typed
 * preference reads. Each test installs a fresh set, so logs and stored values don't carry over.
 */
import { describe, expect, it } from 'vitest';
import { platform } from '../platform';
import { installFakePlatform } from './fake-platform';
import { textResponse } from './fake-http';

describe('installFakePlatform', () => {
  it('installs fakes that log their calls in one order across services', async () => {
    const fake = installFakePlatform();
    expect(platform()).toBe(fake.platform);
    // Keeps the SDK request pending while start finishes. Its log entry is written when the
    // request is made, which is why 'device.sdk' still precedes 'crash.started'.
    fake.deviceInfo.hold = true;

    await platform().crashReporting.start(
      (options) => (options.release = 'r'),
      () => {
        // Not awaited: start awaits the runner, so waiting here for the held request would hang
        // the test.
        void platform().deviceInfo.androidSdkLevel();
      },
    );
    await platform().crashReporting.configureScope((scope) => scope.setTag('appId', 'com.example.app'));
    fake.deviceInfo.release();
    await platform().usageAnalytics.logEvent('v3-app-launch', { builderVersion: '2.75.4' });

    expect(fake.log.entries).toEqual([
      'crash.start',
      'crash.runApp',
      'device.sdk',
      'crash.started',
      'crash.setTag:appId=com.example.app',
      'analytics.logEvent:v3-app-launch',
    ]);
    expect(fake.crashReporting.options).toEqual({ release: 'r' });
  });

  it('answers http requests from the queue, or later by hand', async () => {
    const { http } = installFakePlatform();
    http.enqueue(textResponse('{"a":1}'));
    const first = await http.get('https://stats.example.com/1');
    expect(new TextDecoder().decode(first.body)).toBe('{"a":1}');
    // The queue is empty by now, so this request waits until respond rejects it.
    const second = http.get('https://stats.example.com/2');
    expect(http.waitingCount).toBe(1);
    http.respond(new Error('offline'));
    await expect(second).rejects.toThrow('offline');
    expect(http.requests).toEqual(['https://stats.example.com/1', 'https://stats.example.com/2']);
  });

  it('reads stored preferences with the typed rule', async () => {
    const { preferences } = installFakePlatform();
    preferences.stored.set('FIREBASE_ANALYTICS_ENABLED', false);
    preferences.stored.set('OTHER', 'false');
    const store = await preferences.getInstance();
    // Compares the promises themselves: repeated calls share one load.
    expect(preferences.getInstance()).toBe(preferences.getInstance());
    expect(await store.getBool('FIREBASE_ANALYTICS_ENABLED')).toBe(false);
    expect(await store.getBool('MISSING')).toBeUndefined();
    await expect(store.getBool('OTHER')).rejects.toBeInstanceOf(TypeError);
  });
});
