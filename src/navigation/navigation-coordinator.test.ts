/*
 * Follows a navigation from the coordinator through its interceptors to the push, using one shared
 * call log to check the order of steps. Interceptors are asked one after another; then completion
 * logs the analytics event, tells them all and runs the continuation. The cases cover a plain
 * pass, a takeover, failing interceptors, a failing report and a list that changes midway. Since
 * navigateTo resolves before the pass has ended, the cases await settle before reading the final
 * log.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageDescriptor } from '../config';
import type { Navigator } from './navigator';
import { deferred, installFakePlatform, type FakePlatform } from '../platform/testing';
import { settle } from '../core/testing';
import { NavigationCoordinator } from './navigation-coordinator';
import type { NavigationInterceptor } from './navigation-interceptor';
import { DashboardItemRef, initDashboardDescriptor } from '../config/testing';

const page = initDashboardDescriptor({
  route: '/second',
  title: 'Second',
  texts: [],
  showTitle: true,
  bannerTypes: [],
  interstitialTypes: [],
  gridColumns: 2,
  itemRefs: [DashboardItemRef({ pageRoute: '/second', itemKey: 'a' })],
});

/** Only pushNamed is reached by the coordinator. */
function recordingNavigator(fake: FakePlatform): Navigator {
  // An async function runs up to its first await at once, so the push is in the log as soon as
  // pushNamed is called.
  return {
    pushNamed: async (name: string) => {
      fake.log.push(`nav.push:${name}`);
      return undefined;
    },
  } as Partial<Navigator> as Navigator;
}

/** Records both operations in the shared call log; answers as told. */
function interceptor(
  fake: FakePlatform,
  label: string,
  answer: (page: PageDescriptor, continuation: () => void) => Promise<boolean>,
): NavigationInterceptor & { continuation?: () => void } {
  const self: NavigationInterceptor & { continuation?: () => void } = {
    beforeNavigate(target, continuation) {
      fake.log.push(`${label}.before:${target.route}`);
      // Kept so that a test can continue the navigation later, after the pass itself has ended.
      self.continuation = continuation;
      // Called directly, so an answer that throws makes beforeNavigate throw synchronously instead
      // of returning a rejected promise.
      return answer(target, continuation);
    },
    onNavigated(target) {
      fake.log.push(`${label}.onNavigated:${target.route}`);
    },
  };
  return self;
}


