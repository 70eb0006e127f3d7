import LinearProgress from '@mui/material/LinearProgress';
import { dismissFocus } from './focus-node';
import { SearchResultTile } from './search-result-tile';
import {
  NO_MATCHES_TEXT,
  SEARCH_ERROR_TEXT,
  SearchResultsMessage,
  SearchResultsSpinner,
} from './search-results-message';
import { SearchResultsError, SearchResultsScope } from './search-results-state-holder';

const ITEM_HEIGHT = 80;

export interface DashboardSearchResultsViewProps {
  /** How much of the body the dashboard's app bar covers; the list starts below it. */
  readonly headerOverlap?: number;
}

/** The dashboard's results, in its scroll area below the collapsing app bar. */
export function DashboardSearchResultsView({ headerOverlap = 0 }: DashboardSearchResultsViewProps) {
  const state = SearchResultsScope.useHolderState();

  let content;
  if (state instanceof SearchResultsError) {
    content = <SearchResultsMessage text={SEARCH_ERROR_TEXT} />;
  } else if (state.loading && state.results.length === 0) {
    content = <SearchResultsSpinner />;
  } else if (state.results.length > 0) {
    content = (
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
  } else {
    content = <SearchResultsMessage text={NO_MATCHES_TEXT} />;
  }

  return (
    <div
      data-search-results=""
      onClick={dismissFocus}
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      {content}
    </div>
  );
}
