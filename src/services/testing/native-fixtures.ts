/*
 * Builds ready-made config objects for tests: a dashboard, a native ad card that sits on one, and
 * placements entered in the native ad registry. The first two only build and return values, while
 * registering changes the registry that nativeAdRegistry() hands out.
 */
import { NativePlacement, type DashboardDescriptor, type NativeAdCardItem } from '../../config';
import { nativeAdRegistry } from '../ads/native-ad-registry';
import {
  DashboardItemRef,
  EdgeInsets,
  initDashboardDescriptor,
  initNativeAdCardItem,
  NativeAdTypes,
  RoundedShape,
} from '../../config/testing';

/** A dashboard whose native ad setting is `adTypes`, or which has none. */
export function nativeDashboard(adTypes?: readonly string[]): DashboardDescriptor {
  return initDashboardDescriptor({
    showTitle: true,
    bannerTypes: [],
    gridColumns: 4,
    itemRefs: [DashboardItemRef({ pageRoute: '/dash', itemKey: 'card' })],
    interstitialTypes: [],
    nativeAdTypes: adTypes === undefined ? undefined : NativeAdTypes({ adTypes }),
    route: '/dash',
    texts: [],
    title: 'Dashboard',
  });
}

export const BOTH_NATIVE_TYPES = ['adMobNative', 'facebookNative'] as const;

/**
 * An explicit undefined selects the defaults just as a left-out argument does, so
 * `nativeCardItem(undefined, path)` changes the image and keeps the two-type dashboard.
 */
export function nativeCardItem(
  dashboard: DashboardDescriptor = nativeDashboard(BOTH_NATIVE_TYPES),
  backgroundImage: string | undefined = 'downloaded_assets/card/back.jpg',
): NativeAdCardItem {
  return initNativeAdCardItem({
    dashboard,
    backgroundImage,
    padding: EdgeInsets.all(10),
    shape: RoundedShape({ radius: 8 }),
  });
}

/**
 * Placements come back in the order of the ids, so a caller can destructure them by position.
 */
export function registerNative(...ids: string[]): NativePlacement[] {
  const placements = ids.map((id) => new NativePlacement(id));
  nativeAdRegistry().addPlacements(placements);
  return placements;
}
