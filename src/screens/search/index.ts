export { DashboardSearchResultsView } from './dashboard-search-results-view';
export { SEARCH_CROSS_FADE_MS, buildSearchCrossFade } from './search-cross-fade';
export {
  SearchModeScope,
  type SearchModeState,
  SearchModeStateHolder,
} from './search-mode-state-holder';
export { SearchOverlay } from './search-overlay';
export {
  SearchResultsScope,
  type SearchResultsState,
  SearchResultsStateHolder,
  searchResultsShown,
} from './search-results-state-holder';
