/*
 * Draws the centred icon and message that NativeAdCard lays over its ad view when the ad fails
 * before it has loaded. Icon and text share the theme's onSurface colour, so they change together
 * with the page theme.
 */
import { useTheme } from '@mui/material/styles';
import { Icon } from '../../../ui';
import type { IconData } from '../../../core';

export const AD_FAILED_ICON: IconData = { codePoint: 0xe139, fontFamily: 'MaterialIcons', matchTextDirection: false };

/** Drawn over a native ad that failed before it loaded. */
export function AdFailedPlaceholder() {
  const color = useTheme().palette.scheme.onSurface;
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon icon={AD_FAILED_ICON} color={color} />
      <div style={{ height: 8 }} />
      <span style={{ fontSize: 16, color }}>Ad failed to load</span>
    </div>
  );
}
