/*
 * Turns one native placement into the ad network's own view, coloured from the page theme. The
 * card's view builder calls buildFacebookNativeAd; events from the view then run through
 * onNativeAdEvent, which hands an error or a load to the card's two callbacks.
 */
import type { ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import type { NativePlacement } from '../../../config';
import { platform } from '../../../platform';
import { onNativeAdEvent } from './native-ad-event';

/** The height the app asks of every native ad. */
export const NATIVE_AD_HEIGHT = 250;

export interface FacebookNativeAdProps {
  readonly placement: NativePlacement;
  readonly onFailed: () => void;
  readonly onLoaded: (placement: NativePlacement) => void;
}

/** Reads the page theme at every build, so the ad follows the page it is on. */
export function FacebookNativeAd({ placement, onFailed, onLoaded }: FacebookNativeAdProps) {
  const theme = useTheme();
  const { scheme } = theme.palette;
  const { NativeAdView } = platform().adNetwork;
  return (
    <NativeAdView
      placementId={placement.placementId}
      listener={(kind, data) => onNativeAdEvent(placement, onFailed, onLoaded, kind, data)}
      adType="nativeAd"
      bannerAdSize={50}
      height={NATIVE_AD_HEIGHT}
      backgroundColor={theme.appStyles.cardColor}
      titleColor={scheme.onSurface}
      descriptionColor={scheme.onSurface}
      buttonColor={scheme.secondary}
      buttonTitleColor={scheme.onSecondary}
      buttonBorderColor={scheme.onSecondary}
    />
  );
}

export function buildFacebookNativeAd(
  placement: NativePlacement,
  onFailed: () => void,
  onLoaded: (placement: NativePlacement) => void,
): ReactNode {
  // The key ties the mounted view to its placement: a rebuild with the same id keeps the view and
  // the ad in it, while another id unmounts it and starts a new one.
  return (
    <FacebookNativeAd key={placement.placementId} placement={placement} onFailed={onFailed} onLoaded={onLoaded} />
  );
}
