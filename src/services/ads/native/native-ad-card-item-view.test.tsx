/*
 * Renders the native ad card item on a fake platform whose clock the tests move by hand, so a load
 * or failure lands exactly when advance reaches the delay. Placements must be in the process-wide
 * registry before rendering, because the item picks its placement while it renders. The checks
 * then read the DOM for the card, indicator, placeholder and ad view, and the analytics calls for
 * impressions.
 */
import { act, render, screen } from '@testing-library/react';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appTheme, type NativeAdCardItem } from '../../../config';
import { toMuiTheme } from '../../../ui';
import type { TestAdMode } from '../../../platform';
import { installFakePlatform, testAdLoadDelayMs, type FakePlatform } from '../../../platform/testing';
import { resetNativeAdRegistryForTests } from '../native-ad-registry';
import { BOTH_NATIVE_TYPES, nativeCardItem, nativeDashboard, registerNative } from '../../testing/native-fixtures';
import { NativeAdCardItemView, type RemoveNativeAdCardItem } from './native-ad-card-item-view';

let fake: FakePlatform;
let muiTheme: Theme;
beforeEach(() => {
  fake = installFakePlatform();
  // The registry outlives a test, so placements registered by an earlier case would join the
  // candidates here without this reset.
  resetNativeAdRegistryForTests();
  // The configured theme, with its bordered card theme the item's own shape must replace.
  muiTheme = toMuiTheme(appTheme(), 'ltr');
});
afterEach(() => resetNativeAdRegistryForTests());

function tree(items: readonly NativeAdCardItem[], onRemove?: RemoveNativeAdCardItem) {
  return (
    <ThemeProvider theme={muiTheme}>
      {items.map((item) => (
        <NativeAdCardItemView key={item.key} item={item} onRemove={onRemove} />
      ))}
    </ThemeProvider>
  );
}

function renderItems(items: readonly NativeAdCardItem[], mode: TestAdMode = 'fill', onRemove?: RemoveNativeAdCardItem) {
  fake.adNetwork.viewMode = mode;
  const view = render(tree(items, onRemove));
  // The same item objects and callback go in again, so the memoised view sees equal props and
  // skips its render.
  return { ...view, rerender: () => view.rerender(tree(items, onRemove)) };
}

async function advance(ms: number) {
  // Ad events set React state from clock callbacks; act flushes those updates before the next
  // assertion reads the DOM.
  await act(async () => fake.clock.advance(ms));
}

const impressions = () => fake.usageAnalytics.events.filter((e) => e.name === 'v3-imp-native-ad');
const cards = () => Array.from(document.querySelectorAll<HTMLElement>('[data-native-ad-card]'));

