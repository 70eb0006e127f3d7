import { createContext, useContext } from 'react';

/** What a page frame tells the views inside it: whether it has a drawer, and how to open and close it. */
export interface PageFrame {
  readonly hasDrawer: boolean;
  readonly drawerOpen: boolean;
  openDrawer(): void;
  closeDrawer(): void;
}

const noFrame: PageFrame = Object.freeze({
  hasDrawer: false,
  drawerOpen: false,
  openDrawer: () => {},
  closeDrawer: () => {},
});

export const PageFrameContext = createContext<PageFrame>(noFrame);

export function usePageFrame(): PageFrame {
  return useContext(PageFrameContext);
}
