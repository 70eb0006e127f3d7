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

/** The page scaffold's results; any tap on it closes the search field's keyboard. */
export function SearchResultsView() {
  const state = SearchResultsScope.useHolderState();

  let content;
  if (state instanceof SearchResultsError) {
    content = <SearchResultsMessage text={SEARCH_ERROR_TEXT} />;
  } else if (state.loading && state.results.length === 0) {
    content = <SearchResultsSpinner />;
  } else if (state.results.length > 0) {
    content = (
      <div
        role="list"
        style={{ position: 'absolute', inset: 0, overflowY: 'auto', padding: '8px 0', boxSizing: 'border-box' }}
      >
        {state.loading ? <LinearProgress /> : <div style={{ height: 4 }} />}
        {state.results.map((result, index) => (
          <div key={index} role="listitem">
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
