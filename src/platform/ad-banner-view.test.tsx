/*
 * Checks the banner view against a fake platform whose clock is moved by hand, so load delays pass
 * without real waiting. Each test mounts the view in a chosen test mode, advances the clock and
 * compares the listener's calls with what is drawn. The clock moves inside `act`, so React has
 * applied the resulting state before the assertions run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AdBannerView, BANNER_320_50, type BannerAdListener } from './ad-banner-view';
import { AdViewsContext } from './test-ad-load';
import type { TestAdMode } from './ad-network';
import { testAdLoadDelayMs } from './test-ad-network';
import { installFakePlatform, type FakePlatform } from './testing';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});

function renderBanner(mode: TestAdMode, listener: BannerAdListener) {
  return render(
    <AdViewsContext.Provider value={mode}>
      <AdBannerView placementId="p1" size={BANNER_320_50} keepAlive listener={listener} />
    </AdViewsContext.Provider>,
  );
}

describe('AdBannerView', () => {
  it('fills after the test delay with a creative marked as a test ad, 320 by 50', () => {
    const listener = vi.fn<BannerAdListener>();
    const view = renderBanner('fill', listener);
    const box = view.container.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['320px', '50px']);
    // Before the delay has passed the box already has its full size but holds no creative, so
    // filling it does not shift the layout.
    expect(screen.queryByText('Test Ad')).toBeNull();

    act(() => fake.clock.advance(testAdLoadDelayMs));
    expect(listener.mock.calls.map(([kind]) => kind)).toEqual(['loaded', 'loggingImpression']);
    expect(screen.getByRole('img', { name: 'Test Ad' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('img', { name: 'Test Ad' }));
    expect(listener.mock.calls.at(-1)![0]).toBe('clicked');
  });

  it('answers an error in "fail" mode and nothing in "silent" mode', () => {
    const failing = vi.fn<BannerAdListener>();
    renderBanner('fail', failing);
    const silent = vi.fn<BannerAdListener>();
    renderBanner('silent', silent);
    // One advance drives both views, since they share the fake clock.
    act(() => fake.clock.advance(60_000));

    // Comparing the whole call list also proves that the error comes once and that no 'loaded'
    // follows it.
    expect(failing.mock.calls).toEqual([['error', { placement_id: 'p1', error_code: 1001, error_message: 'No fill' }]]);
    expect(silent).not.toHaveBeenCalled();
    expect(screen.queryByText('Test Ad')).toBeNull();
  });

  it('a prop mode wins over the context, and a removed view answers nothing', () => {
    const listener = vi.fn<BannerAdListener>();
    const view = render(
      <AdViewsContext.Provider value="fill">
        <AdBannerView placementId="p1" size={BANNER_320_50} keepAlive listener={listener} mode="silent" />
      </AdViewsContext.Provider>,
    );
    act(() => fake.clock.advance(testAdLoadDelayMs));
    expect(listener).not.toHaveBeenCalled();

    const removed = vi.fn<BannerAdListener>();
    // Unmounted before the delay has passed, so its load is still pending and has to be cancelled
    // by the removal.
    renderBanner('fill', removed).unmount();
    view.unmount();
    // Both views are gone by now, so an empty list shows that neither left a timer behind.
    expect(fake.clock.pendingTimers()).toEqual([]);
    act(() => fake.clock.advance(testAdLoadDelayMs));
    expect(removed).not.toHaveBeenCalled();
  });
});
