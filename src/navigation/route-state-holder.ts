import { createStateHolderScope, StateHolder, type ValueRecord } from '../platform';

export class RouteState implements ValueRecord {
  readonly status: string | undefined;

  constructor(status?: string) {
    this.status = status;
  }

  valueFields(): readonly unknown[] {
    return [this.status];
  }
}

/** App-wide state of the current route; only the orientation observer writes it. */
export class RouteStateHolder extends StateHolder<RouteState> {
  constructor() {
    super(new RouteState());
  }

  publish(next: RouteState): void {
    this.emit(next);
  }
}

export const RouteStateScope = createStateHolderScope<RouteStateHolder>('RouteStateHolder');
