import { ThemeProvider, type Theme } from '@mui/material/styles';
import type { DrawerMenu } from '../../config';
import type { Navigator } from '../../navigation';
import { DrawerPopup } from './drawer-popup';

/**
 * Opens the drawer as a popup route on the navigator, so that one pop (back, a
 * tap beside it, or a picked entry) closes it. `pageTheme` is the theme of the
 * page it belongs to; the drawer derives its own from it.
 */
export function openDrawer(navigator: Navigator, menu: DrawerMenu, pageTheme?: Theme): Promise<unknown> {
  return navigator.push({
    kind: 'popup',
    barrierDismissible: true,
    build: () =>
      pageTheme ? (
        <ThemeProvider theme={pageTheme}>
          <DrawerPopup menu={menu} />
        </ThemeProvider>
      ) : (
        <DrawerPopup menu={menu} />
      ),
  });
}
