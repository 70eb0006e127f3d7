import type { ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { argbToCss, generatedColorScheme, type NativePlacement } from '../../../config';
import { AdNativeView } from '../../../platform';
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
  const appTheme = useTheme().appTheme;
  const scheme = appTheme?.colorScheme ?? generatedColorScheme();
  const background = appTheme?.cardTheme.color ?? scheme.surface;
  return (
    <AdNativeView
      placementId={placement.placementId}
      listener={(kind, data) => onNativeAdEvent(placement, onFailed, onLoaded, kind, data)}
      adType="nativeAd"
      bannerAdSize={50}
      height={NATIVE_AD_HEIGHT}
      backgroundColor={argbToCss(background)}
      titleColor={argbToCss(scheme.onSurface)}
      descriptionColor={argbToCss(scheme.onSurface)}
      buttonColor={argbToCss(scheme.secondary)}
      buttonTitleColor={argbToCss(scheme.onSecondary)}
      buttonBorderColor={argbToCss(scheme.onSecondary)}
    />
  );
}

export function buildFacebookNativeAd(
  placement: NativePlacement,
  onFailed: () => void,
  onLoaded: (placement: NativePlacement) => void,
): ReactNode {
  return (
    <FacebookNativeAd key={placement.placementId} placement={placement} onFailed={onFailed} onLoaded={onLoaded} />
  );
}
