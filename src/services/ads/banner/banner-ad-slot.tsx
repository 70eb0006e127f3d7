import { useCallback, useRef, type ReactNode } from 'react';
import type { PageDescriptor } from '../../../config';
import { BANNER_320_50 } from '../../../platform';
import { safeAreaPadding } from '../../../ui';
import { bannerAdManager } from '../banner-ad-manager';
import type { BannerSlotContext } from './banner-ad-event';
import { BannerAdScope, BannerAdStateHolder } from './banner-ad-state-holder';
import { chooseBannerPlacement } from './banner-placement';

/** The strip at the bottom of a page that shows one banner, or nothing, above a thin black line. */
export function BannerAdSlot({ descriptor }: { descriptor: PageDescriptor }) {
  const holderRef = useRef<BannerAdStateHolder | undefined>(undefined);
  const create = useCallback(() => {
    const holder = new BannerAdStateHolder();
    holderRef.current = holder;
    return holder;
  }, []);
  const slot: BannerSlotContext = {
    holder: () => {
      const holder = holderRef.current;
      return holder && !holder.isClosed ? holder : undefined;
    },
  };
  // Chosen at every build of the slot, outside the holder's rebuilds, so a new state keeps the banner.
  const bannerView = chooseBannerPlacement(bannerAdManager(), slot, descriptor);
  return (
    <BannerAdScope.Provider create={create} eager>
      <BannerStateView bannerView={bannerView} />
    </BannerAdScope.Provider>
  );
}

function BannerStateView({ bannerView }: { bannerView: ReactNode | undefined }) {
  // Rebuilt for every state; the container is the same for both.
  BannerAdScope.useHolderState();
  return <BannerContainer bannerView={bannerView} />;
}

/** The top border's width; it takes its room above the padding, as a border does. */
const HAIRLINE = 0.5;
/** The page's bar above has taken the top inset; the strip keeps clear of the other three. */
const BELOW_BAR_PADDING = safeAreaPadding(['right', 'bottom', 'left']);

export function BannerContainer({ bannerView }: { bannerView: ReactNode | undefined }) {
  return (
    <div
      data-banner-slot=""
      style={{
        boxSizing: 'border-box',
        width: '100%',
        padding: `${16 + HAIRLINE}px 0 8px 0`,
        // Chromium widens a 0.5px border to a whole pixel; a background band of that
        // height is painted as it is, anti-aliased at every pixel ratio.
        backgroundImage: 'linear-gradient(#000000, #000000)',
        backgroundSize: `100% ${HAIRLINE}px`,
        backgroundPosition: 'top',
        backgroundRepeat: 'no-repeat',
      }}
    >
      <div style={BELOW_BAR_PADDING}>
        <div
          style={{
            display: 'flex',
            justifyContent: 'center',
            height: bannerView === undefined ? 0 : BANNER_320_50.height,
          }}
        >
          {bannerView}
        </div>
      </div>
    </div>
  );
}
