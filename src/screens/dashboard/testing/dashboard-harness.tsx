/*
 * Sets up dashboard tests: a fixed fake layout, a configuration taken from the generated pages,
 * and a real navigator mounted under the providers given here. A test calls `fakeLayout` before
 * rendering so that measurements made on mount already see the fake sizes, then passes one
 * configuration to both `dashboardOf` and `renderRoutes`, so the descriptor it inspects belongs to
 * the configuration on screen.
 */
import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { vi } from 'vitest';
import { appTheme, type AppConfig, type AppTheme, type DashboardDescriptor, type PageEntry } from '../../../config';
import { toMuiTheme } from '../../../ui';
import { NavigatorView, createNavigatorKey, type Navigator } from '../../../navigation';
import { AppConfigContext } from '../../app-scope/app-config-context';
import { PageWatcherScope, PageWatcherStateHolder } from '../../app-scope/app-wide-holders';
import { generatedAppConfig } from '../../page-scaffold/testing/generated-app-config';

export const HOME_DASHBOARD_ROUTE = '/dashboard_1700035657_b17d0b29c7';
export const ITEMS_DASHBOARD_ROUTE = '/dashboard_1700036590_3c463ea7f8';

export const VIEW_WIDTH = 400;
export const VIEW_HEIGHT = 800;

/** happy-dom does no layout: every box is 400 wide and 800 high, a grid canvas moves up as it scrolls. */
export function fakeLayout(): void {
  // These spies sit on shared prototypes and stay until the test restores its mocks.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(VIEW_HEIGHT);
  // A plain function, not an arrow: `this` has to be the element being measured.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    if (this instanceof HTMLElement && this.dataset.testid === 'grid-canvas') {
      const scroller = this.closest('[data-dashboard-list]') ?? this.parentElement;
      // A scroller at 120 puts the canvas top at -120; the canvas rect itself has height 0.
      return new DOMRect(0, -(scroller?.scrollTop ?? 0), VIEW_WIDTH, 0);
    }
    return new DOMRect(0, 0, VIEW_WIDTH, VIEW_HEIGHT);
  });
}

/** The generated configuration, optionally with more page entries after the generated ones. */
export function dashboardAppConfig(extraPages: readonly PageEntry[] = [], theme: AppTheme = appTheme()): AppConfig {
  return generatedAppConfig({ extraPages, theme });
}

export function dashboardOf(config: AppConfig, route: string): DashboardDescriptor {
  const entry = config.pages.find((page) => page.descriptor.route === route);
  // An unknown route gives undefined here, so it fails the same check as a page of another kind.
  if (entry?.kind !== 'DashboardEntry') throw new Error(`no dashboard at ${route}`);
  return entry.descriptor;
}

/** A navigator opened on `initialRoute`, under the configuration, its theme and the app-wide holders. */
export function renderRoutes(
  config: AppConfig,
  routes: Readonly<Record<string, () => ReactNode>>,
  initialRoute: string,
): { navigator: Navigator } {
  const key = createNavigatorKey();
  render(
    <AppConfigContext.Provider value={config}>
      <ThemeProvider theme={toMuiTheme(config.theme, 'ltr')}>
        <PageWatcherScope.Provider create={() => new PageWatcherStateHolder()} eager>
          <NavigatorView routes={routes} initialRoute={initialRoute} navigatorKey={key} bindBackButtons={false} />
        </PageWatcherScope.Provider>
      </ThemeProvider>
    </AppConfigContext.Provider>,
  );
  // Read after `render`, as the key is filled when the navigator view mounts.
  return { navigator: key.current as Navigator };
}
