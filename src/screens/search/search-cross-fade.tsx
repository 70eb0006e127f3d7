/*
 * Stacks a page's body and its search results in one grid cell and fades between them. The search
 * state alone decides which layer is shown, and the two always have opposite values. The caller
 * has to pass the current state on each render, since nothing here subscribes to it.
 */
import type { ReactNode } from 'react';
import { SearchResultsView } from './search-results-view';
import { searchResultsShown, type SearchResultsState } from './search-results-state-holder';

export const SEARCH_CROSS_FADE_MS = 200;

/**
 * Hiding a layer does not unmount it, so its children keep their state, such as what was typed.
 * `inert` keeps focus and assistive technology out of it meanwhile.
 */
function FadeLayer({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <div
      data-shown={shown}
      inert={!shown}
      style={{
        gridArea: '1 / 1',
        alignSelf: 'start',
        minWidth: 0,
        minHeight: 0,
        height: '100%',
        // The child being shown lies above the one being hidden.
        zIndex: shown ? 1 : 0,
        opacity: shown ? 1 : 0,
        pointerEvents: shown ? 'auto' : 'none',
        transition: `opacity ${SEARCH_CROSS_FADE_MS}ms linear`,
      }}
    >
      {children}
    </div>
  );
}

/** The page's body, or the search results in its place while there is something to show. */
export function buildSearchCrossFade(body: ReactNode, state: SearchResultsState): ReactNode {
  const showResults = searchResultsShown(state);
  return (
    <div
      data-search-cross-fade=""
      style={{
        display: 'grid',
        gridTemplate: 'minmax(0, 1fr) / minmax(0, 1fr)',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
      }}
    >
      <FadeLayer shown={!showResults}>{body}</FadeLayer>
      <FadeLayer shown={showResults}>
        <SearchResultsView />
      </FadeLayer>
    </div>
  );
}
