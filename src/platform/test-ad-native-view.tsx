/*
 * Draws the test network's native ad in the caller's colours once the load hook reports a fill.
 * The outer box is there in every state and its height follows the load, while the creative is
 * added only after a fill. The hook sends the load events and shares its listener ref, through
 * which the view reports clicks.
 */
import type { ComponentType } from 'react';
import type { AdNativeViewProps } from './ad-network';
import { TEST_CREATIVE_STYLE, TestAdBadge } from './test-ad-badge';
import { useTestAdLoad, type TestAdViewSource } from './test-ad-load';

/**
 * Sent in this order on a fill. The array has to keep one identity across renders, since the load
 * effect restarts when it changes.
 */
const NATIVE_FILL_EVENTS = ['mediaDownloaded', 'loaded', 'loggingImpression'] as const;

/**
 * The test ad network's native ad: fills, fails or stays silent after a short
 * delay, and draws a creative clearly marked as a test ad. A click opens nothing.
 * The creative has no media, so `isMediaCover` changes nothing here.
 */
export function createTestAdNativeView(source: TestAdViewSource): ComponentType<AdNativeViewProps> {
  return function TestAdNativeView({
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
  }: AdNativeViewProps) {
    const { loaded, listenerRef } = useTestAdLoad(source, placementId, listener, NATIVE_FILL_EVENTS);

    // A native banner is sized by `bannerAdSize` and ignores `height`; another ad type does the
    // reverse.
    const fullHeight = adType === 'nativeBannerAd' ? bannerAdSize : height;
    // With `keepExpandedWhileLoading` false the box stays at 0 until a fill, so in "fail" and
    // "silent" modes it never opens. With the default it keeps the full height even when no ad
    // comes.
    const shownHeight = loaded || keepExpandedWhileLoading ? fullHeight : 0;
    // Reads the ref at click time, so a listener passed by a later render gets the click.
    const click = () => listenerRef.current('clicked', { placement_id: placementId });

    // The transition animates the change from 0 to the full height, so it shows only for a box
    // that starts collapsed. A duration of 0 leaves it out and the height jumps.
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
              ...TEST_CREATIVE_STYLE,
              flexDirection: 'column',
              justifyContent: 'center',
              gap: 8,
              padding: '32px 16px 16px',
              background: backgroundColor,
              font: '14px/1.3 Roboto, sans-serif',
            }}
          >
            <TestAdBadge />
            <span style={{ color: titleColor, fontSize: 16, fontWeight: 700 }}>Test native ad</span>
            <span style={{ color: descriptionColor }}>An ad of the test network; it leads nowhere.</span>
            <button
              type="button"
              onClick={(event) => {
                // The creative around the button has the same click handler; without this, one
                // press would report "clicked" twice.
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
  };
}
