import { createContext, type ReactNode } from 'react';
import type { DrawerMenuSpec } from '../../config';

/**
 * Draws the configured drawer inside a page frame's drawer panel. The drawer
 * view provides it; until it does, a page with a drawer gets an empty panel.
 */
export type PageDrawerRenderer = (menu: DrawerMenuSpec) => ReactNode;

export const PageDrawerContext = createContext<PageDrawerRenderer | undefined>(undefined);
