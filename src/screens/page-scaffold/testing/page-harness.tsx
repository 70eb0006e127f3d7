import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { toMuiTheme } from '../../../ui';
import { NavigatorView } from '../../../navigation';
import { AppConfigContext } from '../../app-scope/app-config-context';
import { PageWatcherScope, PageWatcherStateHolder } from '../../app-scope/app-wide-holders';
import { generatedAppConfig } from './generated-app-config';
import { NavigatorController } from '../../../navigation/testing';

export const HOME = '/home';

/**
 * Renders a navigator with the app-wide holders around it, opened on a plain
 * home page; `open` pushes more routes on top of it.
 */
export function renderInNavigator(
  routes: Readonly<Record<string, () => ReactNode>>,
  { config = generatedAppConfig(), open = [] as readonly string[], initialRoute = HOME } = {},
) {
  const controller = new NavigatorController({
    routes: { [HOME]: () => <div>home page</div>, ...routes },
    initialRoute,
  });
  const view = render(
    <AppConfigContext.Provider value={config}>
      <PageWatcherScope.Provider create={() => new PageWatcherStateHolder()} eager>
        <ThemeProvider theme={toMuiTheme(config.theme, 'ltr')}>
          <NavigatorView controller={controller} bindBackButtons={false} />
        </ThemeProvider>
      </PageWatcherScope.Provider>
    </AppConfigContext.Provider>,
  );
  for (const name of open) act(() => void controller.pushNamed(name));
  return { ...view, controller, config };
}

/** The names of the routes on the stack, bottom first. */
export function routeNames(controller: NavigatorController): (string | undefined)[] {
  return controller.routes.map((route) => route.name);
}
