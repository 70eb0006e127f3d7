import type { ReactNode } from 'react';
import type { BannerPlacement, PageDescriptor } from '../../../config';
import { BANNER_320_50, platform } from '../../../platform';
import type { BannerAdManager } from '../banner-ad-manager';
import { onBannerAdEvent, type BannerSlotContext } from './banner-ad-event';

/** The network type name that selects this ad network's banners. */
export const FACEBOOK_BANNER = 'facebookBanner';

/** The page decides; the placement itself takes no part in the test. */
export function hasBannerType(_placement: BannerPlacement, descriptor: PageDescriptor): boolean {
  return descriptor.bannerTypes.includes(FACEBOOK_BANNER);
}

/** A new list in a random order, from a fresh random source at each call. */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [result[i], result[j]] = [result[j]!, result[i]!];
  }
  return result;
}

export function buildFacebookBanner(placement: BannerPlacement, slot: BannerSlotContext): ReactNode {
  const { BannerView } = platform().adNetwork;
  return (
    <BannerView
      key={placement.placementId}
      placementId={placement.placementId}
      size={BANNER_320_50}
      keepAlive
      listener={(kind, value) => onBannerAdEvent(placement, slot, kind, value)}
    />
  );
}

/** The banner view to show, or nothing; chosen anew at every build of the slot. */
export function chooseBannerPlacement(
  manager: BannerAdManager,
  slot: BannerSlotContext,
  descriptor: PageDescriptor,
): ReactNode | undefined {
  if (manager.placements.length === 0 || descriptor.bannerEnabled !== true) return undefined;
  const candidates = manager.placements.filter((placement) => hasBannerType(placement, descriptor));
  if (candidates.length === 0) return undefined;
  return buildFacebookBanner(shuffled(candidates)[0]!, slot);
}
