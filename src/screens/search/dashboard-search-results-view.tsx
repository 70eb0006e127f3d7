import LinearProgress from '@mui/material/LinearProgress';
import { SearchResultTile } from './search-result-tile';
import { SearchResultsFrame } from './search-results-frame';
import type { SearchResultsState } from './search-results-state-holder';

const ITEM_HEIGHT = 80;

export interface DashboardSearchResultsViewProps {
  /** How much of the body the dashboard's app bar covers; the list starts below it. */
  readonly headerOverlap?: number;
}

/** The dashboard's results, in its scroll area below the collapsing app bar. */
export function DashboardSearchResultsView({ headerOverlap = 0 }: DashboardSearchResultsViewProps) {
  const renderList = (state: SearchResultsState) => (
    <div role="list" style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
      <div style={{ height: headerOverlap }} />
      {state.loading && (
        <div role="listitem" style={{ height: ITEM_HEIGHT, display: 'flex', alignItems: 'center' }}>
          <LinearProgress sx={{ height: '1px', flex: 1 }} />
        </div>
      )}
      {state.results.map((result, index) => (
        <div key={index} role="listitem" style={{ height: ITEM_HEIGHT }}>
          <SearchResultTile result={result} />
        </div>
      ))}
    </div>
  );
  return <SearchResultsFrame renderList={renderList} />;
}
