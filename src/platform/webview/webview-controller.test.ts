/*
 * Exercises the frame-driving controller without a browser: a stub frame records its navigations,
 * a stub fetch answers the HEAD check from a list of files, and events are collected as text. The
 * frame never announces a load by itself; a test calls the returned loaded function to play that
 * event, and until then the load stays pending. The cases compare frame calls, events and the
 * history as seen through getUrl and the canGo queries.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '../testing/call-log';
import { WebViewErrorCode } from './frame-url';
import { FrameWebViewController, type NavigationPolicy, type WebFrame } from './webview-controller';

const origin = 'http://127.0.0.1:5190';
const home = `${origin}/downloaded_assets/p/index.html`;
const second = `${origin}/downloaded_assets/p/page2.html`;

/** A frame that shows what it was told at once, and a server that has only `files`. */
function setUp(files: string[] = [home, second], policy?: (url: string) => Promise<NavigationPolicy>) {
  const events: string[] = [];
  let shown: string | undefined;
  const frame: WebFrame & { calls: string[] } = {
    calls: [],
    currentUrl: () => shown,
    replace(url) {
      this.calls.push(`replace ${url}`);
      // Set at once, so currentUrl names the new page even before its load event; the controller
      // reads it to recognise fragment moves and reloads in place.
      shown = url;
    },
    reload() {
      this.calls.push('reload');
    },
  };
  const fetchFn = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    // A failure here rejects the fetch, which the controller catches, so a wrong method would
    // surface in a test as a connection error event.
    expect(init?.method).toBe('HEAD');
    const url = String(input).split('#')[0];
    return new Response(null, { status: files.includes(url) ? 200 : 404 });
  });
  const controller = new FrameWebViewController({
    frame,
    baseUrl: '/',
    // Together with the base '/', this fixes where packed paths resolve:
    // 'downloaded_assets/p/index.html' becomes the value of home.
    documentUrl: () => `${origin}/`,
    fetch: fetchFn,
    events: {
      onProgress: (p) => events.push(`progress ${p}`),
      onLoadStop: (url) => events.push(`stop ${url}`),
      onLoadError: (url, code) => events.push(`error ${url} ${code}`),
      shouldOverrideUrlLoading: policy,
    },
  });
  /** The frame's load event for what it shows. */
  const loaded = () => controller.frameLoaded(shown);
  return { controller, frame, events, fetchFn, loaded };
}

