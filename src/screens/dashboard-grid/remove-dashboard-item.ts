import { createContext, useCallback, useContext } from 'react';

/** Sent up the tree by an item that wants out of its grid (a native ad that failed). */
export interface RemoveDashboardItem {
  readonly item: unknown;
}

export type RemoveDashboardItemHandler = (notification: RemoveDashboardItem) => void;

// Outside a grid nothing handles the notification, so the item simply stays.
const ignore: RemoveDashboardItemHandler = () => {};

/** Provided by the nearest `DashboardGrid`; an inner grid shadows outer ones. */
export const RemoveDashboardItemContext = createContext<RemoveDashboardItemHandler>(ignore);

/** Returns a function that asks the nearest grid to drop `item` (compared by identity). */
export function useRemoveDashboardItem(): (item: unknown) => void {
  const handle = useContext(RemoveDashboardItemContext);
  return useCallback((item: unknown) => handle({ item }), [handle]);
}
