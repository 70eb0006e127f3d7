import { useCallback, useEffect, useMemo } from 'react';
import { copyCustomPageDescriptor, type CustomPageDescriptor } from '../../config';
import { useNavigator, useRoute, type Navigator } from '../../navigation';
import { PageScaffold } from '../page-scaffold';
import { onWebBack } from './back-handling';
import { CustomPageScope, CustomPageStateHolder } from './custom-page-state-holder';
import { CustomPageWebView } from './custom-page-web-view';

/** One configured custom page: its packed HTML in a web view, in the page frame. */
export function CustomPageView({ descriptor }: { descriptor: CustomPageDescriptor }) {
  return (
    <CustomPageScope.Provider create={() => new CustomPageStateHolder()} eager>
      <CustomPageContent descriptor={descriptor} />
    </CustomPageScope.Provider>
  );
}

/**
 * Pushes a new unnamed page route showing the descriptor; past the navigation
 * coordinator, so no interceptor is asked. The route's result is not awaited.
 */
export function openCustomPage(descriptor: CustomPageDescriptor, navigator: Navigator): void {
  void navigator.push({ kind: 'page', build: () => <CustomPageView descriptor={descriptor} /> });
}

function CustomPageContent({ descriptor }: { descriptor: CustomPageDescriptor }) {
  const holder = CustomPageScope.useHolder();
  const navigator = useNavigator();
  const route = useRoute();

  // The frame gets a copy with its own action list, never the page's descriptor.
  const shown = useMemo(
    () => copyCustomPageDescriptor(descriptor, { appBarActions: [...descriptor.appBarActions] }),
    [descriptor],
  );

  // Back steps through the web view's history before the page may close.
  useEffect(() => route.addBackGuard(() => onWebBack(holder.webViewController)), [route, holder]);

  const openPage = useCallback((page: CustomPageDescriptor) => openCustomPage(page, navigator), [navigator]);

  return <PageScaffold descriptor={shown} body={<CustomPageWebView descriptor={descriptor} openPage={openPage} />} />;
}
