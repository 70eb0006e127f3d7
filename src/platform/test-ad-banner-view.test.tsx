/*
 * Renders the test network's banner on a fake clock and checks what it draws and reports in each
 * mode. The tests move time by hand inside `act`, so that React has applied the state change a
 * timer causes before anything is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BANNER_320_50, type BannerAdListener, type TestAdMode } from './ad-network';
import { testAdLoadDelayMs } from './test-ad-load';
import { createTestAdNetwork } from './test-ad-network';
import { FakeClock } from './testing';

let clock: FakeClock;
beforeEach(() => {
  // A new clock for each test, so a timer left pending by one cannot fire in the next.
  clock = new FakeClock();
});

function renderBanner(mode: TestAdMode, listener: BannerAdListener) {
  const { BannerView } = createTestAdNetwork(mode, { clock });
  return render(<BannerView placementId="p1" size={BANNER_320_50} keepAlive listener={listener} />);
}

describe("the test network's banner view", () => {
  it('fills after the test delay with a creative marked as a test ad, 320 by 50', () => {
    const listener = vi.fn<BannerAdListener>();
    const view = renderBanner('fill', listener);
    const box = view.container.firstElementChild as HTMLElement;
    // The box has its full size before the ad loads, so filling it does not shift the layout
    // around it.
    expect([box.style.width, box.style.height]).toEqual(['320px', '50px']);
    expect(screen.queryByText('Test Ad')).toBeNull();

    act(() => clock.advance(testAdLoadDelayMs));
    // The order matters as well: the load is reported before the impression.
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
    // Far beyond the 300 ms delay, so the silent banner's silence cannot be a late answer.
    act(() => clock.advance(60_000));

    expect(failing.mock.calls).toEqual([['error', { placement_id: 'p1', error_code: 1001, error_message: 'No fill' }]]);
    expect(silent).not.toHaveBeenCalled();
    expect(screen.queryByText('Test Ad')).toBeNull();
  });

  it('a removed view answers nothing and leaves no timer', () => {
    const removed = vi.fn<BannerAdListener>();
    renderBanner('fill', removed).unmount();
    // Unmounting runs the load effect's cleanup, which cancels the timer rather than leaving it to
    // fire unheard.
    expect(clock.pendingTimers()).toEqual([]);
    act(() => clock.advance(testAdLoadDelayMs));
    expect(removed).not.toHaveBeenCalled();
  });
});