describe('FrameWebViewController', () => {
  it('checks a packed file, replaces the frame entry and reports progress and load stop', async () => {
    const { controller, frame, events, loaded } = setUp();
    await controller.loadFile('downloaded_assets/p/index.html');
    expect(frame.calls).toEqual([`replace ${home}`]);
    // Without this call the events would end at 'progress 10': 100 and the stop wait for the
    // frame.
    loaded();
    expect(events).toEqual(['progress 10', 'progress 100', `stop ${home}`]);
    await expect(controller.getUrl()).resolves.toBe(home);
  });

  it('reports a missing file without touching the frame, and keeps it as an entry', async () => {
    const { controller, frame, events, loaded } = setUp();
    await controller.loadFile('downloaded_assets/p/index.html');
    loaded();
    // Emptied in place, because the controller's callbacks push to this same array.
    events.length = 0;
    await controller.loadFile('downloaded_assets/p/none.html');
    expect(events).toEqual(['progress 10', `error ${origin}/downloaded_assets/p/none.html ${WebViewErrorCode.fileNotFound}`]);
    // Still the one replace of the first load; the 404 ended the second load before it reached the
    // frame.
    expect(frame.calls).toHaveLength(1);
    await expect(controller.getUrl()).resolves.toBe(`${origin}/downloaded_assets/p/none.html`);
    // The entry is pushed before the file check, so there are two entries although the second was
    // never shown.
    await expect(controller.canGoBack()).resolves.toBe(true);
  });

  it.each(['downloaded_assets/%2e%2e/%2e%2e/secret.txt', 'downloaded_assets/../../secret.txt'])(
    'never asks the server for a climbing path: %s',
    async (path) => {
      const { controller, events, fetchFn } = setUp();
      await controller.loadFile(path);
      expect(fetchFn).not.toHaveBeenCalled();
      // The error is the only event: the path is refused when its URL is built, before 'progress
      // 10' would be sent.
      expect(events).toEqual([expect.stringMatching(new RegExp(`^error .* ${WebViewErrorCode.fileNotFound}$`))]);
    },
  );

  it('refuses a remote page as a load error', async () => {
    const { controller, frame, events, fetchFn } = setUp();
    await controller.loadUrl('https://remote.example.com/');
    expect(fetchFn).not.toHaveBeenCalled();
    expect(frame.calls).toEqual([]);
    expect(events).toEqual([`error https://remote.example.com/ ${WebViewErrorCode.badUrl}`]);
  });

  it('reports a server that cannot be reached as a connection error', async () => {
    const { controller, events, fetchFn } = setUp();
    // A rejected fetch means no answer came at all, unlike a 404, and is reported with a code of
    // its own.
    fetchFn.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await controller.loadFile('downloaded_assets/p/index.html');
    expect(events).toEqual(['progress 10', `error ${home} ${WebViewErrorCode.connect}`]);
  });

  it('steps back past the failed entry from the error page above it, and forward again', async () => {
    // page2.html is not among the files, so the history becomes the index page, the failed page2
    // and the error page.
    const { controller, frame, loaded } = setUp([home, `${origin}/assets/error.html`]);
    await controller.loadFile('downloaded_assets/p/index.html');
    loaded();
    await controller.loadFile('downloaded_assets/p/page2.html');
    await controller.loadFile('assets/error.html');
    loaded();
    // The cursor stands at index 2 of three entries: -2 reaches index 0, and -3 would fall before
    // it.
    await expect(controller.canGoBackOrForward(-2)).resolves.toBe(true);
    await expect(controller.canGoBackOrForward(-3)).resolves.toBe(false);
    await controller.goBackOrForward(-2);
    expect(frame.calls.at(-1)).toBe(`replace ${home}`);
    await expect(controller.getUrl()).resolves.toBe(home);
    await expect(controller.canGoForward()).resolves.toBe(true);
    // Lands on the failed entry, which is checked again and fails again; getUrl still names it
    // while the frame goes on showing home.
    await controller.goForward();
    await expect(controller.getUrl()).resolves.toBe(second);
  });

  it('reloads the shown document in place, and checks it again first', async () => {
    const { controller, frame, loaded, fetchFn } = setUp();
    await controller.loadFile('downloaded_assets/p/index.html');
    loaded();
    await controller.reload();
    // The frame still shows the entry's URL, so it is told to reload; with another document shown,
    // the controller would use replace.
    expect(frame.calls).toEqual([`replace ${home}`, 'reload']);
    // One check for the load and one for the reload.
    expect(fetchFn).toHaveBeenCalledTimes(2);
    await expect(controller.canGoBack()).resolves.toBe(false);
  });

  it('drops a load overtaken by a newer one while the file check runs', async () => {
    const { controller, frame, events, fetchFn } = setUp();
    const slow = deferred<Response>();
    // Holds back the answer to the first check only, so the second load overtakes it.
    fetchFn.mockReturnValueOnce(slow.promise);
    const first = controller.loadFile('downloaded_assets/p/index.html');
    await controller.loadFile('downloaded_assets/p/page2.html');
    // The late 404 belongs to load number 1 while the controller is at 2, so it is dropped without
    // an error event.
    slow.resolve(new Response(null, { status: 404 }));
    await first;
    expect(frame.calls).toEqual([`replace ${second}`]);
    expect(events.some((e) => e.startsWith('error'))).toBe(false);
  });

  it('moves to a fragment of the shown page without a file check and without a load event', async () => {
    const { controller, frame, events, fetchFn, loaded } = setUp();
    await controller.loadFile('downloaded_assets/p/index.html');
    loaded();
    events.length = 0;
    await controller.loadUrl(`${home}#faq`);
    expect(fetchFn).toHaveBeenCalledTimes(1);
    expect(frame.calls.at(-1)).toBe(`replace ${home}#faq`);
    // Both events come without a call to loaded: the controller sends them itself, because
    // changing only the fragment fires no load event in the frame.
    expect(events).toEqual(['progress 100', `stop ${home}#faq`]);
    await expect(controller.canGoBack()).resolves.toBe(true);
  });

  it('loads what the policy allows as a new entry and nothing it cancels', async () => {
    const policy = vi.fn(async (url: string): Promise<NavigationPolicy> => (url.endsWith('page2.html') ? 'allow' : 'cancel'));
    const { controller, frame, loaded } = setUp(undefined, policy);
    await controller.loadFile('downloaded_assets/p/index.html');
    loaded();
    await controller.requestNavigation(`${origin}/downloaded_assets/p/other.html`);
    await controller.requestNavigation(second);
    // home is absent because loadFile does not ask the policy; only navigations requested by the
    // page do.
    expect(policy.mock.calls.map(([url]) => url)).toEqual([`${origin}/downloaded_assets/p/other.html`, second]);
    expect(frame.calls).toEqual([`replace ${home}`, `replace ${second}`]);
    await expect(controller.canGoBack()).resolves.toBe(true);
  });

  it('claims only its own navigation, once', async () => {
    const { controller } = setUp();
    await controller.loadFile('downloaded_assets/p/index.html');
    // A URL that does not match leaves the expected one in place, so the claim for home still
    // succeeds after it.
    expect(controller.claimNavigation(second)).toBe(false);
    expect(controller.claimNavigation(home)).toBe(true);
    expect(controller.claimNavigation(home)).toBe(false);
  });

  it('reports a load the page made itself, and nothing after disposal', async () => {
    const { controller, events } = setUp();
    // With no load pending, an event without a URL is ignored, while the next one, with a URL, is
    // reported in full.
    controller.frameLoaded(undefined);
    controller.frameLoaded(second);
    expect(events).toEqual(['progress 100', `stop ${second}`]);
    controller.dispose();
    // After dispose a load returns before it pushes or sends anything, so the count stays at the
    // two earlier events.
    await controller.loadFile('downloaded_assets/p/index.html');
    controller.frameLoaded(home);
    expect(events).toHaveLength(2);
  });
});
