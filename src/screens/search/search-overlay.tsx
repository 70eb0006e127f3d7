import { useEffect, useEffectEvent } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useRoute } from '../../navigation';
import { AppSearchBar } from './app-search-bar';
import { HorizontalReveal } from './horizontal-reveal';
import {
  CloseSearch,
  SearchModeScope,
  type SearchModeState,
  type SearchModeStateHolder,
} from './search-mode-state-holder';

export interface SearchOverlayProps {
  readonly onQuery: (query: string) => void;
  /** The box's height in logical pixels, at most the height of the area the app bar gives. */
  readonly height: number;
}

/**
 * The back action while the overlay is shown: always closes the search, and
 * keeps the route only when the overlay was last drawn open.
 */
export function onSearchBack(holder: SearchModeStateHolder, builtState: SearchModeState): Promise<boolean> {
  holder.add(CloseSearch());
  return Promise.resolve(builtState.kind !== 'SearchOpened');
}

/** The search field over the app bar's toolbar, slid in from the right while the search is open. */
export function SearchOverlay({ onQuery, height }: SearchOverlayProps) {
  const holder = SearchModeScope.useHolder();
  const state = SearchModeScope.useHolderState();
  const route = useRoute();
  const { scheme } = useTheme().palette;

  // Back asks about the state the overlay last showed.
  const onBack = useEffectEvent(() => onSearchBack(holder, state));
  useEffect(() => route.addBackGuard(() => onBack()), [route]);

  const closed = state.kind === 'SearchClosed';
  return (
    <div
      data-search-overlay=""
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'flex-start',
        // Only the revealed box takes taps; the rest of the bar stays usable.
        pointerEvents: 'none',
      }}
    >
      {/* Inline, so the right-to-left style pass does not flip it: the box always grows from the right. */}
      <div
        style={{
          marginLeft: 'auto',
          display: 'flex',
          height: `min(${height}px, 100%)`,
          pointerEvents: 'auto',
        }}
      >
        <HorizontalReveal visible={!closed}>
          <Box
            inert={closed}
            sx={{
              width: '100vw',
              height: '100%',
              boxSizing: 'border-box',
              display: 'flex',
              backgroundColor: '#ffffff',
              borderBottom: `0.3px solid ${scheme.onBackground}`,
            }}
          >
            <AppSearchBar onQuery={onQuery} />
          </Box>
        </HorizontalReveal>
      </div>
    </div>
  );
}
