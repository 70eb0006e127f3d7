import { createContext, useContext } from 'react';

/** What a page frame tells the views inside it: whether it has a drawer, and how to open it. */
export interface PageFrame {
  readonly hasDrawer: boolean;
  openDrawer(): void;
}

const noFrame: PageFrame = Object.freeze({
  hasDrawer: false,
  openDrawer: () => {},
});

export const PageFrameContext = createContext<PageFrame>(noFrame);

export function usePageFrame(): PageFrame {
  return useContext(PageFrameContext);
}
