import type { ReactNode } from 'react';
import { dismissFocus } from './focus-node';
import {
  NO_MATCHES_TEXT,
  SEARCH_ERROR_TEXT,
  SearchResultsMessage,
  SearchResultsSpinner,
} from './search-results-message';
import { SearchResultsScope, type SearchResultsState } from './search-results-state-holder';

export interface SearchResultsFrameProps {
  /** Draws the list when there are results; the loading flag may still be on. */
  readonly renderList: (state: SearchResultsState) => ReactNode;
}

/**
 * What every results view shows by the holder's state: the error text, a
 * spinner while the first results load, the list, or the no-matches text. Any
 * tap on it closes the search field's keyboard.
 */
export function SearchResultsFrame({ renderList }: SearchResultsFrameProps) {
  const state = SearchResultsScope.useHolderState();

  let content;
  if (state.kind === 'SearchResultsError') {
    content = <SearchResultsMessage text={SEARCH_ERROR_TEXT} />;
  } else if (state.loading && state.results.length === 0) {
    content = <SearchResultsSpinner />;
  } else if (state.results.length > 0) {
    content = renderList(state);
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
