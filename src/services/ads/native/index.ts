export { NativeAdCardItemView } from './native-ad-card-item-view';
