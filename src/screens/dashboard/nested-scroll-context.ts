import { createContext, useContext } from 'react';

/** What the dashboard's nested scroll view tells its body. */
export interface NestedScrollHandle {
  /** How much of the body the header covers, in CSS pixels; a body reserves this at its top. */
  readonly overlap: number;
  /** A body child's scroll view reports its offset, under the child's layer name. */
  reportScroll(layer: string, offset: number, scroller?: HTMLElement): void;
}

const outside: NestedScrollHandle = Object.freeze({ overlap: 0, reportScroll: () => {} });

export const NestedScrollContext = createContext<NestedScrollHandle>(outside);

export function useNestedScroll(): NestedScrollHandle {
  return useContext(NestedScrollContext);
}
