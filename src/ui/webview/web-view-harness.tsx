// Test page of the browser tests in e2e/webview: one web view, with what it
// reports kept on `window.webViewHarness` for the test to read.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { InAppWebView } from './in-app-web-view';
import { PullToRefreshController } from './pull-to-refresh-controller';
import { webViewTestSettings } from '../testing/fake-web-view-controller';
import type { NavigationPolicy, WebViewController } from './webview-controller';

export interface WebViewHarness {
  controller?: WebViewController;
  /**
   * What the web view reported, in order, as short strings such as `progress 100`.
   */
  readonly events: string[];
  readonly policyAsked: string[];
  /**
   * Read anew at each policy question, so a test can change it between two navigations.
   */
  policy: NavigationPolicy;
}

const query = new URLSearchParams(location.search);
const harness: WebViewHarness = { events: [], policyAsked: [], policy: query.get('policy') === 'cancel' ? 'cancel' : 'allow' };
// Set before the first render, so the object is there when the web view makes its first report.
(window as unknown as { webViewHarness: WebViewHarness }).webViewHarness = harness;
const refresh = new PullToRefreshController();

function loaded(): void {
  // A successful load gets here twice, at progress 100 and at load stop; the second call changes
  // nothing, as the controller ignores a state it already has.
  refresh.endRefreshing();
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <div style={{ height: '100vh' }}>
      <InAppWebView
        initialFile={query.get('file') ?? 'downloaded_assets/site/index.html'}
        settings={webViewTestSettings}
        onCreated={(controller) => {
          // StrictMode mounts effects twice in development, so a second controller may follow; the
          // last one stays here, the first being disposed by then.
          harness.controller = controller;
          harness.events.push('created');
        }}
        onProgress={(percent) => {
          harness.events.push(`progress ${percent}`);
          if (percent === 100) loaded();
        }}
        onLoadStop={(url) => {
          harness.events.push(`stop ${url}`);
          loaded();
        }}
        onLoadError={(url, code) => {
          harness.events.push(`error ${url} ${code}`);
          loaded();
        }}
        shouldOverrideUrlLoading={async (url) => {
          harness.policyAsked.push(url);
          return harness.policy;
        }}
        pullToRefresh={{
          enabled: true,
          controller: refresh,
          // The web view has already called `beginRefreshing` when this runs; the reload's end,
          // good or failed, is what stops the indicator through `loaded`.
          onRefresh: () => {
            harness.events.push('refresh');
            void harness.controller?.reload();
          },
        }}
      />
    </div>
  </StrictMode>,
);
