import { useState, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import type { GeometryTheme, TextTheme } from '../../config';
import { layoutAppBarActions, useTopSystemInset, type ActionContext, type AppBarAction } from '../app-bar';
import { CollapsingAppBarDelegate, collapsedHeightFor } from './collapsing-app-bar-delegate';
import { PersistentHeaderSegment } from './persistent-header-segment';

export interface CollapsingAppBarProps {
  /** In display order; laid out by the shared overflow rule. */
  readonly actions: readonly AppBarAction[];
  /** The automatic leading button is allowed. */
  readonly showLeading: boolean;
  /** While elevated; absent means 4. */
  readonly elevation?: number;
  /** Height below the top inset when fully expanded. */
  readonly expandedHeight: number;
  /** What a picked overflow entry runs with. */
  readonly actionContext: ActionContext;
  readonly background: ReactNode;
  /** The owner reports that content is scrolled under the header. */
  readonly scrolledUnder: boolean;
  readonly onQuery: (query: string) => void;
  /** Only compared between builds; nothing is drawn with it. */
  readonly textTheme: TextTheme | GeometryTheme;
  readonly titleView: ReactNode;
}

/**
 * The dashboard's app bar: a header of its scroll view that shrinks from its
 * expanded to its collapsed height, fades its toolbar and then scrolls away.
 * Place it first inside the scroll container.
 */
export function CollapsingAppBar({
  actions,
  showLeading,
  elevation,
  expandedHeight,
  actionContext,
  background,
  scrolledUnder,
  onQuery,
  textTheme,
  titleView,
}: CollapsingAppBarProps) {
  // Per-view state: the delegate's owner, and nothing the bar reads.
  const [owner] = useState(() => Object.freeze({}));
  const theme = useTheme();
  const topInset = useTopSystemInset();

  const delegate = new CollapsingAppBarDelegate({
    showLeading,
    expandedHeight,
    collapsedHeight: collapsedHeightFor(topInset),
    topPadding: topInset,
    elevation,
    scrolledUnder,
    textTheme,
    actionViews: layoutAppBarActions(theme, actionContext, actions),
    titleView,
    background,
    owner,
    onQuery,
  });
  // A new delegate and action list every build, so the header always rebuilds.
  return <PersistentHeaderSegment delegate={delegate} />;
}
