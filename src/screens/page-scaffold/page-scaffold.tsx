import type { ReactNode } from 'react';
import type { PageDescriptor } from '../../config';
import { safeAreaPadding } from '../../ui';
import { SearchResultsScope, SearchResultsStateHolder } from '../search';
import { PageBody } from './page-body';
import { PageFrameView } from './page-frame-view';
import { PageWatcherView } from './page-watcher-view';
import { usePageFrameSetup } from './use-page-frame-setup';

const SAFE_AREA_PADDING = safeAreaPadding();

/**
 * The frame of the about page and the custom pages: kind label, page theme,
 * background, drawer, banner strip, and the app bar with search when the page has it.
 */
export function PageScaffold({ descriptor, body }: { descriptor: PageDescriptor; body: ReactNode }) {
  const setup = usePageFrameSetup(descriptor);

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
    <PageFrameView descriptor={descriptor} setup={setup}>
      {main}
      <div style={{ position: 'absolute', top: 0, insetInlineStart: 0 }}>
        <PageWatcherView routeName={descriptor.route} />
      </div>
    </PageFrameView>
  );
}
