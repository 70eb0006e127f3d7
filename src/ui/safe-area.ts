import type { CSSProperties } from 'react';

export type ScreenEdge = 'top' | 'right' | 'bottom' | 'left';

const ALL_EDGES: readonly ScreenEdge[] = ['top', 'right', 'bottom', 'left'];

const PADDING_PROPERTY = {
  top: 'paddingTop',
  right: 'paddingRight',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
} as const satisfies Record<ScreenEdge, keyof CSSProperties>;

/** How far the status bar, navigation bar or a cut-out reaches in from an edge of the screen, as CSS. */
export function safeAreaInset(edge: ScreenEdge): string {
  return `env(safe-area-inset-${edge}, 0px)`;
}

/**
 * Padding that keeps a box's content clear of the system's bars on the given edges.
 * Physical sides: the insets belong to the screen, not to the text direction.
 */
export function safeAreaPadding(edges: readonly ScreenEdge[] = ALL_EDGES): CSSProperties {
  const padding: CSSProperties = {};
  for (const edge of edges) padding[PADDING_PROPERTY[edge]] = safeAreaInset(edge);
  return padding;
}
