import { useEffect, useMemo, useRef } from 'react';
import type { CustomPageDescriptor } from '../../config';
import { InAppWebView, type PullToRefreshOptions, type WebViewController } from '../../ui';
import { useNavigator } from '../../navigation';
import { useAppConfig } from '../app-scope/app-config-context';
import { overrideUrlLoading, type CustomPageLinkContext } from './custom-page-links';
import { CustomPageScope, markPageLoaded, onWebProgress } from './custom-page-state-holder';
import { customPageWebViewSettings } from './custom-page-web-view-settings';
import { errorPageAsset, isErrorPageUrl } from './error-page';

/** The app's base as an absolute URL: the packed content is served below it. */
function localBaseUrl(): string {
  return new URL(import.meta.env.BASE_URL, globalThis.location.href).href;
}

/** The page's web view: its packed file, the page's refresh control, and the link policy. */
export function CustomPageWebView({
  descriptor,
  openPage,
}: {
  descriptor: CustomPageDescriptor;
  openPage: (descriptor: CustomPageDescriptor) => void;
}) {
  const holder = CustomPageScope.useHolder();
  const config = useAppConfig();
  const navigator = useNavigator();

  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const linkContext = useMemo<CustomPageLinkContext>(
    () => ({
      pages: config.pages,
      localBaseUrl: localBaseUrl(),
      navigator,
      isMounted: () => mounted.current,
      openPage,
    }),
    [config.pages, navigator, openPage],
  );

  const pullToRefresh = useMemo<PullToRefreshOptions>(
    () => ({ enabled: true, onRefresh: holder.refresh, controller: holder.refreshController }),
    [holder],
  );

  return (
    <div style={{ flex: '1 1 auto', minHeight: 0, height: '100%', display: 'flex', flexDirection: 'column' }}>
      <InAppWebView
        initialFile={descriptor.localHtmlPath}
        settings={customPageWebViewSettings}
        pullToRefresh={pullToRefresh}
        onCreated={(controller: WebViewController) => {
          holder.webViewController = controller;
        }}
        onLoadStop={() => markPageLoaded(holder)}
        onLoadError={(url) => {
          // The failed entry stays in the history, below the error page. A missing
          // error page is not asked for again, or every failure would repeat forever.
          if (!isErrorPageUrl(url)) void holder.webViewController?.loadFile(errorPageAsset);
          markPageLoaded(holder);
        }}
        onProgress={(percent) => onWebProgress(holder, percent)}
        shouldOverrideUrlLoading={(url) => overrideUrlLoading(url, linkContext)}
      />
    </div>
  );
}
