/*
 * Drives the test network's interstitial from load to dismissal on a fake clock and a real DOM. It
 * covers the order of events, the modes, the replacement of one load by another, and how the
 * overlay takes input, focus and back from the app and returns them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { InterstitialEventKind } from './ad-network';
import { BackPressDispatcher } from './back-press';
import { createTestAdNetwork } from './test-ad-network';
import { FakeClock } from './testing';

/**
 * The clock and the back dispatcher are handed to the network and returned too, so a test controls
 * the time and the back presses that this network sees.
 */
function setUp(mode: 'fill' | 'fail' | 'silent') {
  const clock = new FakeClock();
  const backPress = new BackPressDispatcher();
  const network = createTestAdNetwork(mode, { clock, backPress });
  const events: [string, InterstitialEventKind][] = [];
  // Tags each event with a name, so a test can tell which load's listener received it.
  const listener = (name: string) => (kind: InterstitialEventKind) => events.push([name, kind]);
  return { clock, network, events, listener, backPress };
}

afterEach(() => {
  // The overlay is appended straight to the body, outside any React tree, so neither it nor the
  // elements a test adds there would be removed otherwise.
  document.body.replaceChildren();
});

describe('createTestAdNetwork', () => {
  it('fills after the delay, shows a marked overlay and sends dismissed when it is closed', async () => {
    const { clock, network, events, listener } = setUp('fill');
    await network.loadInterstitial('123_456', listener('a'));
    clock.advance(299);
    expect(events).toEqual([]);
    clock.advance(1);
    expect(events).toEqual([['a', 'loaded']]);

    // True means the show was accepted, not that the ad is visible: even a delay of 0 goes through
    // a timer, which `advance(0)` then runs.
    expect(await network.showInterstitial(0)).toBe(true);
    clock.advance(0);
    const ad = screen.getByRole('dialog', { name: 'Test interstitial ad' });
    expect(within(ad).getByText('Test Ad')).toBeInTheDocument();
    expect(events.slice(1)).toEqual([
      ['a', 'displayed'],
      ['a', 'loggingImpression'],
    ]);
    // A second show of the same ad has nothing loaded.
    expect(await network.showInterstitial(0)).toBe(false);

    await userEvent.click(within(ad).getByRole('button', { name: 'Close ad' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(events.at(-1)).toEqual(['a', 'dismissed']);
  });

  it('sends error in fail mode, nothing in silent mode, and only to the latest load’s listener', async () => {
    const failing = setUp('fail');
    await failing.network.loadInterstitial('p', failing.listener('first'));
    // Replaces the first listener before its timer is due. That timer still fires at 300 ms, but
    // finds another listener in place and sends nothing.
    await failing.network.loadInterstitial('p', failing.listener('second'));
    failing.clock.advance(300);
    expect(failing.events).toEqual([['second', 'error']]);
    // A failed load leaves no placement to show.
    expect(await failing.network.showInterstitial(0)).toBe(false);

    const silent = setUp('silent');
    await silent.network.loadInterstitial('p', silent.listener('a'));
    silent.clock.advance(60_000);
    expect(silent.events).toEqual([]);
  });

  it.each([
    ['its Close button', () => userEvent.click(screen.getByRole('button', { name: 'Close ad' }))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
    ['back', (backPress: BackPressDispatcher) => expect(backPress.take()).toBe(true)],
  ])('owns the screen while shown, and %s closes it, giving input and focus back', async (_, dismiss) => {
    // The page holds a focused button in one element and a second element that is inert from the
    // start, so the test can tell what the overlay changed from what it found.
    const { clock, network, events, listener, backPress } = setUp('fill');
    const app = document.createElement('div');
    const tile = document.createElement('button');
    tile.textContent = 'Tile';
    app.append(tile);
    const alreadyInert = document.createElement('div');
    alreadyInert.setAttribute('inert', '');
    document.body.append(app, alreadyInert);
    tile.focus();

    await network.loadInterstitial('p', listener('a'));
    clock.advance(300);
    await network.showInterstitial(0);
    clock.advance(0);
    const close = screen.getByRole('button', { name: 'Close ad' });
    expect(document.activeElement).toBe(close);
    // Siblings are made inert, not hidden: they stay in the document but take no clicks or focus.
    expect(app).toHaveAttribute('inert');
    // Focus goes round the ad's own controls.
    await userEvent.tab();
    // The ad has a single control, so Tab and Shift+Tab both land on it again.
    expect(document.activeElement).toBe(close);
    await userEvent.tab({ shift: true });
    expect(document.activeElement).toBe(close);

    await dismiss(backPress);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Exactly one "dismissed", whichever way the ad was closed.
    expect(events.filter(([, kind]) => kind === 'dismissed')).toHaveLength(1);
    expect(app).not.toHaveAttribute('inert');
    // Clearing `inert` from every sibling would wrongly wake this one; the overlay restores only
    // the elements it changed.
    expect(alreadyInert).toHaveAttribute('inert');
    expect(document.activeElement).toBe(tile);
    // Gone, it owns nothing more.
    expect(backPress.take()).toBe(false);
    await userEvent.keyboard('{Escape}');
    // The key listener went with the overlay, so a later Escape adds no second "dismissed".
    expect(events.filter(([, kind]) => kind === 'dismissed')).toHaveLength(1);
  });
});
