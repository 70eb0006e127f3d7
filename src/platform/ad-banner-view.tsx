import { createContext, useContext, useEffect, useRef, useState } from 'react';
import type { TestAdMode } from './ad-network';
import { platform } from './platform';
import { testAdLoadDelayMs } from './test-ad-network';

export type BannerAdResultKind = 'error' | 'loaded' | 'clicked' | 'loggingImpression';

export type BannerAdListener = (kind: BannerAdResultKind, value: unknown) => void;

export interface BannerAdSize {
  readonly width: number;
  readonly height: number;
}

/** The one banner size the app asks for. */
export const BANNER_320_50: BannerAdSize = Object.freeze({ width: 320, height: 50 });

/** How the browser's test ad views answer; the app shell provides the build's mode. */
export const AdViewsContext = createContext<TestAdMode>('fill');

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
  const contextMode = useContext(AdViewsContext);
  const effectiveMode = mode ?? contextMode;
  const [loaded, setLoaded] = useState(false);
  // The latest listener answers, so a rebuilt slot does not reload its banner.
  const listenerRef = useRef(listener);
  useEffect(() => {
    listenerRef.current = listener;
  });

  useEffect(() => {
    setLoaded(false);
    if (effectiveMode === 'silent') return;
    const timer = platform().clock.setTimer(testAdLoadDelayMs, () => {
      if (effectiveMode === 'fill') {
        setLoaded(true);
        listenerRef.current('loaded', { placement_id: placementId, invalidated: false });
        listenerRef.current('loggingImpression', { placement_id: placementId, invalidated: false });
      } else {
        listenerRef.current('error', { placement_id: placementId, error_code: 1001, error_message: 'No fill' });
      }
    });
    return () => timer.cancel();
  }, [placementId, effectiveMode]);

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
          <span
            style={{
              position: 'absolute',
              top: 4,
              insetInlineStart: 4,
              padding: '1px 6px',
              borderRadius: 3,
              background: '#ffca28',
              color: '#000',
              fontWeight: 700,
            }}
          >
            Test Ad
          </span>
          <span>
            Test banner {size.width} x {size.height}
          </span>
        </div>
      )}
    </div>
  );
}
