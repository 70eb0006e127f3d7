import type { ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import type { PageDescriptor } from '../../config';
import { PageFrameContext } from '../app-bar';
import { SearchResultsScope, SearchResultsStateHolder } from '../search';
import { BackgroundBox } from './background-box';
import { buildBannerArea } from './banner-area';
import { PageBody } from './page-body';
import { PageWatcherView } from './page-watcher-view';
import { usePageFrameSetup } from './use-page-frame-setup';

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
  const { pageTheme, muiTheme, frame } = usePageFrameSetup(descriptor);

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