describe('NativeAdCardItemView', () => {
  it('draws the coloured, rounded card inside its margin, over the background image', () => {
    renderItems([nativeCardItem()]);
    const card = screen.getByRole('group');
    const style = getComputedStyle(card);
    expect(style.backgroundColor).toBe('rgba(181, 218, 234, 1)');
    expect(style.borderRadius).toBe('8px');
    expect(style.overflow).toBe('hidden');
    expect(style.boxShadow).toBe('none');
    expect(style.borderStyle).toBe('none');
    expect((card.parentElement as HTMLElement).style.padding).toBe('10px');
    const box = card.firstElementChild as HTMLElement;
    expect(box.style.backgroundImage).toMatch(/^url\(".*\/downloaded_assets\/card\/back\.jpg"\)$/);
    expect(box.style.backgroundSize).toBe('cover');
    expect(box.style.backgroundPosition).toBe('center center');
    expect(box.style.backgroundRepeat).toBe('no-repeat');
    expect(box.style.backgroundColor).toBe('');
  });

  it.each([
    { name: 'no native ad setting', adTypes: undefined, ids: ['n1'] },
    { name: 'only another network', adTypes: ['adMobNative'], ids: ['n1'] },
    { name: 'no registered placement', adTypes: BOTH_NATIVE_TYPES, ids: [] },
  ])('with $name is the empty card: no ad, no indicator, no event', async ({ adTypes, ids }) => {
    registerNative(...ids);
    renderItems([nativeCardItem(nativeDashboard(adTypes))]);
    // A minute of fake time lets a late ad load or event show up before the checks that nothing
    // happened.
    await advance(60_000);
    expect(cards()).toHaveLength(1);
    expect(document.querySelector('[data-ad-placement]')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(fake.usageAnalytics.events).toEqual([]);
  });

  it('shows the indicator until the ad loads, logging the impression before it goes', async () => {
    registerNative('n1');
    const logEvent = vi.spyOn(fake.usageAnalytics, 'logEvent');
    // Each log call notes whether the indicator is still in the DOM. onNativeAdLoaded logs before
    // the card sets its new state, so the entry must be true. The mock replaces the recording,
    // which is why the test reads the mock's calls below and not the fake's events.
    const indicatorWhenLogged: boolean[] = [];
    logEvent.mockImplementation(async () => {
      indicatorWhenLogged.push(screen.queryByRole('progressbar') !== null);
      return 'recorded';
    });
    renderItems([nativeCardItem()]);
    expect(document.querySelector('[data-ad-placement="n1"]')).not.toBeNull();
    // One millisecond short of the delay the ad is still loading; the next millisecond completes
    // it.
    await advance(testAdLoadDelayMs - 1);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    await advance(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Test Ad')).toBeInTheDocument();
    expect(logEvent.mock.calls).toEqual([['v3-imp-native-ad', { name: 'facebookNative' }]]);
    expect(indicatorWhenLogged).toEqual([true]);
  });

  it('hands the theme colours to the ad view', async () => {
    registerNative('n1');
    renderItems([nativeCardItem()]);
    await advance(testAdLoadDelayMs);
    // The fake view paints itself with what it is handed: cardColor behind, onSurface for the
    // text, secondary and onSecondary for the button.
    expect(screen.getByRole('group', { name: 'Test Ad' }).style.background).toBe('rgba(181, 218, 234, 1)');
    expect(screen.getByText('Test native ad').style.color).toBe('rgba(0, 0, 0, 1)');
    const button = screen.getByRole('button', { name: 'Learn more' });
    expect(button.style.background).toBe('rgba(38, 87, 149, 1)');
    expect(button.style.color).toBe('rgba(0, 0, 0, 1)');
    expect((document.querySelector('[data-ad-placement="n1"]') as HTMLElement).style.height).toBe('250px');
  });

  it('keeps its loaded ad and logs nothing more when the dashboard renders again', async () => {
    registerNative('n1', 'n2', 'n3');
    // With 0.99 each swap picks its own position (floor(0.99 × 3) = 2, then floor(0.99 × 2) = 1),
    // so the order stays n1, n2, n3 and n1 is chosen.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.99);
    const view = renderItems([nativeCardItem()]);
    await advance(testAdLoadDelayMs);
    const adView = document.querySelector('[data-ad-placement="n1"]');
    expect(adView).not.toBeNull();
    // A fresh choice now would put another placement first.
    random.mockReturnValue(0);
    view.rerender();
    await advance(60_000);
    // This compares the DOM node itself: a remount under the same id would fail here, since it
    // would load an ad anew.
    expect(document.querySelector('[data-ad-placement]')).toBe(adView);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(impressions()).toHaveLength(1);
  });

  it('on a failure before loading shows the placeholder and asks for its own removal', async () => {
    registerNative('n1');
    const item = nativeCardItem();
    const onRemove = vi.fn<RemoveNativeAdCardItem>();
    renderItems([item], 'fail', onRemove);
    await advance(testAdLoadDelayMs);
    expect(screen.getByText('Ad failed to load')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(onRemove).toHaveBeenCalledTimes(1);
    // The removal request must carry the very item object that was rendered, not an equal copy.
    expect(onRemove.mock.calls[0]![0]).toBe(item);
    expect(impressions()).toEqual([]);
  });

  it('outside a grid a failed card just stays', async () => {
    registerNative('n1');
    // No onRemove is passed, so the optional call in notifyNativeAdFailed does nothing and the
    // placeholder remains.
    renderItems([nativeCardItem()], 'fail');
    await advance(testAdLoadDelayMs);
    expect(screen.getByText('Ad failed to load')).toBeInTheDocument();
  });

  it('two cards on one dashboard each load the one placement', async () => {
    registerNative('n1');
    const dashboard = nativeDashboard(BOTH_NATIVE_TYPES);
    // Choosing a placement does not reserve it: with one candidate both items get n1, each with
    // its own card state and hence its own impression.
    renderItems([nativeCardItem(dashboard), nativeCardItem(dashboard)]);
    expect(document.querySelectorAll('[data-ad-placement="n1"]')).toHaveLength(2);
    await advance(testAdLoadDelayMs);
    expect(impressions()).toHaveLength(2);
  });
});
