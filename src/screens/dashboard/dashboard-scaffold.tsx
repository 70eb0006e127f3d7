import { ThemeProvider } from '@mui/material/styles';
import type { DashboardDescriptor } from '../../config';
import { PageFrameContext } from '../app-bar';
import { BackgroundBox, buildBannerArea, usePageFrameSetup } from '../page-scaffold';
import { SearchModeScope, SearchModeStateHolder, SearchResultsScope, SearchResultsStateHolder } from '../search';
import { DashboardPage } from './dashboard-page';

export interface DashboardScaffoldProps {
  readonly descriptor: DashboardDescriptor;
}

/**
 * The frame of a dashboard screen: kind label, page theme, background, drawer,
 * banner strip, and both search holders. The page brings its own app bar when
 * it has one.
 */
export function DashboardScaffold({ descriptor }: DashboardScaffoldProps) {
  const { pageTheme, muiTheme, frame } = usePageFrameSetup(descriptor);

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
                data-dashboard-frame-body=""
                style={{ position: 'relative', display: 'flex', flexDirection: 'column', flex: '1 1 0', minHeight: 0, overflow: 'hidden' }}
              >
                {/* Created on first read: a dashboard without search never makes them. */}
                <SearchModeScope.Provider create={() => new SearchModeStateHolder()}>
                  <SearchResultsScope.Provider create={() => new SearchResultsStateHolder()}>
                    <DashboardPage descriptor={descriptor} pageTheme={pageTheme} />
                  </SearchResultsScope.Provider>
                </SearchModeScope.Provider>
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
