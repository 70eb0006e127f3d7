import { createStateHolderScope } from '../ui';
import { StateHolder, valueRecord } from '../core';

export interface RouteState {
  readonly kind: 'RouteState';
  readonly status?: string;
}
export const RouteState = valueRecord<RouteState>()('RouteState', { compared: ['status'] });

/** App-wide state of the current route; only the orientation observer writes it. */
export class RouteStateHolder extends StateHolder<RouteState> {
  constructor() {
    super(RouteState());
  }

  publish(next: RouteState): void {
    this.emit(next);
  }
}

export const RouteStateScope = createStateHolderScope<RouteStateHolder>('RouteStateHolder');
