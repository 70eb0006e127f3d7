/*
 * Checks what two route observers do when routes are pushed and popped: one runs the navigation
 * interceptors for the page a pop leaves, the other sets the allowed screen orientations by route
 * name. The observers are called directly with hand-made routes, without a navigator. Outcomes are
 * read from a list of the descriptors passed on and from the requests a fake platform records,
 * both made anew for each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { PageDescriptor } from '../config';
import type { Route } from './navigator';
import { installFakePlatform, type FakePlatform } from '../platform/testing';
import { AppRouteObserver, OrientationRouteObserver, applyRouteOrientation, initAppRouteObserver } from './route-observers';
import { RouteState, RouteStateHolder } from './route-state-holder';
import type { RouteKind } from './testing';

let nextId = 1;
function route(name: string | undefined, kind: RouteKind = 'page'): Route {
  return {
    id: nextId++,
    name,
    kind,
    barrierDismissible: true,
    result: Promise.resolve(undefined),
    // Takes no notice of the guard and returns an unsubscribe that does nothing.
    addBackGuard: () => () => {},
  };
}

/**
 * Only these two fields are filled in, so the cast goes through unknown.
 */
const page = (route: string) => ({ route, kindName: 'CustomPageDescriptor' }) as unknown as PageDescriptor;

describe('AppRouteObserver', () => {
  const home = page('/home');
  const custom = page('/custom');
  let passes: PageDescriptor[];
  let observer: AppRouteObserver;

  beforeEach(() => {
    passes = [];
    observer = new AppRouteObserver();
    initAppRouteObserver(
      observer,
      [{ descriptor: home }, { descriptor: custom }],
      { runNavigationInterceptors: (p: PageDescriptor) => passes.push(p) },
    );
  });

  it('records pushes without running the interceptors', () => {
    observer.didPush(route('/home'), undefined);
    observer.didPush(route('/custom'), route('/home'));
    expect(observer.currentRouteName).toBe('/custom');
    expect(passes).toEqual([]);
  });

  it('runs the pass once for the page that a pop leaves', () => {
    const homeRoute = route('/home');
    const customRoute = route('/custom');
    observer.didPush(homeRoute, undefined);
    observer.didPush(customRoute, homeRoute);
    observer.didPop(customRoute, homeRoute);
    expect(passes).toEqual([custom]);
  });

  // In each row the first route is the one popped and the second the one it uncovers.
  it.each([
    ['a dialog', route(undefined, 'dialog'), route('/home')],
    ['a popup menu', route(undefined, 'popup'), route('/home')],
    ['no other route', route('/custom'), undefined],
    ['an unknown route name', route('/elsewhere'), route('/home')],
  ])('does nothing for %s', (_name, concerned, other) => {
    // Makes a registered page the last one named, so wrongly falling back to that name would show
    // up in passes.
    observer.didPush(route('/home'), undefined);
    observer.didPop(concerned, other);
    expect(passes).toEqual([]);
  });

  it('runs the pass for the page named last when the route has no name', () => {
    observer.didPush(route('/custom'), route('/home'));
    // A nameless page falls back to the last recorded name, /custom, whereas the nameless dialog
    // and popup in the table above do not.
    observer.didPop(route(undefined), route('/custom'));
    expect(passes).toEqual([custom]);
  });
});

describe('route orientation', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    fake = installFakePlatform();
  });

  // The first three names allow two portrait orientations. /Radio_1 differs from /radio_1 only in
  // its capital and allows all four, so case matters.
  it.each([
    ['/radio_1', ['portraitUp', 'portraitDown']],
    ['/my_podcast', ['portraitUp', 'portraitDown']],
    ['/audio', ['portraitUp', 'portraitDown']],
    ['/Radio_1', ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']],
    ['/custompage_1', ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']],
  ])('route %s allows %j', (name, expected) => {
    applyRouteOrientation(new RouteStateHolder(), name);
    expect(fake.orientation.last).toEqual(expected);
  });

  it('leaves the orientations alone without a name and clears a stopped status', async () => {
    const holder = new RouteStateHolder();
    holder.publish(RouteState({ status: 'stopped' }));
    applyRouteOrientation(holder, undefined);
    expect(fake.orientation.requests).toEqual([]);
    // The status is cleared even though no name was given and no orientation was requested.
    expect(holder.state.status).toBe('');
  });

  it('follows the pushed route and the route a pop uncovers', () => {
    const observer = new OrientationRouteObserver(new RouteStateHolder());
    observer.didPush(route('/radio'), undefined);
    expect(fake.orientation.last).toEqual(['portraitUp', 'portraitDown']);
    observer.didPop(route('/radio'), route('/home'));
    // Four is the full set: the uncovered /home decides, not the popped /radio, which would give
    // two.
    expect(fake.orientation.last).toHaveLength(4);
    // The count is compared because a repeated request for the same orientations would leave the
    // last one looking unchanged.
    const before = fake.orientation.requests.length;
    observer.didPop(route('/home'), undefined);
    expect(fake.orientation.requests).toHaveLength(before);
  });
});
