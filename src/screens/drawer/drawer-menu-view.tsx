/*
 * Builds the drawer panel: the page theme around it is turned into a drawer theme, converted for
 * the component library, and provided to everything inside. The header, the footer line and the
 * About row keep their own height, while the scrolling list between them takes what is left. The
 * list's scroll position is looked up by the menu object, so it outlives this component.
 */
import { useMemo } from 'react';
import Paper from '@mui/material/Paper';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import type { DrawerMenu } from '../../config';
import { toMuiTheme } from '../../ui';
import { IconThemeContext } from '../app-bar';
import { useToolkitLocalizations } from '../app-scope/toolkit-localizations';
import { AboutDrawerEntry } from './about-drawer-entry';
import { buildDrawerTheme } from './build-drawer-theme';
import { DividerLine } from './divider-line';
import { DrawerDividerView } from './drawer-divider-view';
import { DrawerHeader } from './drawer-header';
import { DrawerMenuEntryView } from './drawer-menu-entry-view';
import { DrawerScrollList } from './drawer-scroll-list';
import { drawerScrollControllerFor } from './drawer-scroll-controller';

/** The toolkit's drawer panel width and elevation. */
export const DRAWER_WIDTH = 304;
const DRAWER_ELEVATION = 16;
/** The toolkit's divider height when the theme sets no spacing. */
const DEFAULT_DIVIDER_HEIGHT = 16;

/** The drawer panel for the configured menu, in a theme derived from the page theme around it. */
export function DrawerMenuView({ menu }: { menu: DrawerMenu }) {
  // Read above the inner `ThemeProvider`, so this is the page's theme; `drawerTheme` must be
  // derived from it and not from a theme that is already the drawer's.
  const surrounding = useTheme();
  const pageTheme = surrounding.appTheme;
  const direction = surrounding.direction;
  // Both memos depend on object identity: while the page theme object and direction stay the same,
  // the provider gets the same theme and its consumers are not rebuilt for it.
  const drawerTheme = useMemo(() => buildDrawerTheme(pageTheme), [pageTheme]);
  const muiTheme = useMemo(() => toMuiTheme(drawerTheme, direction), [drawerTheme, direction]);
  const texts = useToolkitLocalizations();

  // The derived divider theme sets no `space`, so the footer band is 16 high. Entry keys are
  // positions, because the same page may be listed more than once.
  return (
    <ThemeProvider theme={muiTheme}>
      {/* The drawer's own icon theme, not that of a bar it was opened from. */}
      <IconThemeContext.Provider value={undefined}>
        <Paper
          square
          elevation={DRAWER_ELEVATION}
          role="navigation"
          aria-label={texts.drawerLabel}
          data-drawer-panel=""
          style={{
            width: DRAWER_WIDTH,
            maxWidth: '100%',
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            overflow: 'hidden',
          }}
        >
          <DrawerHeader title={menu.headerTitle} subtitle={menu.headerSubtitle} />
          <DrawerScrollList controller={drawerScrollControllerFor(menu)}>
            {menu.entries.map((item, index) =>
              item.kind === 'DrawerMenuEntry' ? (
                <DrawerMenuEntryView key={index} entry={item} />
              ) : (
                <DrawerDividerView key={index} divider={item} />
              ),
            )}
          </DrawerScrollList>
          <div data-drawer-footer="">
            <DividerLine
              height={drawerTheme.dividerTheme?.space ?? DEFAULT_DIVIDER_HEIGHT}
              thickness={0.4}
              indent={0}
              color={muiTheme.palette.scheme.onBackground}
            />
          </div>
          <AboutDrawerEntry />
        </Paper>
      </IconThemeContext.Provider>
    </ThemeProvider>
  );
}
