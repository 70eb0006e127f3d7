import type { BannerPlacement } from '../../../config';
import { platform, type BannerAdResultKind } from '../../../platform';
import { logBannerImpression } from '../../analytics/analytics-events';
import { adEventText } from '../ad-event-text';
import type { BannerAdStateHolder } from './banner-ad-state-holder';

/** What a banner's listener needs of the slot that shows it. */
export interface BannerSlotContext {
  /** The slot's own holder; absent once the slot has been removed. */
  holder(): BannerAdStateHolder | undefined;
}

/** The banner's listener: every result is logged; a loaded one also reaches the slot and analytics. */
export function onBannerAdEvent(
  _placement: BannerPlacement,
  slot: BannerSlotContext,
  kind: BannerAdResultKind,
  value: unknown,
): void {
  platform().logs.debug(`Facebook Banner Ad: ${kind} -->  ${adEventText(value)}`);
  if (kind !== 'loaded') return;
  void slot.holder()?.onBannerLoaded();
  void logBannerImpression();
}
