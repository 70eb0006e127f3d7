import type { TestAdMode } from './ad-network';
import { TestAdBadge } from './test-ad-badge';
import { useTestAdLoad } from './test-ad-load';

export type NativeAdEventKind = 'error' | 'loaded' | 'clicked' | 'loggingImpression' | 'mediaDownloaded';

export type NativeAdListener = (kind: NativeAdEventKind, data: unknown) => void;

/** A full native ad, or the network's slimmer native banner. */
export type NativeAdType = 'nativeAd' | 'nativeBannerAd';

/** Heights the network offers for a native banner. */
export type NativeBannerAdSize = 50 | 100 | 120;

const NATIVE_FILL_EVENTS = ['mediaDownloaded', 'loaded', 'loggingImpression'] as const;

export interface AdNativeViewProps {
  readonly placementId: string;
  readonly listener: NativeAdListener;
  readonly adType: NativeAdType;
  /** Used only by the native banner type. */
  readonly bannerAdSize: NativeBannerAdSize;
  /** Absent: the full width the parent gives. */
  readonly width?: number;
  readonly height: number;
  /** CSS colours of the creative. */
  readonly backgroundColor: string;
  readonly titleColor: string;
  readonly descriptionColor: string;
  readonly buttonColor: string;
  readonly buttonTitleColor: string;
  readonly buttonBorderColor: string;
  /** The test creative has no media, so this changes nothing here. */
  readonly isMediaCover?: boolean;
  /** A mounted DOM view always keeps its state. */
  readonly keepAlive?: boolean;
  /** Takes its height while loading; collapsed until loaded otherwise. */
  readonly keepExpandedWhileLoading?: boolean;
  /** How long the view takes to open to its height once loaded. */
  readonly expandAnimationDurationMs?: number;
  /** Overrides the mode of `AdViewsContext`. */
  readonly mode?: TestAdMode;
}

/**
 * The test ad network's native ad: fills, fails or stays silent after a short
 * delay, and draws a creative clearly marked as a test ad. A click opens nothing.
 */
export function AdNativeView({
  placementId,
  listener,
  adType,
  bannerAdSize,
  width,
  height,
  backgroundColor,
  titleColor,
  descriptionColor,
  buttonColor,
  buttonTitleColor,
  buttonBorderColor,
  keepExpandedWhileLoading = true,
  expandAnimationDurationMs = 0,
  mode,
}: AdNativeViewProps) {
  const { loaded, listenerRef } = useTestAdLoad(placementId, mode, listener, NATIVE_FILL_EVENTS);

  const fullHeight = adType === 'nativeBannerAd' ? bannerAdSize : height;
  const shownHeight = loaded || keepExpandedWhileLoading ? fullHeight : 0;
  const click = () => listenerRef.current('clicked', { placement_id: placementId });

  return (
    <div
      data-ad-placement={placementId}
      data-ad-type={adType}
      style={{
        width: width ?? '100%',
        height: shownHeight,
        boxSizing: 'border-box',
        overflow: 'hidden',
        transition: expandAnimationDurationMs > 0 ? `height ${expandAnimationDurationMs}ms` : undefined,
      }}
    >
      {loaded && (
        <div
          role="group"
          aria-label="Test Ad"
          onClick={click}
          style={{
            position: 'relative',
            width: '100%',
            height: '100%',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            gap: 8,
            padding: '32px 16px 16px',
            border: '1px dashed #90a4ae',
            background: backgroundColor,
            font: '14px/1.3 Roboto, sans-serif',
            cursor: 'default',
          }}
        >
          <TestAdBadge />
          <span style={{ color: titleColor, fontSize: 16, fontWeight: 700 }}>Test native ad</span>
          <span style={{ color: descriptionColor }}>An ad of the test network; it leads nowhere.</span>
          <button
            type="button"
            onClick={(event) => {
              event.stopPropagation();
              click();
            }}
            style={{
              alignSelf: 'flex-start',
              padding: '6px 16px',
              borderRadius: 4,
              border: `1px solid ${buttonBorderColor}`,
              background: buttonColor,
              color: buttonTitleColor,
              font: 'inherit',
              fontWeight: 700,
              cursor: 'pointer',
            }}
          >
            Learn more
          </button>
        </div>
      )}
    </div>
  );
}
