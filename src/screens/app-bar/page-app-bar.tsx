import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { useTheme } from '@mui/material/styles';
import { useNavigator } from '../../navigation';
import { SearchModeScope, SearchModeStateHolder, SearchOverlay } from '../search';
import type { AppBarAction } from './app-bar-action';
import { AppBarToolbarRow } from './app-bar-toolbar-row';
import { layoutAppBarActions } from './layout-app-bar-actions';
import { TOOLBAR_HEIGHT } from './toolbar-height';
import { useAppBarColours } from './use-app-bar-colours';
import { TOP_INSET_CSS, useTopSystemInset } from './use-top-system-inset';

export interface PageAppBarProps {
  /** Whether the bar may show its automatic leading button. */
  readonly showLeading: boolean;
  readonly titleView: ReactNode;
  readonly actions: readonly AppBarAction[];
  /** Absent: the toolkit's default elevation for app bars. */
  readonly elevation?: number;
  /** Drawn behind the toolbar, filling the bar. */
  readonly background: ReactNode;
  readonly onQuery: (query: string) => void;
}

/** The app bar of a framed page, with the search overlay over its toolbar. */
export function PageAppBar(props: PageAppBarProps) {
  return (
    <SearchModeScope.Provider create={() => new SearchModeStateHolder()} eager>
      <PageAppBarContent {...props} />
    </SearchModeScope.Provider>
  );
}

function PageAppBarContent({ showLeading, titleView, actions, elevation, background, onQuery }: PageAppBarProps) {
  // Rebuilt for every state of the search mode.
  SearchModeScope.useHolderState();
  const theme = useTheme();
  const navigator = useNavigator();
  const barHeight = useTopSystemInset() + TOOLBAR_HEIGHT;
  const actionViews = layoutAppBarActions(theme, { navigator }, actions);

  const colours = useAppBarColours();

  return (
    <Box sx={{ position: 'relative', overflow: 'hidden', width: '100%', height: '100%' }}>
      <AppBar
        position="static"
        // An explicit undefined would replace the bar's own default with the paper's.
        {...(elevation === undefined ? {} : { elevation })}
        sx={{ paddingTop: TOP_INSET_CSS, ...colours }}
      >
        <Box aria-hidden="true" sx={{ position: 'absolute', inset: 0 }}>
          {background}
        </Box>
        <Toolbar disableGutters sx={{ position: 'relative', minHeight: TOOLBAR_HEIGHT, height: TOOLBAR_HEIGHT, opacity: 1 }}>
          <AppBarToolbarRow showLeading={showLeading} titleView={titleView} actionViews={actionViews} />
        </Toolbar>
      </AppBar>
      {/* Inline, so the right-to-left style pass does not move it: it covers the toolbar below the status bar. */}
      <div style={{ position: 'absolute', top: TOP_INSET_CSS, right: 0, bottom: 0 }}>
        <SearchOverlay onQuery={onQuery} height={barHeight} />
      </div>
    </Box>
  );
}
