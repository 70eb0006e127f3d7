/*
 * Gives the shared results frame its scrolling list; the frame calls renderList when there are
 * results to draw and otherwise shows a message or spinner itself.
 */
import LinearProgress from '@mui/material/LinearProgress';
import { SearchResultTile } from './search-result-tile';
import { SearchResultsFrame } from './search-results-frame';
import type { SearchResultsState } from './search-results-state-holder';

/** The page scaffold's results; any tap on it closes the search field's keyboard. */
export function SearchResultsView() {
  return <SearchResultsFrame renderList={renderList} />;
}

/**
 * The 4-pixel spacer matches the default height of the progress bar it replaces, so the rows do
 * not jump when loading ends.
 */
function renderList(state: SearchResultsState) {
  return (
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
}
