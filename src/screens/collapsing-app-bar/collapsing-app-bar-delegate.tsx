import type { ReactNode } from 'react';
import type { GeometryTheme, TextTheme } from '../../config';
import { valueEquals } from '../../core';
import { TOOLBAR_HEIGHT } from '../app-bar';
import { CollapsingAppBarContent } from './collapsing-app-bar-content';
import type { CollapseSettings } from './collapse-settings';

/** The elevation while content lies under the bar, when the owner gives none. */
export const DEFAULT_SCROLLED_UNDER_ELEVATION = 4;

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** The bar's smallest height: the status bar area and one toolbar. */
export function collapsedHeightFor(topInset: number): number {
  return topInset + TOOLBAR_HEIGHT;
}

/** The bar's largest height; never below the collapsed one. */
export function largestHeightFor(topPadding: number, expandedHeight: number, collapsedHeight: number): number {
  const expanded = topPadding + expandedHeight;
  return expanded > collapsedHeight ? expanded : collapsedHeight;
}

/** How much of the collapsed bar lies below the status bar and the toolbar. */
export function extraToolbarHeightFor(collapsedHeight: number, topPadding: number): number {
  return Math.max(collapsedHeight - topPadding - TOOLBAR_HEIGHT, 0);
}

/** 1 while the whole toolbar fits in the shrunk bar, fading out over its last 56 pixels. */
export function toolbarOpacityFor(
  largest: number,
  shrinkOffset: number,
  topPadding: number,
  extraToolbarHeight: number,
): number {
  return clamp((largest - shrinkOffset - topPadding - extraToolbarHeight) / TOOLBAR_HEIGHT, 0, 1);
}

export function currentHeightFor(largest: number, shrinkOffset: number, collapsedHeight: number): number {
  const height = largest - shrinkOffset;
  return collapsedHeight > height ? collapsedHeight : height;
}

/** Raised only while content lies under the bar. */
export function barElevationFor(scrolledUnder: boolean, overlapsContent: boolean, elevation: number | undefined): number {
  if (scrolledUnder || overlapsContent) return elevation ?? DEFAULT_SCROLLED_UNDER_ELEVATION;
  return 0;
}

export interface CollapsingAppBarDelegateFields {
  readonly showLeading: boolean;
  readonly expandedHeight: number;
  readonly collapsedHeight: number;
  readonly topPadding: number;
  readonly elevation: number | undefined;
  readonly scrolledUnder: boolean;
  readonly textTheme: TextTheme | GeometryTheme;
  readonly actionViews: readonly ReactNode[];
  readonly titleView: ReactNode;
  readonly background: ReactNode;
  /** The per-view state of the bar that made the delegate. */
  readonly owner: object;
  readonly onQuery: (query: string) => void;
}

/** Answers the header's heights and builds its content for a shrink; made anew at every build of the bar. */
export class CollapsingAppBarDelegate implements CollapsingAppBarDelegateFields {
  readonly showLeading: boolean;
  readonly expandedHeight: number;
  readonly collapsedHeight: number;
  readonly topPadding: number;
  readonly elevation: number | undefined;
  readonly scrolledUnder: boolean;
  readonly textTheme: TextTheme | GeometryTheme;
  readonly actionViews: readonly ReactNode[];
  readonly titleView: ReactNode;
  readonly background: ReactNode;
  readonly owner: object;
  readonly onQuery: (query: string) => void;
  readonly toolbarHeight = TOOLBAR_HEIGHT;

  constructor(fields: CollapsingAppBarDelegateFields) {
    this.showLeading = fields.showLeading;
    this.expandedHeight = fields.expandedHeight;
    this.collapsedHeight = fields.collapsedHeight;
    this.topPadding = fields.topPadding;
    this.elevation = fields.elevation;
    this.scrolledUnder = fields.scrolledUnder;
    this.textTheme = fields.textTheme;
    this.actionViews = fields.actionViews;
    this.titleView = fields.titleView;
    this.background = fields.background;
    this.owner = fields.owner;
    this.onQuery = fields.onQuery;
    Object.freeze(this);
  }

  get minExtent(): number {
    return this.collapsedHeight;
  }

  get maxExtent(): number {
    return largestHeightFor(this.topPadding, this.expandedHeight, this.collapsedHeight);
  }

  collapseSettings(shrinkOffset: number): CollapseSettings {
    const largest = this.maxExtent;
    const extra = extraToolbarHeightFor(this.collapsedHeight, this.topPadding);
    return {
      toolbarOpacity: toolbarOpacityFor(largest, shrinkOffset, this.topPadding, extra),
      minExtent: this.collapsedHeight,
      maxExtent: largest,
      currentExtent: currentHeightFor(largest, shrinkOffset, this.collapsedHeight),
    };
  }

  barElevation(overlapsContent: boolean): number {
    return barElevationFor(this.scrolledUnder, overlapsContent, this.elevation);
  }

  build(shrinkOffset: number, overlapsContent: boolean): ReactNode {
    return (
      <CollapsingAppBarContent
        settings={this.collapseSettings(shrinkOffset)}
        topPadding={this.topPadding}
        showLeading={this.showLeading}
        elevation={this.barElevation(overlapsContent)}
        background={this.background}
        titleView={this.titleView}
        actionViews={this.actionViews}
        onQuery={this.onQuery}
      />
    );
  }

  /** Views compare by identity; `collapsedHeight` follows from `topPadding` and is not compared. */
  shouldRebuild(previous: CollapsingAppBarDelegate): boolean {
    return (
      this.showLeading !== previous.showLeading ||
      this.titleView !== previous.titleView ||
      this.actionViews !== previous.actionViews ||
      this.background !== previous.background ||
      !valueEquals(this.elevation, previous.elevation) ||
      !valueEquals(this.textTheme, previous.textTheme) ||
      this.expandedHeight !== previous.expandedHeight ||
      this.topPadding !== previous.topPadding ||
      this.owner !== previous.owner ||
      this.scrolledUnder !== previous.scrolledUnder
    );
  }
}
