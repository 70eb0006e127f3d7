import { createContext, useContext } from 'react';

/** What the header publishes to everything inside it at each build. */
export interface CollapseSettings {
  readonly toolbarOpacity: number;
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly currentExtent: number;
}

export const CollapseSettingsContext = createContext<CollapseSettings | undefined>(undefined);

/** The settings of the nearest collapsing header; absent outside one. */
export function useCollapseSettings(): CollapseSettings | undefined {
  return useContext(CollapseSettingsContext);
}
