export { onBannerAdEvent, type BannerSlotContext } from './banner-ad-event';
export { BannerAdSlot, BannerContainer } from './banner-ad-slot';
export {
  BANNER_LOADED_DELAY_MS,
  BannerAdInitial,
  BannerAdLoaded,
  BannerAdScope,
  BannerAdStateHolder,
  type BannerAdState,
} from './banner-ad-state-holder';
export { FACEBOOK_BANNER, buildFacebookBanner, chooseBannerPlacement, hasBannerType, shuffled } from './banner-placement';
