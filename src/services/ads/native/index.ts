export { AD_FAILED_ICON, AdFailedPlaceholder } from './ad-failed-placeholder';
export {
  FacebookNativeAd,
  NATIVE_AD_HEIGHT,
  buildFacebookNativeAd,
  type FacebookNativeAdProps,
} from './facebook-native-ad';
export {
  NativeAdCard,
  createNativeAdCardState,
  onNativeAdFailed,
  onNativeAdLoaded,
  type NativeAdCardProps,
  type NativeAdCardState,
  type NativeAdViewBuilder,
} from './native-ad-card';
export {
  NativeAdCardItemView,
  notifyNativeAdFailed,
  type NativeAdCardItemViewProps,
  type RemoveNativeAdCardItem,
} from './native-ad-card-item-view';
export { onNativeAdEvent } from './native-ad-event';
export { FACEBOOK_NATIVE, chooseNativePlacement, hasNativeAdType } from './native-placement';
