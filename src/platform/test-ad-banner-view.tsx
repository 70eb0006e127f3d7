/*
 * Draws the test network's banner as a fixed-size box whose creative appears once the load hook
 * reports a fill. The hook owns the timer and the load events; the view itself sends only the
 * click.
 */
import type { ComponentType } from 'react';
import type { AdBannerViewProps } from './ad-network';
import { TEST_CREATIVE_STYLE, TestAdBadge } from './test-ad-badge';
import { useTestAdLoad, type TestAdViewSource } from './test-ad-load';

/**
 * Kept at module level because the load effect depends on this array's identity: one built during
 * rendering would cancel and restart the load at every render.
 */
const BANNER_FILL_EVENTS = ['loaded', 'loggingImpression'] as const;

/**
 * The test ad network's banner: fills, fails or stays silent after a short
 * delay, and draws a creative clearly marked as a test ad. A click opens nothing.
 */
export function createTestAdBannerView(source: TestAdViewSource): ComponentType<AdBannerViewProps> {
  // Each factory call makes a new component type, so call it once per network; calling it while
  // rendering would remount the banner and lose its load.
  return function TestAdBannerView({ placementId, size, listener }: AdBannerViewProps) {
    const { loaded, listenerRef } = useTestAdLoad(source, placementId, listener, BANNER_FILL_EVENTS);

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
              ...TEST_CREATIVE_STYLE,
              alignItems: 'center',
              justifyContent: 'center',
              background: '#eceff1',
              color: '#263238',
              font: '12px/1.2 Roboto, sans-serif',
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
  };
}
