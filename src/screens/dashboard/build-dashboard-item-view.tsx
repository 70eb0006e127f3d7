import type { ReactNode } from 'react';
import type { DashboardItem, NativeAdCardItem, TileSpan } from '../../config';
import { NativeAdCardItemView } from '../../services';
import { useRemoveDashboardItem } from '../dashboard-grid';
import { DashboardButtonView } from './dashboard-button-view';
import { TitleListGroupView } from './title-list-group-view';

/** The services cannot see the grid: hand the card the grid's removal request. */
function NativeAdCardTile({ item }: { item: NativeAdCardItem }) {
  const removeItem = useRemoveDashboardItem();
  return <NativeAdCardItemView item={item} onRemove={removeItem} />;
}

/** The view of one grid item, by its kind. */
export function buildDashboardItemView(item: DashboardItem): ReactNode {
  switch (item.itemKind) {
    case 'button':
      return <DashboardButtonView button={item} />;
    case 'titleListGroup':
      return <TitleListGroupView group={item} />;
    case 'nativeAdCard':
      return <NativeAdCardTile item={item} />;
  }
}

export function dashboardItemTile(item: DashboardItem): TileSpan {
  return item.tile;
}

/** Headings have no key of their own; the grid then keys them by identity. */
export function dashboardItemKey(item: DashboardItem): string | undefined {
  return item.key;
}
