/*
 * Renders the banner slot on a fake platform whose clock is advanced by hand, and follows a banner
 * from its choice through the load result to the holder's delayed state. Placements go into the
 * process-wide manager, which the slot reads while it renders, so a test registers them before it
 * renders. The ad network's view mode decides whether the load fills or fails. The later groups
 * call the listener and the placement choice directly, without the slot.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerPlacement, type CustomPageDescriptor } from '../../../config';
import { customPageDescriptor } from '../../../config/testing';
import type { TestAdMode } from '../../../platform';
import { installFakePlatform, testAdLoadDelayMs, type FakePlatform } from '../../../platform/testing';
import { settle } from '../../../core/testing';
import { bannerAdManager, resetBannerAdManagerForTests } from '../banner-ad-manager';
import { onBannerAdEvent } from './banner-ad-event';
import { BannerAdSlot } from './banner-ad-slot';
import { BannerAdStateHolder } from './banner-ad-state-holder';
import { chooseBannerPlacement, shuffled } from './banner-placement';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
  resetBannerAdManagerForTests();
});
afterEach(() => resetBannerAdManagerForTests());

function page({ bannerEnabled = true, bannerTypes = ['facebookBanner'] } = {}): CustomPageDescriptor {
  return customPageDescriptor({ bannerEnabled, bannerTypes });
}

function register(...ids: string[]): BannerPlacement[] {
  const placements = ids.map((id) => new BannerPlacement(id));
  bannerAdManager().addPlacements(placements);
  return placements;
}

function renderSlot(descriptor = page(), mode: TestAdMode = 'fill') {
  fake.adNetwork.viewMode = mode;
  return render(<BannerAdSlot descriptor={descriptor} />);
}

const bannerEvents = () => fake.usageAnalytics.events.filter((e) => e.name === 'v3-imp-banner-ad');
const slotBox = () => document.querySelector('[data-banner-slot]') as HTMLElement;
const bannerBox = () => slotBox().firstElementChild!.firstElementChild as HTMLElement;

async function advance(ms: number) {
  await act(async () => fake.clock.advance(ms));
}

describe('BannerAdSlot', () => {
  // The two cases reach an undefined view by different ways: the manager's list is empty, or the
  // page's types leave no candidate after the filter. The ten seconds give a wrongly started load
  // time to show up in the events or the log.
  it.each([
    { name: 'no registered placement', ids: [], descriptor: page() },
    { name: 'a page that names only another network', ids: ['p1'], descriptor: page({ bannerTypes: ['adMobBanner'] }) },
  ])('shows only its empty strip with $name', async ({ ids, descriptor }) => {
    register(...ids);
    renderSlot(descriptor);
    await advance(10_000);

    // 16 above and 8 below, plus the half-pixel line at the top.
    expect(slotBox().style.padding).toBe('16.5px 0px 8px');
    expect(bannerBox().style.height).toBe('0px');
    expect(bannerBox().childElementCount).toBe(0);
    expect(fake.usageAnalytics.events).toEqual([]);
    expect(fake.logs.debugLines).toEqual([]);
  });

  it('logs the impression when the banner loads, and the holder follows 100 ms later', async () => {
    register('p1');
    // The spy still calls the real method; it records the receiver, which is the holder that the
    // slot creates and keeps to itself.
    const loaded = vi.spyOn(BannerAdStateHolder.prototype, 'onBannerLoaded');
    renderSlot();
    // The height follows the choice of a placement, not the load, so the strip has its full size
    // before there is an ad.
    expect(bannerBox().style.height).toBe('50px');
    expect(bannerBox().querySelector('[data-ad-placement="p1"]')).not.toBeNull();

    await advance(testAdLoadDelayMs);
    expect(screen.getByText('Test Ad')).toBeInTheDocument();
    expect(bannerEvents()).toEqual([{ name: 'v3-imp-banner-ad', params: { name: 'facebookBanner' } }]);
    expect(fake.logs.debugLines[0]).toMatch(/^Facebook Banner Ad: loaded --> {2}\{/);

    const holder = loaded.mock.contexts[0] as BannerAdStateHolder;
    expect(holder.state.kind).toBe('BannerAdInitial');
    // The load has set a 100 ms timer: at 99 ms it is still pending, and one more millisecond
    // fires it.
    await advance(99);
    expect(holder.state.kind).toBe('BannerAdInitial');
    await advance(1);
    expect(holder.state.kind).toBe('BannerAdLoaded');
  });

  it('removed within 100 ms of a load, closes its holder and emits nothing more', async () => {
    register('p1');
    const loaded = vi.spyOn(BannerAdStateHolder.prototype, 'onBannerLoaded');
    const view = renderSlot();
    await advance(testAdLoadDelayMs);
    const holder = loaded.mock.contexts[0] as BannerAdStateHolder;
    const heard = vi.fn();
    holder.subscribe(heard);

    // Half of the 100 ms delay has passed, so the holder still has a timer for close to cancel.
    await advance(50);
    view.unmount();
    // The provider closes its holder once the unmount's task has run, before any timer.
    await settle();
    // Runs well past the moment the timer was due; without the cancel it would try to emit from a
    // closed holder.
    await advance(1000);

    expect(holder.isClosed).toBe(true);
    expect(holder.state.kind).toBe('BannerAdInitial');
    expect(heard).not.toHaveBeenCalled();
    expect(bannerEvents()).toHaveLength(1);
  });

  it('writes an error only to the debug log and keeps its container', async () => {
    register('p1');
    renderSlot(page(), 'fail');
    await advance(testAdLoadDelayMs);
    expect(fake.usageAnalytics.events).toEqual([]);
    expect(fake.logs.debugLines).toHaveLength(1);
    expect(fake.logs.debugLines[0]).toMatch(/^Facebook Banner Ad: error --> {2}\{.*"error_code":1001/);
    expect(bannerBox().style.height).toBe('50px');
  });

  it('keeps its banner when the holder changes state', async () => {
    // With three candidates a fresh choice would differ two times in three, and its new key would
    // mount another view. The node comparison below therefore needs the holder's emission to stay
    // beneath the provider and not repeat the choice.
    register('p1', 'p2', 'p3');
    renderSlot();
    const before = document.querySelector('[data-ad-placement]');
    await advance(testAdLoadDelayMs + 100);
    expect(document.querySelector('[data-ad-placement]')).toBe(before);
    expect(bannerEvents()).toHaveLength(1);
  });
});

describe('onBannerAdEvent', () => {
  it('logs "v3-imp-banner-ad" for every loaded result, and only the debug line for the others', async () => {
    const [placement] = register('p1');
    const holder = new BannerAdStateHolder();
    const slot = { holder: () => holder };

    onBannerAdEvent(placement!, slot, 'loaded', { placement_id: 'p1' });
    onBannerAdEvent(placement!, slot, 'clicked', 'x');
    onBannerAdEvent(placement!, slot, 'loggingImpression', null);
    // A second load is not merged with the first: it logs another impression and starts its own
    // timer, and both timers end in the same state.
    onBannerAdEvent(placement!, slot, 'loaded', { placement_id: 'p1' });
    await advance(100);

    expect(bannerEvents()).toEqual([
      { name: 'v3-imp-banner-ad', params: { name: 'facebookBanner' } },
      { name: 'v3-imp-banner-ad', params: { name: 'facebookBanner' } },
    ]);
    expect(fake.logs.debugLines).toEqual([
      'Facebook Banner Ad: loaded -->  {"placement_id":"p1"}',
      'Facebook Banner Ad: clicked -->  x',
      'Facebook Banner Ad: loggingImpression -->  null',
      'Facebook Banner Ad: loaded -->  {"placement_id":"p1"}',
    ]);
    expect(holder.state.kind).toBe('BannerAdLoaded');
  });
});

describe('chooseBannerPlacement', () => {
  const slot = { holder: () => undefined };

  it('chooses nothing for a page without banners', () => {
    register('p1');
    expect(chooseBannerPlacement(bannerAdManager(), slot, page({ bannerEnabled: false }))).toBeUndefined();
  });

  it('takes the first of the matching placements in a fresh random order at every call', () => {
    register('p1', 'p2', 'p3');
    // The default argument of shuffled reads Math.random at each call, so a spy set here is the
    // source it draws from.
    const random = vi.spyOn(Math, 'random');
    const chosenId = () => {
      const view = render(<>{chooseBannerPlacement(bannerAdManager(), slot, page())}</>);
      const id = view.container.querySelector('[data-ad-placement]')!.getAttribute('data-ad-placement');
      view.unmount();
      return id;
    };
    // The shuffle swaps from the end: a first draw near 0 moves the last placement to the front.
    random.mockReturnValueOnce(0).mockReturnValueOnce(0.99);
    // For i = 2 the draw 0 gives j = 0 and swaps p1 with p3; for i = 1 the draw 0.99 gives j =
    // floor(1.98) = 1, which changes nothing. The order is p3, p2, p1.
    expect(chosenId()).toBe('p3');
    random.mockReturnValueOnce(0.99).mockReturnValueOnce(0.99);
    // Now j = floor(2.97) = 2 and then 1, so the items keep their places.
    expect(chosenId()).toBe('p1');
    // Three items take two draws for each shuffle, as the loop stops before index 0.
    expect(random).toHaveBeenCalledTimes(4);
  });

  it('shuffled keeps every item and leaves its input alone', () => {
    const items = [1, 2, 3, 4, 5];
    const result = shuffled(items);
    // Sorting a copy leaves the result as it was; the default sort compares text, which is right
    // for single digits.
    expect([...result].sort()).toEqual(items);
    expect(result).not.toBe(items);
    expect(items).toEqual([1, 2, 3, 4, 5]);
  });
});
