import { useEffect, useEffectEvent, useRef, useState, useSyncExternalStore } from 'react';
import { holdAppWindowGuard } from '../../platform';
import { bindFramedWindow, type PullHandlers } from './framed-window';
import { pullIndicator } from './pull-indicator';
import type { PullToRefreshOptions } from './pull-to-refresh-controller';
import { RefreshIndicator, type RefreshIndicatorHandle } from './refresh-indicator';
import {
  FrameWebViewController,
  type NavigationPolicy,
  type WebFrame,
  type WebViewController,
  type WebViewEvents,
} from './webview-controller';
import { browserFrameSetup, type WebViewSettings } from './webview-settings';

export interface InAppWebViewProps {
  /** Packed file shown first, e.g. "downloaded_assets/x/index.html"; read once, at mount. */
  readonly initialFile: string;
  /** Read once, at mount. */
  readonly settings: WebViewSettings;
  readonly onCreated?: (controller: WebViewController) => void;
  readonly onProgress?: (percent: number) => void;
  readonly onLoadStop?: (url: string) => void;
  readonly onLoadError?: (url: string, code: number, message: string) => void;
  readonly shouldOverrideUrlLoading?: (url: string) => Promise<NavigationPolicy>;
  readonly pullToRefresh?: PullToRefreshOptions;
}

/** The framed window while it shows a document of the app's origin. */
function readableWindow(iframe: HTMLIFrameElement): Window | undefined {
  try {
    const win = iframe.contentWindow;
    return win && win.location.href !== 'about:blank' ? win : undefined;
  } catch {
    return undefined;
  }
}

function iframeFrame(iframe: HTMLIFrameElement): WebFrame {
  return {
    currentUrl() {
      return readableWindow(iframe)?.location.href;
    },
    documentUrl() {
      const win = readableWindow(iframe);
      if (!win) return undefined;
      // The navigation's own entry keeps the URL the document came from; the page's pushState does not touch it.
      const [navigation] = win.performance.getEntriesByType('navigation');
      return navigation?.name ?? win.location.href;
    },
    scrollPosition() {
      const win = readableWindow(iframe);
      return win ? { x: win.scrollX, y: win.scrollY } : undefined;
    },
    scrollTo({ x, y }) {
      readableWindow(iframe)?.scrollTo({ left: x, top: y, behavior: 'instant' });
    },
    replace(url) {
      iframe.contentWindow?.location.replace(url);
    },
    reload() {
      iframe.contentWindow?.location.reload();
    },
  };
}

/** How often a document on its way is looked for, to wire it once it is parsed. */
const documentWatchMs = 25;

const notRefreshing = {
  subscribe: () => () => undefined,
  get: () => false,
};

/**
 * The in-app web view: a same-origin iframe (the controller works inside the
 * framed document) that is itself the scroller. Its sandbox keeps the page
 * from the app's window; the app window guard covers what same-origin access
 * still reaches.
 */
export function InAppWebView(props: InAppWebViewProps) {
  const iframeRef = useRef<HTMLIFrameElement>(null);
  const indicatorRef = useRef<RefreshIndicatorHandle>(null);
  // The controller, made once, reports to the latest props.
  const latestProps = useEffectEvent(() => props);
  const [initial] = useState(() => ({ file: props.initialFile, setup: browserFrameSetup(props.settings) }));

  const refresh = props.pullToRefresh?.controller;
  const refreshing = useSyncExternalStore(
    refresh ? (listener) => refresh.subscribe(listener) : notRefreshing.subscribe,
    refresh ? () => refresh.isRefreshing : notRefreshing.get,
  );

  useEffect(() => {
    const iframe = iframeRef.current;
    if (!iframe) return;
    const events: WebViewEvents = {
      onProgress: (percent) => latestProps().onProgress?.(percent),
      onLoadStop: (url) => latestProps().onLoadStop?.(url),
      onLoadError: (url, code, message) => latestProps().onLoadError?.(url, code, message),
      shouldOverrideUrlLoading: (url) => latestProps().shouldOverrideUrlLoading?.(url) ?? Promise.resolve('allow'),
    };
    const frame = iframeFrame(iframe);
    const controller = new FrameWebViewController({
      frame,
      events,
      baseUrl: import.meta.env.BASE_URL,
      askPolicy: initial.setup.askPolicy,
    });
    // Asked again at the release: a refresh may have begun during the pull.
    const canRefresh = () => {
      const options = latestProps().pullToRefresh;
      return options?.enabled === true && !options.controller.isRefreshing;
    };
    const pull: PullHandlers = {
      canStart: canRefresh,
      move: (distance) => indicatorRef.current?.drag(distance),
      release: (distance) => {
        const options = latestProps().pullToRefresh;
        const refreshes = distance >= pullIndicator.triggerDistance && canRefresh();
        indicatorRef.current?.release(refreshes);
        if (!refreshes || !options) return;
        options.controller.beginRefreshing();
        options.onRefresh();
      },
    };
    let unbind: (() => void) | undefined;
    let bound: Document | undefined;
    // Each framed document is wired once it is parsed, not only once it has loaded:
    // a link tapped while its pictures still come goes to the policy too.
    const wire = (win: Window) => {
      if (win.document === bound) return;
      unbind?.();
      bound = win.document;
      unbind = bindFramedWindow(win, initial.setup, {
        requestNavigation: (target, how) => void controller.requestNavigation(target, how),
        requestReload: () => void controller.reload(),
        claimNavigation: (target) => controller.claimNavigation(target),
        pageHidden: () => {
          watchForDocument();
          controller.framePageHidden();
        },
        pull: latestProps().pullToRefresh ? pull : undefined,
      });
    };
    let watch: ReturnType<typeof setInterval> | undefined;
    const stopWatching = () => {
      clearInterval(watch);
      watch = undefined;
    };
    // From the moment a document is left until the next one has loaded.
    const watchForDocument = () => {
      watch ??= setInterval(() => {
        const win = readableWindow(iframe);
        if (win && win.document !== bound && win.document.readyState !== 'loading') wire(win);
      }, documentWatchMs);
    };
    const onLoad = () => {
      stopWatching();
      const win = readableWindow(iframe);
      if (win) wire(win);
      else {
        unbind?.();
        unbind = bound = undefined;
      }
      controller.frameLoaded(frame.currentUrl());
    };
    const releaseGuard = holdAppWindowGuard();
    iframe.addEventListener('load', onLoad);
    latestProps().onCreated?.(controller);
    watchForDocument();
    void controller.loadFile(initial.file);
    return () => {
      iframe.removeEventListener('load', onLoad);
      stopWatching();
      unbind?.();
      controller.dispose();
      releaseGuard();
    };
  }, [initial]);

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', overscrollBehaviorY: 'contain' }}>
      <iframe
        ref={iframeRef}
        sandbox={initial.setup.sandbox}
        allow={initial.setup.allow}
        style={{ display: 'block', width: '100%', height: '100%', border: 0, background: initial.setup.frameBackground }}
      />
      {refresh ? <RefreshIndicator ref={indicatorRef} refreshing={refreshing} /> : null}
    </div>
  );
}
