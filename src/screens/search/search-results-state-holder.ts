import type { PageDescriptor } from '../../config';
import { createStateHolderScope } from '../../ui';
import { exhaustiveSwitchError, StateHolder, valueRecord } from '../../core';

export interface SearchResult {
  readonly kind: 'SearchResult';
  readonly page: PageDescriptor;
}
export const SearchResult = valueRecord<SearchResult>()('SearchResult', { compared: ['page'] });

/** No search has been made: the page's body is shown. */
export interface SearchResultsInitial {
  readonly kind: 'SearchResultsInitial';
  readonly results: readonly SearchResult[];
  readonly loading: boolean;
}
export const SearchResultsInitial = valueRecord<SearchResultsInitial>()('SearchResultsInitial', {
  compared: ['results', 'loading'],
});

/** A search has been made: its results, or progress while loading. */
export interface SearchResultsUpdated {
  readonly kind: 'SearchResultsUpdated';
  readonly results: readonly SearchResult[];
  readonly loading: boolean;
}
export const SearchResultsUpdated = valueRecord<SearchResultsUpdated>()('SearchResultsUpdated', {
  compared: ['results', 'loading'],
});

/** The search failed. */
export interface SearchResultsError {
  readonly kind: 'SearchResultsError';
  readonly results: readonly SearchResult[];
  readonly loading: boolean;
}
export const SearchResultsError = valueRecord<SearchResultsError>()('SearchResultsError', {
  compared: ['results', 'loading'],
});

export type SearchResultsState = SearchResultsInitial | SearchResultsUpdated | SearchResultsError;

/** The results side of the search; its operations emit states, it takes no events. */
export class SearchResultsStateHolder extends StateHolder<SearchResultsState> {
  readonly resultStore: SearchResult[] = [];

  constructor() {
    super(SearchResultsInitial({ results: [], loading: false }));
  }
}

export const SearchResultsScope = createStateHolderScope<SearchResultsStateHolder>('SearchResultsStateHolder');

/** The results take the body's place in every state but the initial one. */
export function searchResultsShown(state: SearchResultsState): boolean {
  switch (state.kind) {
    case 'SearchResultsInitial':
      return false;
    case 'SearchResultsUpdated':
    case 'SearchResultsError':
      return true;
    default:
      throw exhaustiveSwitchError(state);
  }
}
