import { memo } from 'react';
import Card from '@mui/material/Card';
import { edgeInsetsPadding, type NativeAdCardItem } from '../../../config';
import { argbToCss, buildBackgroundDecoration } from '../../../ui';
import { nativeAdRegistry } from '../native-ad-registry';
import { chooseNativePlacement } from './native-placement';

/** Asks the nearest dashboard grid to drop an item; the dashboard hands it down from the grid. */
export type RemoveNativeAdCardItem = (item: NativeAdCardItem) => void;

/** Without a grid to ask, nothing removes the item. */
export function notifyNativeAdFailed(item: NativeAdCardItem, removeItem?: RemoveNativeAdCardItem): void {
  removeItem?.(item);
}

export interface NativeAdCardItemViewProps {
  readonly item: NativeAdCardItem;
  /** The grid's removal request; absent outside a grid. */
  readonly onRemove?: RemoveNativeAdCardItem;
}

/**
 * A coloured card filling its tile, holding a native ad when the dashboard asks for one.
 * Memoised: the grid renders on every scroll, and each build picks a placement anew.
 */
export const NativeAdCardItemView = memo(function NativeAdCardItemView({ item, onRemove }: NativeAdCardItemViewProps) {
  const card = chooseNativePlacement(nativeAdRegistry(), item.dashboard, () => notifyNativeAdFailed(item, onRemove));
  const { padding, shape } = item;
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        ...edgeInsetsPadding(padding),
      }}
    >
      <Card
        elevation={0}
        role="group"
        data-native-ad-card=""
        sx={{
          boxSizing: 'border-box',
          height: '100%',
          backgroundColor: argbToCss(item.color),
          borderRadius: `${shape.radius}px`,
          border: 'none',
          overflow: 'hidden',
        }}
      >
        <div style={{ width: '100%', height: '100%', ...buildBackgroundDecoration(item.backgroundImage) }}>{card}</div>
      </Card>
    </div>
  );
});
