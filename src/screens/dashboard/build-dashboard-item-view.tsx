import type { ReactNode } from 'react';
import type { DashboardItem, NativeAdCardItem, TileSpan } from '../../config';
import { exhaustiveSwitchError } from '../../core';
import { lazyView } from '../../ui';
import { useRemoveDashboardItem } from '../dashboard-grid';
import { DashboardButtonView } from './dashboard-button-view';
import { TitleListGroupView } from './title-list-group-view';

// The home shows no native ad card: its views come in a chunk of their own.
const NativeAdCardItemView = lazyView(() => import('../../services/ads/native').then((m) => m.NativeAdCardItemView));

/** The services cannot see the grid: hand the card the grid's removal request. */
function NativeAdCardTile({ item }: { item: NativeAdCardItem }) {
  const removeItem = useRemoveDashboardItem();
  return <NativeAdCardItemView item={item} onRemove={removeItem} />;
}

/** The view of one grid item, by its kind. */
export function buildDashboardItemView(item: DashboardItem): ReactNode {
  switch (item.kind) {
    case 'DashboardButton':
      return <DashboardButtonView button={item} />;
    case 'TitleListGroup':
      return <TitleListGroupView group={item} />;
    case 'NativeAdCardItem':
      return <NativeAdCardTile item={item} />;
    default:
      throw exhaustiveSwitchError(item);
  }
}

export function dashboardItemTile(item: DashboardItem): TileSpan {
  return item.tile;
}

/** Headings have no key of their own; the grid then keys them by identity. */
export function dashboardItemKey(item: DashboardItem): string | undefined {
  return item.key;
}
