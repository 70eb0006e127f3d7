import { useEffect, useMemo } from 'react';
import { useTheme, type Theme } from '@mui/material/styles';
import type { AppTheme, PageDescriptor } from '../../config';
import { toMuiTheme, lazyModule } from '../../ui';
import { useNavigator } from '../../navigation';
import { runLaunchCheck } from '../../services';
import type { PageFrame } from '../app-bar';
import { useAppConfig } from '../app-scope/app-config-context';

// No configured page has a drawer button: the drawer's code comes in a chunk of its own.
const drawerModule = lazyModule(() => import('../drawer'));

export interface PageFrameSetup {
  /** The page's own theme, or the app's when it has none. */
  readonly pageTheme: AppTheme;
  readonly muiTheme: Theme;
  readonly frame: PageFrame;
}

/**
 * What every page frame sets up the same way: its theme, its drawer (when the
 * leading button asks for one) and the launch check after every build.
 */
export function usePageFrameSetup(descriptor: PageDescriptor): PageFrameSetup {
  const config = useAppConfig();
  const navigator = useNavigator();
  const direction = useTheme().direction;

  // Once after every build.
  useEffect(() => {
    runLaunchCheck();
  });

  const pageTheme = descriptor.theme ?? config.theme;
  const muiTheme = useMemo(() => toMuiTheme(pageTheme, direction), [pageTheme, direction]);
  const drawerMenu = descriptor.leadingButton === 'drawer' ? config.drawer : undefined;
  const hasDrawer = drawerMenu !== undefined;

  // The drawer is a route of its own, so back, a tap beside it or a picked entry each pop it.
  const frame = useMemo<PageFrame>(
    () => ({
      hasDrawer,
      openDrawer: () => {
        if (drawerMenu) void drawerModule().then(({ openDrawer }) => openDrawer(navigator, drawerMenu, muiTheme));
      },
    }),
    [hasDrawer, drawerMenu, navigator, muiTheme],
  );

  return { pageTheme, muiTheme, frame };
}
