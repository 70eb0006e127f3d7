import type { TestAdMode } from './ad-network';
import { TestAdBadge } from './test-ad-badge';
import { useTestAdLoad } from './test-ad-load';

export type BannerAdResultKind = 'error' | 'loaded' | 'clicked' | 'loggingImpression';

export type BannerAdListener = (kind: BannerAdResultKind, value: unknown) => void;

export interface BannerAdSize {
  readonly width: number;
  readonly height: number;
}

/** The one banner size the app asks for. */
export const BANNER_320_50: BannerAdSize = Object.freeze({ width: 320, height: 50 });

const BANNER_FILL_EVENTS = ['loaded', 'loggingImpression'] as const;

export interface AdBannerViewProps {
  readonly placementId: string;
  readonly size: BannerAdSize;
  /** Keeps the view's state while scrolled out of sight; a mounted DOM view always does. */
  readonly keepAlive: boolean;
  readonly listener: BannerAdListener;
  /** Overrides the mode of `AdViewsContext`. */
  readonly mode?: TestAdMode;
}

/**
 * The test ad network's banner: fills, fails or stays silent after a short
 * delay, and draws a creative clearly marked as a test ad. A click opens nothing.
 */
export function AdBannerView({ placementId, size, listener, mode }: AdBannerViewProps) {
  const { loaded, listenerRef } = useTestAdLoad(placementId, mode, listener, BANNER_FILL_EVENTS);

  return (
    <div
      data-ad-placement={placementId}
      style={{ width: size.width, height: size.height, boxSizing: 'border-box', overflow: 'hidden' }}
    >
      {loaded && (
        <div
          role="img"
          aria-label="Test Ad"
          onClick={() => listenerRef.current('clicked', { placement_id: placementId })}
          style={{
            position: 'relative',
            width: '100%',
            height: '100%',
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            border: '1px dashed #90a4ae',
            background: '#eceff1',
            color: '#263238',
            font: '12px/1.2 Roboto, sans-serif',
            cursor: 'default',
          }}
        >
          <TestAdBadge />
          <span>
            Test banner {size.width} x {size.height}
          </span>
        </div>
      )}
    </div>
  );
}