describe('NavigationCoordinator', () => {
  let fake: FakePlatform;
  let coordinator: NavigationCoordinator;
  let navigator: Navigator;

  beforeEach(() => {
    fake = installFakePlatform();
    coordinator = new NavigationCoordinator();
    coordinator.setNavigationLogger((name, params) => fake.usageAnalytics.logEvent(name, params));
    navigator = recordingNavigator(fake);
  });

  it('with no interceptor logs the navigation and pushes only after the caller has returned', async () => {
    const done = coordinator.navigateTo(page, navigator);
    // The pass first awaits a resolved promise, so nothing has been logged while the caller is
    // still in its own step.
    expect(fake.log.entries).toEqual([]);
    await done;
    await settle();
    expect(fake.log.entries).toEqual(['analytics.logEvent:v3-navigation', 'nav.push:/second']);
    expect(fake.usageAnalytics.events).toEqual([{ name: 'v3-navigation', params: { to: 'DashboardDescriptor' } }]);
  });

  it('asks every interceptor, and pushes only when the one that took over continues', async () => {
    const first = interceptor(fake, 'first', async () => true);
    const second = interceptor(fake, 'second', async () => false);
    coordinator.addInterceptor(first);
    coordinator.addInterceptor(second);

    await coordinator.navigateWithPush(page, navigator);
    await settle();
    // The second interceptor is asked although the first has taken over, and its false does not
    // undo that true, so nothing is pushed yet.
    expect(fake.log.entries).toEqual(['first.before:/second', 'second.before:/second']);

    // Completion is synchronous, so its four entries follow with no settle between; the slice
    // skips the two entries from the asking.
    first.continuation!();
    expect(fake.log.entries.slice(2)).toEqual([
      'analytics.logEvent:v3-navigation',
      'first.onNavigated:/second',
      'second.onNavigated:/second',
      'nav.push:/second',
    ]);
    expect(fake.crashReporting.captures).toEqual([]);
  });

  // All three end in the same catch: a rejection and a synchronous throw both surface at the
  // awaited call, and an answer that is not a boolean raises a TypeError.
  it.each([
    ['rejects', () => Promise.reject(new Error('ad network down'))],
    ['throws', () => { throw new Error('ad network down'); }],
    ['gives no answer', () => Promise.resolve(undefined as unknown as boolean)],
  ])('an interceptor that %s is reported once, then the page is pushed', async (_case, answer) => {
    const failing = interceptor(fake, 'failing', answer);
    const later = interceptor(fake, 'later', async () => false);
    coordinator.addInterceptor(failing);
    coordinator.addInterceptor(later);
    // Holds the report open, so the pass stays at its await and completion has not started when
    // the first checks run.
    fake.crashReporting.holdCaptures = true;

    await coordinator.navigateTo(page, navigator);
    await settle();
    expect(fake.crashReporting.captures).toHaveLength(1);
    expect(fake.crashReporting.captures[0].hint).toEqual({ exception: 'Error when navigating to DashboardDescriptor' });
    expect(fake.crashReporting.captures[0].error).toBeInstanceOf(Error);
    // The push waits until the report has been handed over.
    expect(fake.log.matching('nav.')).toEqual([]);

    fake.crashReporting.releaseCaptures();
    await settle();
    // The failure ends the asking, so there is no later.before entry; completion still goes
    // through the whole list and tells both interceptors.
    expect(fake.log.entries).toEqual([
      'failing.before:/second',
      'crash.capture:{"exception":"Error when navigating to DashboardDescriptor"}',
      'analytics.logEvent:v3-navigation',
      'failing.onNavigated:/second',
      'later.onNavigated:/second',
      'nav.push:/second',
    ]);
  });

  it('still completes the navigation when crash reporting fails to take the report', async () => {
    coordinator.addInterceptor(interceptor(fake, 'failing', () => Promise.reject(new Error('boom'))));
    // The pass swallows this rejection and completes anyway; without that, a failed report would
    // also cost the user the page.
    vi.spyOn(fake.crashReporting, 'captureException').mockRejectedValue(new Error('offline'));

    await coordinator.navigateTo(page, navigator);
    await settle();
    expect(fake.log.matching('nav.')).toEqual(['nav.push:/second']);
  });

  it('a pass from the route observer logs and tells the interceptors, and pushes nothing', async () => {
    coordinator.addInterceptor(interceptor(fake, 'only', async () => false));
    const continuation = vi.fn();

    // The continuation here is a bare spy in place of the one that pushes a route, so the log has
    // no nav entry.
    void coordinator.runNavigationInterceptors(page, continuation);
    await settle();
    expect(fake.log.entries).toEqual([
      'only.before:/second',
      'analytics.logEvent:v3-navigation',
      'only.onNavigated:/second',
    ]);
    expect(continuation).toHaveBeenCalledOnce();
  });

  it('a list that grows while an interceptor is waiting fails the pass, which is reported and completed', async () => {
    const gate = deferred<boolean>();
    const waiting = interceptor(fake, 'waiting', () => gate.promise);
    const appended = interceptor(fake, 'appended', async () => true);
    coordinator.addInterceptor(waiting);

    // Resolves although the interceptor has not answered; the settle after it takes the pass as
    // far as the closed gate.
    await coordinator.navigateTo(page, navigator);
    await settle();
    // The pass noted a length of 1 before asking. Once the gate opens it finds 2 and throws, so
    // the new interceptor is not asked and its true has no effect, yet completion tells it of the
    // navigation.
    coordinator.addInterceptor(appended);
    gate.resolve(false);
    await settle();

    expect(fake.log.entries).toEqual([
      'waiting.before:/second',
      'crash.capture:{"exception":"Error when navigating to DashboardDescriptor"}',
      'analytics.logEvent:v3-navigation',
      'waiting.onNavigated:/second',
      'appended.onNavigated:/second',
      'nav.push:/second',
    ]);
    expect(String(fake.crashReporting.captures[0].error)).toContain('interceptors changed');
  });

  it('an onNavigated that changes the list fails the completion, which is reported and run again', async () => {
    // Limits the growth to one addition. If the second completion changed the list too, it would
    // throw outside the pass's error handling, and the page would not be pushed.
    let grown = false;
    const growing = interceptor(fake, 'growing', async () => false);
    growing.onNavigated = () => {
      fake.log.push('growing.onNavigated');
      if (!grown) {
        grown = true;
        coordinator.addInterceptor(interceptor(fake, 'late', async () => false));
      }
    };
    coordinator.addInterceptor(growing);

    await coordinator.navigateTo(page, navigator);
    await settle();
    // The first completion logs, tells growing, sees the length go from 1 to 2 and throws before
    // its continuation. The second starts from the top with both interceptors, so the analytics
    // event appears twice but the push once.
    expect(fake.log.entries).toEqual([
      'growing.before:/second',
      'analytics.logEvent:v3-navigation',
      'growing.onNavigated',
      'crash.capture:{"exception":"Error when navigating to DashboardDescriptor"}',
      'analytics.logEvent:v3-navigation',
      'growing.onNavigated',
      'late.onNavigated:/second',
      'nav.push:/second',
    ]);
  });
});
