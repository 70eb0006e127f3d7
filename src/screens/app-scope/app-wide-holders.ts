/*
 * Defines two state holders that start in a state with no data beyond its kind, and the scopes
 * that carry them to views. Neither class adds event handling of its own; each constructor only
 * passes the initial state to the base class.
 */
import { createStateHolderScope } from '../../ui';
import { StateHolder, valueRecord } from '../../core';

export interface PageWatcherIdle {
  readonly kind: 'PageWatcherIdle';
}
/**
 * The record has no fields besides its kind, so the list of compared fields is empty.
 */
export const PageWatcherIdle = valueRecord<PageWatcherIdle>()('PageWatcherIdle', { compared: [] });

export type PageWatcherState = PageWatcherIdle;

/** Watches pages app-wide; this build only ever holds the idle state. */
export class PageWatcherStateHolder extends StateHolder<PageWatcherState> {
  flag = false;

  constructor() {
    super(PageWatcherIdle());
  }
}

export interface AuxiliaryState {
  readonly kind: 'AuxiliaryState';
}
export const AuxiliaryState = valueRecord<AuxiliaryState>()('AuxiliaryState', { compared: [] });

export class AuxiliaryStateHolder extends StateHolder<AuxiliaryState> {
  constructor() {
    super(AuxiliaryState());
  }
}

export const PageWatcherScope = createStateHolderScope<PageWatcherStateHolder>('PageWatcherStateHolder');
export const AuxiliaryScope = createStateHolderScope<AuxiliaryStateHolder>('AuxiliaryStateHolder');
