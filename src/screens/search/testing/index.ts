export { CloseSearch, OpenSearch } from '../search-mode-state-holder';
export {
  SearchResult,
  SearchResultsError,
  SearchResultsInitial,
  SearchResultsUpdated,
} from '../search-results-state-holder';
