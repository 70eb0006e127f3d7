import type { ReactNode } from 'react';
import type { Navigator } from '../../navigation';

/** What a picked menu entry runs with: the navigator nearest to the view that owns the bar. */
export interface ActionContext {
  readonly navigator: Navigator;
}

export interface AppBarMenuItem {
  readonly enabled: boolean;
  /** Logical pixels. */
  readonly height: number;
  readonly content: ReactNode;
  /** Run with the bar's action context when the entry is picked; its result is ignored. */
  readonly value: (context: ActionContext) => unknown;
}

/** One entry of an app bar's actions: an icon in the bar, or an item of the overflow menu. */
export interface AppBarAction {
  readonly iconView: ReactNode;
  readonly menuItem: AppBarMenuItem;
}
