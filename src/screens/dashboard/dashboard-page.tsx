import { useCallback, useEffect, type ReactNode } from 'react';
import type { AppTheme, DashboardDescriptor, DashboardItem } from '../../config';
import { useAppConfig } from '../app-scope/app-config-context';
import { DashboardGrid } from '../dashboard-grid';
import { SearchModeScope, SearchResultsScope, type SearchModeState } from '../search';
import { buildDashboardItemView, dashboardItemKey, dashboardItemTile } from './build-dashboard-item-view';
import { DashboardBody, dashboardBodyLayer } from './dashboard-body';
import { DashboardHeader } from './dashboard-header';
import { DashboardNestedScrollView } from './dashboard-nested-scroll-view';
import { resolveDashboardItems } from './resolve-dashboard-items';
import { useHeaderHeightAnimation } from './use-header-height-animation';

export interface DashboardPageProps {
  readonly descriptor: DashboardDescriptor;
  /** The page theme the scaffold resolved: the descriptor's own, else the app's. */
  readonly pageTheme: AppTheme;
}

/** Runs the header height forward while the search is open and back otherwise. */
export function onDashboardSearchModeChanged(state: SearchModeState, run: (open: boolean) => void): void {
  run(state.kind === 'SearchOpened');
}

/** The content of a dashboard: the grid alone, or with search, a collapsing app bar over the grid or the results. */
export function DashboardPage({ descriptor, pageTheme }: DashboardPageProps) {
  const items = resolveDashboardItems(descriptor, useAppConfig());
  const { height, run } = useHeaderHeightAnimation();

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
    <DashboardWithSearch descriptor={descriptor} pageTheme={pageTheme} items={items} headerHeight={height} run={run} />
  );
}

function DashboardWithSearch({
  descriptor,
  pageTheme,
  items,
  headerHeight,
  run,
}: DashboardPageProps & {
  items: readonly DashboardItem[];
  headerHeight: number;
  run: (open: boolean) => void;
}) {
  const resultsState = SearchResultsScope.useHolderState();
  const onSearchMode = useCallback((state: SearchModeState) => onDashboardSearchModeChanged(state, run), [run]);
  return (
    <SearchModeListener onState={onSearchMode}>
      <DashboardNestedScrollView
        activeLayer={dashboardBodyLayer(resultsState)}
        header={(bodyScrolledUnder) => (
          <DashboardHeader
            descriptor={descriptor}
            pageTheme={pageTheme}
            expandedHeight={headerHeight}
            bodyScrolledUnder={bodyScrolledUnder}
          />
        )}
      >
        <DashboardBody items={items} columns={descriptor.gridColumns} state={resultsState} />
      </DashboardNestedScrollView>
    </SearchModeListener>
  );
}

/** Hears every new state of the nearest search mode holder. */
function SearchModeListener({ onState, children }: { onState: (state: SearchModeState) => void; children: ReactNode }) {
  const holder = SearchModeScope.useHolder();
  useEffect(() => {
    const unsubscribe = holder.subscribe(onState);
    return () => {
      unsubscribe();
    };
  }, [holder, onState]);
  return children;
}
