import type { ReactNode } from 'react';
import type { PageDescriptor } from '../../config';
import { BannerAdSlot } from '../../services';

/** The one view at the bottom of a page: the banner slot, or an empty 0 by 0 box. */
export function buildBannerArea(descriptor: PageDescriptor): ReactNode {
  if (descriptor.bannerEnabled === true) return <BannerAdSlot descriptor={descriptor} />;
  return <div data-banner-area="none" style={{ width: 0, height: 0 }} />;
}
