export { AppSearchBar, BACK_ARROW_ICON, SEARCH_ICON, type AppSearchBarProps } from './app-search-bar';
export {
  DashboardSearchResultsView,
  type DashboardSearchResultsViewProps,
} from './dashboard-search-results-view';
export { FocusNode, dismissFocus } from './focus-node';
export {
  HorizontalReveal,
  REVEAL_CURVE,
  REVEAL_DURATION_MS,
  type HorizontalRevealProps,
} from './horizontal-reveal';
export { SEARCH_CROSS_FADE_MS, buildSearchCrossFade } from './search-cross-fade';
export {
  CloseSearch,
  OpenSearch,
  SearchClosed,
  type SearchModeEvent,
  SearchModeScope,
  type SearchModeState,
  SearchModeStateHolder,
  SearchOpened,
} from './search-mode-state-holder';
export { SearchOverlay, onSearchBack, type SearchOverlayProps } from './search-overlay';
export { SearchResultTile, searchResultTitle, type SearchResultTileProps } from './search-result-tile';
export {
  NO_MATCHES_TEXT,
  SEARCH_ERROR_TEXT,
  SearchResultsMessage,
  SearchResultsSpinner,
} from './search-results-message';
export {
  SearchResult,
  SearchResultsError,
  SearchResultsInitial,
  SearchResultsScope,
  type SearchResultsState,
  SearchResultsStateHolder,
  SearchResultsUpdated,
  searchResultsShown,
} from './search-results-state-holder';
export { SearchResultsView } from './search-results-view';
