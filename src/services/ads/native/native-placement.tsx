import type { ReactElement } from 'react';
import type { DashboardDescriptor, NativePlacement } from '../../../config';
import { shuffled } from '../banner';
import type { NativeAdRegistry } from '../native-ad-registry';
import { buildFacebookNativeAd } from './facebook-native-ad';
import { NativeAdCard, type NativeAdCardProps } from './native-ad-card';

/** The network type name that selects this ad network's native ads. */
export const FACEBOOK_NATIVE = 'facebookNative';

/** The dashboard decides; the placement itself takes no part in the test. */
export function hasNativeAdType(_placement: NativePlacement, dashboard: DashboardDescriptor): boolean {
  return dashboard.nativeAdTypes?.adTypes.includes(FACEBOOK_NATIVE) ?? false;
}

/** A card for a random matching placement, or nothing; chosen anew at every build of the item. */
export function chooseNativePlacement(
  registry: NativeAdRegistry,
  dashboard: DashboardDescriptor,
  onFailed: () => void,
): ReactElement<NativeAdCardProps> | undefined {
  if (dashboard.nativeAdTypes === undefined) return undefined;
  if (registry.placements.length === 0) return undefined;
  const candidates = registry.placements.filter((placement) => hasNativeAdType(placement, dashboard));
  if (candidates.length === 0) return undefined;
  const placement = shuffled(candidates)[0]!;
  return (
    <NativeAdCard
      adViewBuilder={(onAdFailed, onAdLoaded) => buildFacebookNativeAd(placement, onAdFailed, onAdLoaded)}
      onFailed={onFailed}
    />
  );
}
