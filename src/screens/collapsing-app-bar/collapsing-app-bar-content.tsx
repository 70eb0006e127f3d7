/*
 * Renders a collapsing header at one moment of its scroll from numbers worked out beforehand. The
 * settings give the height and the toolbar's opacity, and the same object goes through context to
 * everything inside. The background fills the bar behind the toolbar, while the search overlay is
 * a sibling of the bar and so does not fade with the toolbar. Nothing here listens to scrolling: a
 * new shrink arrives as new settings.
 */
import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { AppBarToolbarRow, TOOLBAR_HEIGHT, useAppBarColours } from '../app-bar';
import { SearchOverlay } from '../search';
import { CollapseSettingsContext, type CollapseSettings } from './collapse-settings';

export interface CollapsingAppBarContentProps {
  readonly settings: CollapseSettings;
  /**
   * Pads the bar and also offsets the search slot, so the two line up. With a padding of 24 and an
   * extent of 80, 56 pixels remain, exactly one toolbar.
   */
  readonly topPadding: number;
  readonly showLeading: boolean;
  readonly elevation: number;
  readonly background: ReactNode;
  readonly titleView: ReactNode;
  readonly actionViews: readonly ReactNode[];
  readonly onQuery: (query: string) => void;
}

/** The header's content at one shrink: the app bar at the current height, the search overlay over its toolbar. */
export function CollapsingAppBarContent({
  settings,
  topPadding,
  showLeading,
  elevation,
  background,
  titleView,
  actionViews,
  onQuery,
}: CollapsingAppBarContentProps) {
  const colours = useAppBarColours();

  // The opacity goes through style rather than sx because it takes many values during a scroll,
  // and each distinct sx value would generate another class.
  return (
    <CollapseSettingsContext.Provider value={settings}>
      <div
        data-collapse-height={settings.currentExtent}
        style={{ position: 'relative', overflow: 'hidden', width: '100%', height: settings.currentExtent }}
      >
        <AppBar
          position="static"
          elevation={elevation}
          sx={{ height: '100%', paddingTop: `${topPadding}px`, ...colours }}
        >
          <Box aria-hidden="true" sx={{ position: 'absolute', inset: 0 }}>
            {background}
          </Box>
          <Toolbar
            disableGutters
            data-toolbar-opacity={settings.toolbarOpacity}
            style={{ opacity: settings.toolbarOpacity }}
            sx={{ position: 'relative', minHeight: TOOLBAR_HEIGHT, height: TOOLBAR_HEIGHT }}
          >
            <AppBarToolbarRow showLeading={showLeading} titleView={titleView} actionViews={actionViews} />
          </Toolbar>
        </AppBar>
        {/* Inline, so the right-to-left style pass leaves it alone: it covers the toolbar below the status bar. */}
        <div data-search-slot="" style={{ position: 'absolute', top: topPadding, right: 0, bottom: 0 }}>
          <SearchOverlay onQuery={onQuery} height={TOOLBAR_HEIGHT} />
        </div>
      </div>
    </CollapseSettingsContext.Provider>
  );
}
