/*
 * Checks that the banner manager lets a navigation pass whether or not the page allows
 * interstitials: it resolves to false and leaves the continuation for the caller to run.
 */
import { describe, expect, it, vi } from 'vitest';
import { adPage } from '../testing/ad-fixtures';
import { BannerAdManager } from './banner-ad-manager';

describe('BannerAdManager', () => {
  it.each([
    ['an eligible page', adPage()],
    ['a page without interstitials', adPage({ interstitialEnabled: false, interstitialTypes: [] })],
  ])('answers false for %s and never runs the continuation', async (_case, page) => {
    const continuation = vi.fn();
    await expect(new BannerAdManager().beforeNavigate(page, continuation)).resolves.toBe(false);
    expect(continuation).not.toHaveBeenCalled();
  });
});
