import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { useTheme } from '@mui/material/styles';
import { argbToCss, onPrimarySurfaceColor, textStyleToCss } from '../../config';
import { AutomaticLeading, IconThemeContext, TOOLBAR_HEIGHT } from '../app-bar';
import { SearchOverlay } from '../search';
import { CollapseSettingsContext, type CollapseSettings } from './collapse-settings';

/** The toolkit's default spacing around the title. */
const TITLE_SPACING = 16;

export interface CollapsingAppBarContentProps {
  readonly settings: CollapseSettings;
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
  const appTheme = useTheme().appTheme;
  const scheme = appTheme?.colorScheme;
  const foreground = scheme ? argbToCss(onPrimarySurfaceColor(scheme)) : undefined;
  const titleStyle = appTheme?.primaryTextTheme.titleLarge;
  const iconTheme = appTheme
    ? { ...appTheme.primaryIconTheme, color: onPrimarySurfaceColor(appTheme.colorScheme) }
    : undefined;

  return (
    <CollapseSettingsContext.Provider value={settings}>
      <div
        data-collapse-height={settings.currentExtent}
        style={{ position: 'relative', overflow: 'hidden', width: '100%', height: settings.currentExtent }}
      >
        <AppBar
          position="static"
          elevation={elevation}
          sx={{
            height: '100%',
            paddingTop: `${topPadding}px`,
            backgroundColor: appTheme ? argbToCss(appTheme.primaryColor) : undefined,
            color: foreground,
          }}
        >
          <Box aria-hidden="true" sx={{ position: 'absolute', inset: 0 }}>
            {background}
          </Box>
          <IconThemeContext.Provider value={iconTheme}>
            <Toolbar
              disableGutters
              data-toolbar-opacity={settings.toolbarOpacity}
              style={{ opacity: settings.toolbarOpacity }}
              sx={{ position: 'relative', minHeight: TOOLBAR_HEIGHT, height: TOOLBAR_HEIGHT }}
            >
              {showLeading && <AutomaticLeading />}
              <Box
                sx={{
                  flex: '1 1 auto',
                  minWidth: 0,
                  paddingInline: `${TITLE_SPACING}px`,
                  display: 'flex',
                  alignItems: 'center',
                  ...(titleStyle ? textStyleToCss({ ...titleStyle, color: undefined }) : {}),
                  color: 'inherit',
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {titleView}
              </Box>
              <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>{actionViews}</Box>
            </Toolbar>
          </IconThemeContext.Provider>
        </AppBar>
        {/* Inline, so the right-to-left style pass leaves it alone: it covers the toolbar below the status bar. */}
        <div data-search-slot="" style={{ position: 'absolute', top: topPadding, right: 0, bottom: 0 }}>
          <SearchOverlay onQuery={onQuery} height={TOOLBAR_HEIGHT} />
        </div>
      </div>
    </CollapseSettingsContext.Provider>
  );
}
