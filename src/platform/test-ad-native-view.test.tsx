/*
 * Tests the test network's native ad on a fake clock: its events and colours, its clicks, its
 * modes, removal, a change of listener and its height. `renderView` mounts the view with default
 * props that a test may override, `box` finds the outer element whether or not an ad has loaded,
 * and `advance` moves time and lets React settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdNativeViewProps, NativeAdListener, TestAdMode } from './ad-network';
import { testAdLoadDelayMs } from './test-ad-load';
import { createTestAdNetwork } from './test-ad-network';
import { FakeClock } from './testing';

let clock: FakeClock;
beforeEach(() => {
  clock = new FakeClock();
});

/**
 * Written in `rgb()` form because the DOM reads colours back that way, which lets the assertions
 * compare the strings directly.
 */
const colours = {
  backgroundColor: 'rgb(181, 218, 234)',
  titleColor: 'rgb(1, 2, 3)',
  descriptionColor: 'rgb(4, 5, 6)',
  buttonColor: 'rgb(38, 87, 149)',
  buttonTitleColor: 'rgb(7, 8, 9)',
  buttonBorderColor: 'rgb(10, 11, 12)',
};

function renderView(
  listener: NativeAdListener,
  mode: TestAdMode = 'fill',
  props: Partial<AdNativeViewProps> = {},
) {
  // The component comes back with the render result because a rerender needs this same type; a
  // second network would make a different one, and React would remount the view and start a new
  // load.
  const { NativeAdView } = createTestAdNetwork(mode, { clock });
  const view = render(
    <NativeAdView
      placementId="native-1"
      listener={listener}
      adType="nativeAd"
      bannerAdSize={50}
      height={250}
      {...colours}
      {...props}
    />,
  );
  return { ...view, NativeAdView };
}

const box = () => document.querySelector('[data-ad-placement="native-1"]') as HTMLElement;

async function advance(ms: number) {
  // The async form of `act` also flushes promise work queued by the timers before the assertions
  // run.
  await act(async () => clock.advance(ms));
}

describe("the test network's native ad view", () => {
  it('fills after the load delay with a marked creative in the given colours', async () => {
    const listener = vi.fn<NativeAdListener>();
    renderView(listener);
    expect(box().style.height).toBe('250px');
    // One millisecond short of the delay, 299 of 300, so the next step pins the exact moment of
    // the fill.
    await advance(testAdLoadDelayMs - 1);
    expect(listener).not.toHaveBeenCalled();
    expect(screen.queryByText('Test Ad')).toBeNull();

    await advance(1);
    expect(listener.mock.calls.map(([kind]) => kind)).toEqual(['mediaDownloaded', 'loaded', 'loggingImpression']);
    // Index 1 is the "loaded" call, as "mediaDownloaded" comes first.
    expect(listener.mock.calls[1]![1]).toMatchObject({ placement_id: 'native-1' });
    const creative = screen.getByRole('group', { name: 'Test Ad' });
    expect(creative.style.background).toBe(colours.backgroundColor);
    expect(screen.getByText('Test native ad').style.color).toBe(colours.titleColor);
    const button = screen.getByRole('button', { name: 'Learn more' });
    expect(button.style.background).toBe(colours.buttonColor);
    expect(button.style.color).toBe(colours.buttonTitleColor);
    expect(button.style.border).toBe(`1px solid ${colours.buttonBorderColor}`);
  });

  it('reports a click and opens nothing', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const listener = vi.fn<NativeAdListener>();
    renderView(listener);
    await advance(testAdLoadDelayMs);
    // Drops the load events so that only clicks are counted below.
    listener.mockClear();

    fireEvent.click(screen.getByRole('button', { name: 'Learn more' }));
    fireEvent.click(screen.getByText('Test native ad'));
    // One event for each click. The button sits inside the clickable creative, so without its
    // `stopPropagation` the first click would count twice and give three.
    expect(listener.mock.calls.map(([kind]) => kind)).toEqual(['clicked', 'clicked']);
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    { mode: 'fail' as const, kinds: ['error'] },
    { mode: 'silent' as const, kinds: [] },
  ])('in $mode mode reports $kinds and draws no creative', async ({ mode, kinds }) => {
    const listener = vi.fn<NativeAdListener>();
    renderView(listener, mode);
    await advance(60_000);
    expect(listener.mock.calls.map(([kind]) => kind)).toEqual(kinds);
    expect(screen.queryByText('Test Ad')).toBeNull();
  });

  it('reports nothing once removed before the delay', async () => {
    const listener = vi.fn<NativeAdListener>();
    // Removed with the full delay still to run, so its timer is pending at that moment.
    renderView(listener).unmount();
    await advance(60_000);
    expect(listener).not.toHaveBeenCalled();
  });

  it('answers the latest listener without loading again', async () => {
    const first = vi.fn<NativeAdListener>();
    const second = vi.fn<NativeAdListener>();
    const view = renderView(first);
    // 200 of the 300 ms pass before the listener changes, leaving 100. Had the rerender restarted
    // the load, "loaded" would come only at 500 ms and the check below would fail.
    await advance(testAdLoadDelayMs - 100);
    const { NativeAdView } = view;
    view.rerender(
      <NativeAdView placementId="native-1" listener={second} adType="nativeAd" bannerAdSize={50} height={250} {...colours} />,
    );
    await advance(100);
    // The first listener hears nothing, because the timer looks the listener up when it fires, not
    // when it is set.
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls.map(([kind]) => kind)).toContain('loaded');
  });

  it.each([
    { name: 'a collapsed native ad', props: { keepExpandedWhileLoading: false }, loading: '0px', loaded: '250px' },
    { name: 'a native banner', props: { adType: 'nativeBannerAd' as const, bannerAdSize: 100 as const }, loading: '100px', loaded: '100px' },
  ])('sizes $name by its settings', async ({ props, loading, loaded }) => {
    // The collapsed ad goes from 0 to its `height` of 250. The native banner takes `bannerAdSize`,
    // 100, ignores the 250 and holds its place while loading, as `keepExpandedWhileLoading`
    // defaults to true.
    renderView(vi.fn(), 'fill', props);
    expect(box().style.height).toBe(loading);
    await advance(testAdLoadDelayMs);
    expect(box().style.height).toBe(loaded);
  });
});
