import { useEffect, useMemo } from 'react';
import type { DashboardDescriptor, DashboardItem } from '../../config';
import { lazyView } from '../../ui';
import { useNavigator, useRoute } from '../../navigation';
import { useAppConfig } from '../app-scope/app-config-context';
import { DashboardGrid } from '../dashboard-grid';
import { buildDashboardItemView, dashboardItemKey, dashboardItemTile } from './build-dashboard-item-view';
import { resolveDashboardItems } from './resolve-dashboard-items';
import { useHeaderHeightAnimation } from './use-header-height-animation';

// Neither configured dashboard has search: its app bar, overlay and results come in a chunk of their own.
const DashboardWithSearch = lazyView(() => import('./dashboard-with-search').then((m) => m.DashboardWithSearch));

export interface DashboardPageProps {
  readonly descriptor: DashboardDescriptor;
}

/**
 * Routes of the dashboards this one's buttons open. Their pages are built ahead;
 * custom pages are not, since building one loads its packed page.
 */
export function dashboardTargetRoutes(items: readonly DashboardItem[]): string[] {
  const routes = new Set<string>();
  for (const item of items) {
    if (item.kind === 'DashboardButton' && item.targetPage.kind === 'DashboardDescriptor') routes.add(item.targetPage.route);
  }
  return [...routes];
}

/** The content of a dashboard: the grid alone, or with search, a collapsing app bar over the grid or the results. */
export function DashboardPage({ descriptor }: DashboardPageProps) {
  const items = resolveDashboardItems(descriptor, useAppConfig());
  const { height, run } = useHeaderHeightAnimation();
  const navigator = useNavigator();
  const route = useRoute();
  const targets = useMemo(() => dashboardTargetRoutes(items), [items]);
  useEffect(() => navigator.prepare(route, targets), [navigator, route, targets]);

  if (!descriptor.searchEnabled) {
    return (
      <DashboardGrid
        items={items}
        tileOf={dashboardItemTile}
        keyOf={dashboardItemKey}
        renderItem={buildDashboardItemView}
        columns={descriptor.gridColumns}
        form="standalone"
      />
    );
  }
  return (
    <DashboardWithSearch descriptor={descriptor} items={items} headerHeight={height} run={run} />
  );
}
