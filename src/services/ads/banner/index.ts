export { BannerAdSlot } from './banner-ad-slot';
export { shuffled } from './banner-placement';
