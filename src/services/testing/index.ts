export { resetBannerAdManagerForTests } from '../ads/banner-ad-manager';
