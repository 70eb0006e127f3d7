/*
 * Draws a searchable dashboard as a header over a body that shows one of its layers. The state of
 * the results is read while rendering and picks the layer; a change of search mode only starts a
 * run of the header height. The caller owns that run and passes each new height back in as
 * `headerHeight`.
 */
import { useCallback, useEffect, type ReactNode } from 'react';
import type { DashboardDescriptor, DashboardItem } from '../../config';
import { SearchModeScope, SearchResultsScope, type SearchModeState } from '../search';
import { DashboardBody, dashboardBodyLayer } from './dashboard-body';
import { DashboardHeader } from './dashboard-header';
import { DashboardNestedScrollView } from './dashboard-nested-scroll-view';

/** Runs the header height forward while the search is open and back otherwise. */
export function onDashboardSearchModeChanged(state: SearchModeState, run: (open: boolean) => void): void {
  run(state.kind === 'SearchOpened');
}

export function DashboardWithSearch({
  descriptor,
  items,
  headerHeight,
  run,
}: {
  descriptor: DashboardDescriptor;
  items: readonly DashboardItem[];
  headerHeight: number;
  run: (open: boolean) => void;
}) {
  // One value feeds both the active layer and the body, so the two cannot disagree within a
  // render.
  const resultsState = SearchResultsScope.useHolderState();
  // Keeps its identity while `run` does; a new function on each render would make the listener's
  // effect unsubscribe and subscribe again.
  const onSearchMode = useCallback((state: SearchModeState) => onDashboardSearchModeChanged(state, run), [run]);
  return (
    <SearchModeListener onState={onSearchMode}>
      <DashboardNestedScrollView
        activeLayer={dashboardBodyLayer(resultsState)}
        header={(bodyScrolledUnder) => (
          <DashboardHeader
            descriptor={descriptor}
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
  // What `subscribe` returns serves as the effect's cleanup, ending the old subscription on a new
  // holder, a new callback or unmount.
  useEffect(() => holder.subscribe(onState), [holder, onState]);
  return children;
}
