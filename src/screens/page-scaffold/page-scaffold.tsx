import { useEffect, useMemo, type ReactNode } from 'react';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { toMuiTheme, type PageDescriptor } from '../../config';
import { useNavigator } from '../../platform';
import { runLaunchCheck } from '../../services';
import { PageFrameContext, type PageFrame } from '../app-bar';
import { useAppConfig } from '../app-scope/app-config-context';
import { openDrawer } from '../drawer';
import { SearchResultsScope, SearchResultsStateHolder } from '../search';
import { BackgroundBox } from './background-box';
import { buildBannerArea } from './banner-area';
import { PageBody } from './page-body';
import { PageWatcherView } from './page-watcher-view';

const SAFE_AREA_PADDING = {
  paddingTop: 'env(safe-area-inset-top, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
} as const;

/**
 * The frame of the about page and the custom pages: kind label, page theme,
 * background, drawer, banner strip, and the app bar with search when the page has it.
 */
export function PageScaffold({ descriptor, body }: { descriptor: PageDescriptor; body: ReactNode }) {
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
      drawerOpen: false,
      openDrawer: () => {
        if (drawerMenu) void openDrawer(navigator, drawerMenu, muiTheme);
      },
      closeDrawer: () => {},
    }),
    [hasDrawer, drawerMenu, navigator, muiTheme],
  );

  const main = descriptor.searchEnabled ? (
    <SearchResultsScope.Provider create={() => new SearchResultsStateHolder()}>
      <PageBody descriptor={descriptor} body={body} />
    </SearchResultsScope.Provider>
  ) : (
    <div data-safe-area="" style={{ ...SAFE_AREA_PADDING, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
      {body}
    </div>
  );

  return (
    <div
      role="main"
      aria-label={descriptor.pageKindLabel}
      style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', height: '100%', minHeight: 0 }}
    >
      <ThemeProvider theme={muiTheme}>
        <BackgroundBox
          image={descriptor.backgroundImage}
          colour={pageTheme.pageBackgroundColor}
          style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}
        >
          <PageFrameContext.Provider value={frame}>
            <div
              data-page-frame=""
              style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0, backgroundColor: 'transparent' }}
            >
              <div
                style={{ position: 'relative', display: 'flex', flexDirection: 'column', flex: '1 1 0', minHeight: 0, overflow: 'hidden' }}
              >
                {main}
                <div style={{ position: 'absolute', top: 0, insetInlineStart: 0 }}>
                  <PageWatcherView routeName={descriptor.route} />
                </div>
              </div>
              <div data-page-bottom="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
                {buildBannerArea(descriptor)}
              </div>
            </div>
          </PageFrameContext.Provider>
        </BackgroundBox>
      </ThemeProvider>
    </div>
  );
}
