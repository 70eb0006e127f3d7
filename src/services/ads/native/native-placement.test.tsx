/*
 * Checks how a placement is picked for a dashboard: the setting and the registry must both offer
 * one, and a shuffle then decides which. The tests fill the process-wide registry, call
 * chooseNativePlacement directly and, where the choice matters, render the returned card to learn
 * its placement.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppThemeProvider } from '../../../ui/testing';
import { installFakePlatform } from '../../../platform/testing';
import { nativeAdRegistry, resetNativeAdRegistryForTests } from '../native-ad-registry';
import { BOTH_NATIVE_TYPES, nativeDashboard, registerNative } from '../../testing/native-fixtures';
import { chooseNativePlacement, hasNativeAdType } from './native-placement';

beforeEach(() => {
  installFakePlatform();
  resetNativeAdRegistryForTests();
});
afterEach(() => resetNativeAdRegistryForTests());

/**
 * The placement sits in the closure of adViewBuilder, not in the card's props, so the card has to
 * be rendered before its id can be read from the DOM. No card gives undefined without rendering.
 */
function chosenId(card: ReturnType<typeof chooseNativePlacement>): string | null | undefined {
  if (card === undefined) return undefined;
  const view = render(card, { wrapper: AppThemeProvider });
  const id = view.container.querySelector('[data-ad-placement]')?.getAttribute('data-ad-placement');
  view.unmount();
  return id;
}

describe('chooseNativePlacement', () => {
  it.each([
    { name: 'a dashboard without a native ad setting', adTypes: undefined, ids: ['n1'], chosen: undefined },
    { name: 'an empty registry', adTypes: BOTH_NATIVE_TYPES, ids: [], chosen: undefined },
    { name: 'a setting without "facebookNative"', adTypes: ['adMobNative', 'startioNative'], ids: ['n1'], chosen: undefined },
    { name: 'an empty setting', adTypes: [], ids: ['n1'], chosen: undefined },
    { name: 'a setting with "facebookNative" and one placement', adTypes: BOTH_NATIVE_TYPES, ids: ['n1'], chosen: 'n1' },
  ])('with $name gives $chosen', ({ adTypes, ids, chosen }) => {
    registerNative(...ids);
    expect(chosenId(chooseNativePlacement(nativeAdRegistry(), nativeDashboard(adTypes), () => {}))).toBe(chosen);
  });

  it('hands the failure callback to the card', () => {
    registerNative('n1');
    const onFailed = vi.fn();
    const card = chooseNativePlacement(nativeAdRegistry(), nativeDashboard(BOTH_NATIVE_TYPES), onFailed);
    // The callback is passed on unwrapped, which shows on the element's props without rendering
    // it.
    expect(card?.props.onFailed).toBe(onFailed);
  });

  it('takes the first of the placements in a fresh random order at every call', () => {
    registerNative('n1', 'n2', 'n3');
    const dashboard = nativeDashboard(['facebookNative']);
    const random = vi.spyOn(Math, 'random');
    // The shuffle swaps from the end: a first draw near 0 moves the last placement to the front.
    random.mockReturnValueOnce(0).mockReturnValueOnce(0.99);
    expect(chosenId(chooseNativePlacement(nativeAdRegistry(), dashboard, () => {}))).toBe('n3');
    random.mockReturnValueOnce(0.99).mockReturnValueOnce(0.99);
    // Draws of 0.99 give floor(0.99 × 3) = 2 and floor(0.99 × 2) = 1, each position swapped with
    // itself, so n1 stays in front.
    expect(chosenId(chooseNativePlacement(nativeAdRegistry(), dashboard, () => {}))).toBe('n1');
    // Three placements take two draws per choice; rendering the cards draws nothing more.
    expect(random).toHaveBeenCalledTimes(4);
  });
});

describe('hasNativeAdType', () => {
  it('reads only the dashboard', () => {
    const [placement] = registerNative('n1');
    expect(hasNativeAdType(placement!, nativeDashboard(['facebookNative']))).toBe(true);
    // The match is exact, so a capital F finds nothing.
    expect(hasNativeAdType(placement!, nativeDashboard(['FacebookNative']))).toBe(false);
    // Without a setting the optional chain falls back to false.
    expect(hasNativeAdType(placement!, nativeDashboard())).toBe(false);
  });
});
