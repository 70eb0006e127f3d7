export { DashboardSearchResultsView } from './dashboard-search-results-view';
export { SEARCH_CROSS_FADE_MS, buildSearchCrossFade } from './search-cross-fade';
export {
  CloseSearch,
  OpenSearch,
  SearchModeScope,
  type SearchModeState,
  SearchModeStateHolder,
} from './search-mode-state-holder';
export { SearchOverlay } from './search-overlay';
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
