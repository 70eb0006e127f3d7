// Test page of the browser tests in e2e/custom-page: the configured custom pages
// in a navigator over the real packed content, with a recording URL launcher and
// a recording navigation interceptor kept on `window.customPageHarness`.
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { ThemeProvider } from '@mui/material/styles';
import { toMuiTheme } from '../../../ui';
import { navigationCoordinator, NavigatorView } from '../../../navigation';
import { setPlatform } from '../../../platform';
import { createFakePlatform, createPackedAssetStore, type UrlLauncher } from '../../../platform/testing';
import { AppConfigContext } from '../../app-scope/app-config-context';
import { PageWatcherScope, PageWatcherStateHolder } from '../../app-scope/app-wide-holders';
import { generatedAppConfig } from '../../page-scaffold/testing/generated-app-config';
import { CustomPageView } from '../custom-page-view';
import { NavigatorController } from '../../../navigation/testing';

export interface CustomPageHarness {
  /** URLs handed to the launcher, in order. */
  readonly launched: string[];
  /** Routes of the pages the interceptors were asked about. */
  readonly intercepted: string[];
  /** Route names of the stack, bottom first; null for an unnamed route. */
  routes(): (string | null)[];
  back(): Promise<boolean>;
}

const HOME = '/harness-home';

const launched: string[] = [];
const launcher: UrlLauncher = {
  async canLaunch() {
    return true;
  },
  async launchExternal(url) {
    launched.push(url);
    return true;
  },
};
const fake = createFakePlatform();
setPlatform({ ...fake.platform, assets: createPackedAssetStore(), urlLauncher: launcher });

const intercepted: string[] = [];
navigationCoordinator().addInterceptor({
  async beforeNavigate(page) {
    intercepted.push(page.route);
    return false;
  },
  onNavigated() {},
});

const config = generatedAppConfig();

const routes: Record<string, () => ReactNode> = { [HOME]: () => <h1>Harness home</h1> };
for (const entry of config.pages) {
  const descriptor = entry.descriptor;
  routes[descriptor.route] =
    descriptor.kind === 'CustomPageDescriptor'
      ? () => <CustomPageView descriptor={descriptor} />
      : () => <h1>{`${descriptor.kind} ${descriptor.route}`}</h1>;
}

const open = new URLSearchParams(location.search).get('open');
const controller = new NavigatorController({ routes, initialRoute: HOME, leaveApp: () => undefined });

const harness: CustomPageHarness = {
  launched,
  intercepted,
  routes: () => controller.routes.map((route) => route.name ?? null),
  back: () => controller.maybePop(),
};
(window as unknown as { customPageHarness: CustomPageHarness }).customPageHarness = harness;

// StrictMode as in development, so an impure view shows in the browser too.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppConfigContext.Provider value={config}>
      <PageWatcherScope.Provider create={() => new PageWatcherStateHolder()} eager>
        <ThemeProvider theme={toMuiTheme(config.theme, 'ltr')}>
          <div style={{ position: 'fixed', inset: 0 }}>
            <NavigatorView controller={controller} />
          </div>
        </ThemeProvider>
      </PageWatcherScope.Provider>
    </AppConfigContext.Provider>
  </StrictMode>,
);
if (open) void controller.pushNamed(open);
