import type { ReactNode } from 'react';
import { ABOUT_ROUTE, type PageDescriptor } from '../../config';
import { AboutAction, appBarActionFromSpec, type AppBarAction } from '../app-bar';
import { SearchResultsScope, buildSearchCrossFade } from '../search';
import { PageAppBarSlot } from './page-app-bar-slot';

/** The page's own actions in order, then About on every page but the about page. */
export function pageAppBarActions(descriptor: PageDescriptor): AppBarAction[] {
  const actions = descriptor.appBarActions.map(appBarActionFromSpec);
  if (descriptor.route !== ABOUT_ROUTE) actions.push(AboutAction);
  return actions;
}

/** A page's content when its search is on: the app bar, and below it the body or the search results. */
export function PageBody({ descriptor, body }: { descriptor: PageDescriptor; body: ReactNode }) {
  const actions = pageAppBarActions(descriptor);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: '1 1 auto', minHeight: 0, width: '100%' }}>
      <PageAppBarSlot descriptor={descriptor} actions={actions} />
      <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 0', minHeight: 0, width: '100%' }}>
        <SearchCrossFadeArea body={body} />
      </div>
    </div>
  );
}

function SearchCrossFadeArea({ body }: { body: ReactNode }) {
  const state = SearchResultsScope.useHolderState();
  return buildSearchCrossFade(body, state);
}
