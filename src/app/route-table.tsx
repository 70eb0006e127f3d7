import type { ReactNode } from 'react';
import type { PageEntry } from '../config';
import { exhaustiveSwitchError } from '../core';
import { lazyView } from '../ui';
import { DashboardScaffold, useAppConfig } from '../screens';

// The home is a dashboard: the other kinds come in chunks of their own, fetched once the home is up.
const AboutScreen = lazyView(() => import('../screens/about').then((m) => m.AboutScreen));
const CustomPageView = lazyView(() => import('../screens/custom-page').then((m) => m.CustomPageView));

export type RouteTable = Readonly<Record<string, () => ReactNode>>;

/** The page's own entry, found again in the configuration by its route. */
export function findPageEntry(pages: readonly PageEntry[], own: PageEntry): PageEntry {
  return pages.find((entry) => entry.descriptor.route === own.descriptor.route) ?? own;
}

/** Builds the page view of an entry's kind, for the entry the configuration holds under its route. */
function PageForEntry({ entry }: { entry: PageEntry }) {
  const found = findPageEntry(useAppConfig().pages, entry);
  switch (found.kind) {
    case 'AboutPageEntry':
      return <AboutScreen descriptor={found.descriptor} />;
    case 'DashboardEntry':
      return <DashboardScaffold descriptor={found.descriptor} />;
    case 'CustomPageEntry':
      return <CustomPageView descriptor={found.descriptor} />;
    default:
      throw exhaustiveSwitchError(found);
  }
}

export function buildRouteTable(pages: readonly PageEntry[]): RouteTable {
  const table: Record<string, () => ReactNode> = {};
  for (const entry of pages) {
    table[entry.descriptor.route] = () => <PageForEntry entry={entry} />;
  }
  return table;
}
