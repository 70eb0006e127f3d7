/*
 * Tests the card's loading and failure states apart from a real ad view: the builder passed in
 * captures the card's two callbacks, and the tests fire them in a chosen order. What is drawn and
 * logged must follow the loaded and failed flags, where loaded wins over failed. A table at the
 * end checks which view events onNativeAdEvent lets through.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativePlacement } from '../../../config';
import { AppThemeProvider } from '../../../ui/testing';
import type { NativeAdEventKind } from '../../../platform';
import { installFakePlatform, type FakePlatform } from '../../../platform/testing';
import { NativeAdCard } from './native-ad-card';
import { onNativeAdEvent } from './native-ad-event';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});

const placement = new NativePlacement('n1');
const impressions = () => fake.usageAnalytics.events.filter((e) => e.name === 'v3-imp-native-ad');

/** A card whose ad view the test drives by hand. */
function renderCard() {
  // The object stays the same while each build of the card replaces its functions, so a test that
  // destructured it still calls the current ones.
  const ad = { fail: () => {}, load: () => {} };
  const onFailed = vi.fn();
  render(
    <NativeAdCard
      adViewBuilder={(failed, loaded) => {
        // Wrapping the call in act applies the state change before it returns, so a test can
        // assert on the next line.
        ad.fail = () => act(() => failed());
        ad.load = () => act(() => loaded(placement));
        return <div data-testid="ad-view" />;
      }}
      onFailed={onFailed}
    />,
    { wrapper: AppThemeProvider },
  );
  return { ad, onFailed };
}

const progress = () => screen.queryByRole('progressbar');
const placeholder = () => screen.queryByText('Ad failed to load');

describe('NativeAdCard', () => {
  it('draws the indicator over the ad until it loads, and logs every loaded event once', () => {
    const { ad } = renderCard();
    expect(screen.getByTestId('ad-view')).toBeInTheDocument();
    expect(progress()).toBeInTheDocument();
    expect(impressions()).toEqual([]);

    ad.load();
    expect(progress()).toBeNull();
    expect(screen.getByTestId('ad-view')).toBeInTheDocument();
    expect(impressions()).toEqual([{ name: 'v3-imp-native-ad', params: { name: 'facebookNative' } }]);

    // A second load leaves both flags as they are but is logged again.
    ad.load();
    expect(impressions()).toHaveLength(2);
    expect(progress()).toBeNull();
  });

  it('shows the placeholder over the ad and gives up once, on a failure before loading', () => {
    const { ad, onFailed } = renderCard();
    ad.fail();
    expect(placeholder()).toBeInTheDocument();
    expect(document.querySelector('[data-icon="error"]')).not.toBeNull();
    expect(progress()).toBeNull();
    expect(screen.getByTestId('ad-view')).toBeInTheDocument();
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(impressions()).toEqual([]);
  });

  it('keeps a loaded ad on a later failure, without giving up', () => {
    const { ad, onFailed } = renderCard();
    ad.load();
    // The loaded flag is already set, so onNativeAdFailed records the failure without calling
    // back.
    ad.fail();
    expect(placeholder()).toBeNull();
    expect(progress()).toBeNull();
    expect(screen.getByTestId('ad-view')).toBeInTheDocument();
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('shows the ad alone and logs again when it loads after a failure', () => {
    const { ad, onFailed } = renderCard();
    ad.fail();
    ad.load();
    // Both flags are true now; the placeholder needs failed without loaded, so it goes.
    expect(placeholder()).toBeNull();
    expect(progress()).toBeNull();
    expect(impressions()).toHaveLength(1);
    ad.fail();
    expect(placeholder()).toBeNull();
    // Still the one call from the failure before the load.
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it('calls the failure callback of its latest build', () => {
    const first = vi.fn();
    const second = vi.fn();
    let fail = () => {};
    const card = (onFailed: () => void) => (
      <NativeAdCard
        adViewBuilder={(failed) => {
          fail = failed;
          return undefined;
        }}
        onFailed={onFailed}
      />
    );
    const view = render(card(first), { wrapper: AppThemeProvider });
    view.rerender(card(second));
    // Both builds receive the same handleFailed. It reads the callback from a ref that an effect
    // refreshes after each render, so the first callback is no longer reachable.
    act(() => fail());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('onNativeAdEvent', () => {
  it.each<{ kind: NativeAdEventKind; failed: number; loaded: number }>([
    { kind: 'error', failed: 1, loaded: 0 },
    { kind: 'loaded', failed: 0, loaded: 1 },
    { kind: 'clicked', failed: 0, loaded: 0 },
    { kind: 'loggingImpression', failed: 0, loaded: 0 },
    { kind: 'mediaDownloaded', failed: 0, loaded: 0 },
  ])('$kind reaches the failure callback $failed and the loaded one $loaded times', ({ kind, failed, loaded }) => {
    const onFailed = vi.fn();
    const onLoaded = vi.fn();
    onNativeAdEvent(placement, onFailed, onLoaded, kind, { placement_id: 'n1' });
    expect(onFailed).toHaveBeenCalledTimes(failed);
    expect(onLoaded).toHaveBeenCalledTimes(loaded);
    // The placement comes from the listener's own argument; the event data is not read.
    if (loaded) expect(onLoaded).toHaveBeenCalledWith(placement);
  });
});
