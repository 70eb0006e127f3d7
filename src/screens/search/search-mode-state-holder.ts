import { createStateHolderScope } from '../../ui';
import { ignoreUnknownKind, StateHolder, valueRecord } from '../../core';
import { FocusNode } from './focus-node';

/** The search field is hidden. */
export interface SearchClosed {
  readonly kind: 'SearchClosed';
  readonly focusNode: FocusNode;
}
export const SearchClosed = valueRecord<SearchClosed>()('SearchClosed', { compared: ['focusNode'] });

/** The search field is shown and focused; back closes it. */
export interface SearchOpened {
  readonly kind: 'SearchOpened';
  readonly focusNode: FocusNode;
}
export const SearchOpened = valueRecord<SearchOpened>()('SearchOpened', { compared: ['focusNode'] });

export type SearchModeState = SearchClosed | SearchOpened;

export interface OpenSearch {
  readonly kind: 'OpenSearch';
}
export const OpenSearch = (): OpenSearch => ({ kind: 'OpenSearch' });

export interface CloseSearch {
  readonly kind: 'CloseSearch';
}
export const CloseSearch = (): CloseSearch => ({ kind: 'CloseSearch' });

export type SearchModeEvent = OpenSearch | CloseSearch;

/** Whether the app bar's search field is open; one per app bar or dashboard. */
export class SearchModeStateHolder extends StateHolder<SearchModeState, SearchModeEvent> {
  /** Kept for the holder's whole life; both states carry it. */
  readonly focusNode: FocusNode;

  constructor() {
    const focusNode = new FocusNode();
    super(SearchClosed({ focusNode }));
    this.focusNode = focusNode;
  }

  protected handle(event: SearchModeEvent): void {
    const focusNode = this.state.focusNode;
    switch (event.kind) {
      case 'OpenSearch':
        this.emit(SearchOpened({ focusNode }));
        focusNode.requestFocus();
        break;
      case 'CloseSearch':
        this.emit(SearchClosed({ focusNode }));
        focusNode.unfocus();
        break;
      default:
        ignoreUnknownKind(event);
    }
  }
}

export const SearchModeScope = createStateHolderScope<SearchModeStateHolder>('SearchModeStateHolder');
