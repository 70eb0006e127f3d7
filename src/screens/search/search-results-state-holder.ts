import type { PageDescriptor } from '../../config';
import { createStateHolderScope, StateHolder, type ValueRecord } from '../../platform';

export class SearchResult implements ValueRecord {
  readonly page: PageDescriptor;

  constructor(page: PageDescriptor) {
    this.page = page;
  }

  valueFields(): readonly unknown[] {
    return [this.page];
  }
}

export const SearchType = { title: 'title' } as const;
export type SearchType = (typeof SearchType)[keyof typeof SearchType];

export function searchTypeText(type: SearchType): string {
  return `SearchType.${type}`;
}

export abstract class SearchResultsState implements ValueRecord {
  readonly results: readonly SearchResult[];
  readonly loading: boolean;

  constructor(results: readonly SearchResult[] = [], loading = false) {
    this.results = results;
    this.loading = loading;
  }

  valueFields(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

/** No search has been made: the page's body is shown. */
export class SearchResultsInitial extends SearchResultsState {}

/** A search has been made: its results, or progress while loading. */
export class SearchResultsUpdated extends SearchResultsState {}

/** The search failed. */
export class SearchResultsError extends SearchResultsState {}

/** The results side of the search; its operations emit states, it takes no events. */
export class SearchResultsStateHolder extends StateHolder<SearchResultsState> {
  readonly resultStore: SearchResult[] = [];

  constructor() {
    super(new SearchResultsInitial());
  }
}

export const SearchResultsScope = createStateHolderScope<SearchResultsStateHolder>('SearchResultsStateHolder');

/** The results take the body's place in every state but the initial one. */
export function searchResultsShown(state: SearchResultsState): boolean {
  return state instanceof SearchResultsUpdated || state instanceof SearchResultsError;
}
