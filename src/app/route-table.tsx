import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AboutPageDescriptor, CustomPageDescriptor, type PageDescriptor, type PageEntry } from '../config';
import { AboutScreen, CustomPageView, useAppConfig } from '../screens';


export type RouteTable = Readonly<Record<string, () => ReactNode>>;

/** The page's own entry, found again in the configuration by its route. */
export function findPageEntry(pages: readonly PageEntry[], own: PageEntry): PageEntry {
  return pages.find((entry) => entry.descriptor.route === own.descriptor.route) ?? own;
}

function PageForEntry({ entry }: { entry: PageEntry }) {
  const config = useAppConfig();
  const { descriptor } = findPageEntry(config.pages, entry);
  if (descriptor instanceof AboutPageDescriptor) return <AboutScreen descriptor={descriptor} />;
  if (descriptor instanceof CustomPageDescriptor) return <CustomPageView descriptor={descriptor} />;
  return <PageKindView descriptor={descriptor} />;
}

/** A page's frame until its screen exists: its kind label and title. */
function PageKindView({ descriptor }: { descriptor: PageDescriptor }) {
  return (
    <Box role="main" aria-label={descriptor.pageKindLabel} sx={{ p: 2 }}>
      <Typography variant="h6" component="h1">
        {descriptor.title}
      </Typography>
      <Typography variant="body2">{descriptor.pageKindLabel}</Typography>
    </Box>
  );
}

export function buildRouteTable(pages: readonly PageEntry[]): RouteTable {
  const table: Record<string, () => ReactNode> = {};
  for (const entry of pages) {
    table[entry.descriptor.route] = () => <PageForEntry entry={entry} />;
  }
  return table;
}
