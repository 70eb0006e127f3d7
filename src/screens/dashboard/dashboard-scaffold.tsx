import type { DashboardDescriptor } from '../../config';
import { PageFrameView, usePageFrameSetup } from '../page-scaffold';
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
  const setup = usePageFrameSetup(descriptor);

  return (
    <PageFrameView descriptor={descriptor} setup={setup} bodyAttributes={{ 'data-dashboard-frame-body': '' }}>
      {/* Created on first read: a dashboard without search never makes them. */}
      <SearchModeScope.Provider create={() => new SearchModeStateHolder()}>
        <SearchResultsScope.Provider create={() => new SearchResultsStateHolder()}>
          <DashboardPage descriptor={descriptor} />
        </SearchResultsScope.Provider>
      </SearchModeScope.Provider>
    </PageFrameView>
  );
}
