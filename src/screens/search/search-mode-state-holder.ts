import { createStateHolderScope, StateHolder, type ValueRecord } from '../../platform';
import { FocusNode } from './focus-node';

export abstract class SearchModeState implements ValueRecord {
  readonly focusNode: FocusNode;

  constructor(focusNode: FocusNode) {
    this.focusNode = focusNode;
  }

  valueFields(): readonly unknown[] {
    return [this.focusNode];
  }
}

/** The search field is hidden. */
export class SearchClosed extends SearchModeState {}

/** The search field is shown and focused; back closes it. */
export class SearchOpened extends SearchModeState {}

export abstract class SearchModeEvent {}

export class OpenSearch extends SearchModeEvent {}

export class CloseSearch extends SearchModeEvent {}

/** Whether the app bar's search field is open; one per app bar or dashboard. */
export class SearchModeStateHolder extends StateHolder<SearchModeState, SearchModeEvent> {
  /** Kept for the holder's whole life; both states carry it. */
  readonly focusNode: FocusNode;

  constructor() {
    const focusNode = new FocusNode();
    super(new SearchClosed(focusNode));
    this.focusNode = focusNode;
  }

  protected handle(event: SearchModeEvent): void {
    if (event instanceof OpenSearch) {
      const node = this.state.focusNode;
      this.emit(new SearchOpened(node));
      node.requestFocus();
    } else if (event instanceof CloseSearch) {
      const node = this.state.focusNode;
      this.emit(new SearchClosed(node));
      node.unfocus();
    }
  }
}

export const SearchModeScope = createStateHolderScope<SearchModeStateHolder>('SearchModeStateHolder');
