import { createStateHolderScope, StateHolder, type ValueRecord } from '../../platform';

export class PageWatcherIdle implements ValueRecord {
  valueFields(): readonly unknown[] {
    return [];
  }
}

export type PageWatcherState = PageWatcherIdle;

/** Watches pages app-wide; this build only ever holds the idle state. */
export class PageWatcherStateHolder extends StateHolder<PageWatcherState> {
  flag = false;

  constructor() {
    super(new PageWatcherIdle());
  }
}

export class AuxiliaryState implements ValueRecord {
  valueFields(): readonly unknown[] {
    return [];
  }
}

export class AuxiliaryStateHolder extends StateHolder<AuxiliaryState> {
  constructor() {
    super(new AuxiliaryState());
  }
}

export const PageWatcherScope = createStateHolderScope<PageWatcherStateHolder>('PageWatcherStateHolder');
export const AuxiliaryScope = createStateHolderScope<AuxiliaryStateHolder>('AuxiliaryStateHolder');
