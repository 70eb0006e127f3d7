import { createContext } from 'react';

/** What the header publishes to everything inside it at each build. */
export interface CollapseSettings {
  readonly toolbarOpacity: number;
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly currentExtent: number;
}

export const CollapseSettingsContext = createContext<CollapseSettings | undefined>(undefined);
