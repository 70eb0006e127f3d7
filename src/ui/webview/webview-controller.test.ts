/*
 * Runs FrameWebViewController against a fake frame and a fake file server, with no DOM. `setUp`
 * keeps the shown URL and scroll position in variables that the frame and the helpers share, and
 * records the controller's reports in `events` and its orders to the frame in `frame.calls`. The
 * fake frame never fires a load event by itself: a test awaits the controller's call, which ends
 * after the file check, and then calls `loaded` to play the event. Tests empty `events` midway to
 * look at the later reports alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '../../platform/testing';
import { WebViewErrorCode } from './frame-url';
import { FrameWebViewController, type NavigationPolicy, type WebFrame } from './webview-controller';
import type { ScrollPosition } from './webview-history';

const origin = 'http://127.0.0.1:5190';
const home = `${origin}/downloaded_assets/p/index.html`;
const second = `${origin}/downloaded_assets/p/page2.html`;

/**
 * A frame that shows what it was told at once (scrolled to the top, as a new
 * document is), and a server that has only `files`. `land` plays a page that
 * sends the frame elsewhere by itself before the web view can wire it.
 */
function setUp(files: string[] = [home, second], policy?: (url: string) => Promise<NavigationPolicy>) {
  const events: string[] = [];
  // Undefined while the frame shows nothing readable: before the first load, on about:blank, or on
  // a browser error page.
  let shown: string | undefined;
  let scroll: ScrollPosition = { x: 0, y: 0 };
  const frame: WebFrame & { calls: string[] } = {
    calls: [],
    currentUrl: () => shown,
    // The same as `currentUrl`, since the fake has no pushState that would part the two.
    documentUrl: () => shown,
    replace(url) {
      this.calls.push(`replace ${url}`);
      // A fragment of the shown document only scrolls it.
      if (shown === undefined || shown.split('#')[0] !== url.split('#')[0]) scroll = { x: 0, y: 0 };
      // The real frame's `currentUrl` gives undefined for about:blank as well.
      shown = url === 'about:blank' ? undefined : url;
    },
    reload() {
      this.calls.push('reload');
    },
    scrollPosition: () => (shown === undefined ? undefined : scroll),
    scrollTo(position) {
      this.calls.push(`scrollTo ${position.y}`);
      scroll = position;
    },
  };
  // Stands for the server: a file check must be a HEAD request, and the fragment is cut off before
  // the lookup, so `page.html#part` is found when `page.html` is.
  const fetchFn = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    expect(init?.method).toBe('HEAD');
    const url = String(input).split('#')[0];
    return new Response(null, { status: files.includes(url) ? 200 : 404 });
  });
  const controller = new FrameWebViewController({
    frame,
    baseUrl: '/',
    // With the base URL '/', this puts a packed path such as `downloaded_assets/p/index.html` at
    // `home`.
    documentUrl: () => `${origin}/`,
    fetch: fetchFn,
    events: {
      onProgress: (p) => events.push(`progress ${p}`),
      onLoadStop: (url) => events.push(`stop ${url}`),
      // The message is left out, so the tests hold the code and not the wording.
      onLoadError: (url, code) => events.push(`error ${url} ${code}`),
      shouldOverrideUrlLoading: policy,
    },
  });
  /** The frame's load event for what it shows. */
  const loaded = () => controller.frameLoaded(shown);
  /** The user scrolls the shown page. */
  const scrollBy = (y: number) => {
    scroll = { x: 0, y };
  };
  /** The page sends the frame to `url` by itself (undefined: somewhere unreadable), and it loads. */
  const land = (url: string | undefined) => {
    // Set directly and not through `frame.replace`, so `frame.calls` keeps listing just what the
    // controller ordered.
    shown = url;
    scroll = { x: 0, y: 0 };
    controller.frameLoaded(url);
  };
  /** The frame goes to a browser error page of its own, and no load event comes. */
  const strand = () => {
    shown = undefined;
  };
  // `scroll` is handed out as a function because the variable is given a new object on each
  // change; a plain value would stay at the first one.
  return { controller, frame, events, fetchFn, loaded, scrollBy, land, strand, scroll: () => scroll };
}

describe('FrameWebViewController', () => {
  it('checks a packed file, replaces the frame entry and reports progress and load stop', async () => {
    const { controller, frame, events, loaded } = setUp();
    await controller.loadFile('downloaded_assets/p/index.html');
    expect(frame.calls).toEqual([`replace ${home}`]);
    loaded();
    // Progress 10 came before the frame was told anything; 100 and the stop wait for the load
    // event.
    expect(events).toEqual(['progress 10', 'progress 100', `stop ${home}`]);
    await expect(controller.getUrl()).resolves.toBe(home);
  });

  it('reports a missing file without touching the frame, and keeps it as an entry', async () => {
    const { controller, frame, events, loaded } = setUp();
    await controller.loadFile('downloaded_assets/p/index.html');
    loaded();
    events.length = 0;
    await controller.loadFile('downloaded_assets/p/none.html');
    expect(events).toEqual(['progress 10', `error ${origin}/downloaded_assets/p/none.html ${WebViewErrorCode.fileNotFound}`]);
    // The one call is the first page's. The frame still shows that page while `getUrl` answers the
    // missing one, so the current URL comes from the history entry, not from the frame.
    expect(frame.calls).toHaveLength(1);
    await expect(controller.getUrl()).resolves.toBe(`${origin}/downloaded_assets/p/none.html`);
    await expect(controller.canGoBack()).resolves.toBe(true);
  });

  // The first path hides its dots as %2e, so the check has to hold for the encoded form too. The
  // single event is the error: unlike a missing file, such a path gets no progress 10 first.
  it.each(['downloaded_assets/%2e%2e/%2e%2e/secret.txt', 'downloaded_assets/../../secret.txt'])(
    'never asks the server for a climbing path: %s',
    async (path) => {
      const { controller, events, fetchFn } = setUp();
      await controller.loadFile(path);
      expect(fetchFn).not.toHaveBeenCalled();
      expect(events).toEqual([expect.stringMatching(new RegExp(`^error .* ${WebViewErrorCode.fileNotFound}$`))]);
    },
  );

  it('refuses a remote page as a load error', async () => {
    const { controller, frame, events, fetchFn } = setUp();
    await controller.loadUrl('https://remote.example.com/');
    expect(fetchFn).not.toHaveBeenCalled();
    expect(frame.calls).toEqual([]);
    // Refused before any progress is reported, and with a code of its own, apart from that of a
    // missing file.
    expect(events).toEqual([`error https://remote.example.com/ ${WebViewErrorCode.badUrl}`]);
  });

  it('reports a server that cannot be reached as a connection error', async () => {
    const { controller, events, fetchFn } = setUp();
    // `fetch` rejects when no answer comes at all, while a 404 resolves; that is what parts a
    // connection error from a missing file.
    fetchFn.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await controller.loadFile('downloaded_assets/p/index.html');
    expect(events).toEqual(['progress 10', `error ${home} ${WebViewErrorCode.connect}`]);
  });

  it('steps back past the failed entry from the error page above it, and forward again', async () => {
    // page2 is not on the server, so the history becomes home, page2 (failed), error page. From
    // the third entry -2 reaches home and -3 falls off the start.
    const { controller, frame, loaded } = setUp([home, `${origin}/assets/error.html`]);
    await controller.loadFile('downloaded_assets/p/index.html');
    loaded();
    await controller.loadFile('downloaded_assets/p/page2.html');
    await controller.loadFile('assets/error.html');
    loaded();
    await expect(controller.canGoBackOrForward(-2)).resolves.toBe(true);
    await expect(controller.canGoBackOrForward(-3)).resolves.toBe(false);
    await controller.goBackOrForward(-2);
    expect(frame.calls.at(-1)).toBe(`replace ${home}`);
    await expect(controller.getUrl()).resolves.toBe(home);
    await expect(controller.canGoForward()).resolves.toBe(true);
    await controller.goForward();
    // The failed entry is passed over by the jump but not removed: one step forward from home
    // comes to it again.
    await expect(controller.getUrl()).resolves.toBe(second);
  });

  it('reloads the shown document in place, and checks it again first', async () => {
    const { controller, frame, loaded, fetchFn } = setUp();
    await controller.loadFile('downloaded_assets/p/index.html');
    loaded();
    await controller.reload();
    expect(frame.calls).toEqual([`replace ${home}`, 'reload']);
    // One check for the load and one for the reload. The reload adds no entry, so there is still
    // nothing to go back to.
    expect(fetchFn).toHaveBeenCalledTimes(2);
    await expect(controller.canGoBack()).resolves.toBe(false);
  });

  it('drops a load overtaken by a newer one while the file check runs', async () => {
    const { controller, frame, events, fetchFn } = setUp();
    const slow = deferred<Response>();
    // Holds back the answer for the first load alone; the second gets the normal one and overtakes
    // it.
    fetchFn.mockReturnValueOnce(slow.promise);
    const first = controller.loadFile('downloaded_assets/p/index.html');
    await controller.loadFile('downloaded_assets/p/page2.html');
    // The late 404 belongs to a load that no longer counts, so it must not show up as an error
    // over the newer page.
    slow.resolve(new Response(null, { status: 404 }));
    await first;
    expect(frame.calls).toEqual([`replace ${second}`]);
    expect(events.some((e) => e.startsWith('error'))).toBe(false);
  });

  it('keeps a link tapped before its page had loaded when that page finishes loading during the file check', async () => {
    const { controller, frame, events, fetchFn, loaded } = setUp();
    await controller.loadFile('downloaded_assets/p/index.html');
    const check = deferred<Response>();
    fetchFn.mockReturnValueOnce(check.promise);
    const tapped = controller.requestNavigation(second);
    // The navigation reaches its file check only after some asynchronous steps; waiting for the
    // second fetch makes sure the load event below falls inside that check.
    await vi.waitFor(() => expect(fetchFn).toHaveBeenCalledTimes(2));
    // This is still the first page's load event, as the frame has not been sent on yet. Taken for
    // the tapped link's, it would end the wrong load.
    loaded();
    check.resolve(new Response(null, { status: 200 }));
    await tapped;
    loaded();
    expect(frame.calls).toEqual([`replace ${home}`, `replace ${second}`]);
    expect(events.at(-1)).toBe(`stop ${second}`);
    await expect(controller.getUrl()).resolves.toBe(second);
    await expect(controller.canGoBack()).resolves.toBe(true);
  });

  it('moves to a fragment of the shown page without a file check and without a load event', async () => {
    const { controller, frame, events, fetchFn, loaded } = setUp();
    await controller.loadFile('downloaded_assets/p/index.html');
    loaded();
    events.length = 0;
    await controller.loadUrl(`${home}#faq`);
    // The one check is that of the first load. Browsers fire no load event for a move within a
    // document, so the stop has to be reported without `loaded` being called.
    expect(fetchFn).toHaveBeenCalledTimes(1);
    expect(frame.calls.at(-1)).toBe(`replace ${home}#faq`);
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
    // The packed file loaded first is not in the list: `loadFile` does not ask the policy, a
    // navigation requested by the page does.
    expect(policy.mock.calls.map(([url]) => url)).toEqual([`${origin}/downloaded_assets/p/other.html`, second]);
    expect(frame.calls).toEqual([`replace ${home}`, `replace ${second}`]);
    await expect(controller.canGoBack()).resolves.toBe(true);
  });

  it('claims only its own navigation, once', async () => {
    const { controller } = setUp();
    await controller.loadFile('downloaded_assets/p/index.html');
    // Asking about another URL does not use up the claim on `home`. The first matching question
    // does, so a later navigation to the same URL is no longer taken for the controller's own.
    expect(controller.claimNavigation(second)).toBe(false);
    expect(controller.claimNavigation(home)).toBe(true);
    expect(controller.claimNavigation(home)).toBe(false);
  });

  it('reports nothing after disposal', async () => {
    const { controller, events, loaded } = setUp();
    controller.dispose();
    await controller.loadFile('downloaded_assets/p/index.html');
    loaded();
    controller.frameLoaded(second);
    expect(events).toEqual([]);
  });

  it('brings each entry back where it was left, on back and forward; a new entry starts at the top', async () => {
    const { controller, frame, loaded, scrollBy, scroll } = setUp();
    await controller.loadFile('downloaded_assets/p/index.html');
    loaded();
    scrollBy(929);
    await controller.requestNavigation(second);
    loaded();
    scrollBy(40);
    await controller.goBack();
    loaded();
    // The fake goes to the top on each new document, so 929 can only come from the controller's
    // `scrollTo` after the load event.
    expect(scroll().y).toBe(929);
    await controller.goForward();
    loaded();
    expect(scroll().y).toBe(40);
    await controller.goBack();
    loaded();
    // The URL was visited before, at 40, but this is a new entry: positions belong to entries, not
    // to URLs.
    await controller.requestNavigation(second);
    loaded();
    expect(scroll().y).toBe(0);
    // Three restores for three steps through the history; the new entry gets no call at all, not
    // even one to 0.
    expect(frame.calls.filter((call) => call.startsWith('scrollTo'))).toEqual(['scrollTo 929', 'scrollTo 40', 'scrollTo 929']);
  });

  it('from the error page above a failed entry, steps back to the page where it was left', async () => {
    const errorPage = `${origin}/assets/error.html`;
    const { controller, loaded, scrollBy, scroll } = setUp([home, errorPage]);
    await controller.loadFile('downloaded_assets/p/index.html');
    loaded();
    scrollBy(929);
    // The missing file leaves the frame on the home page, though the failed entry is now the
    // current one. The 929 must stay with home's entry and not go to the failed one when the error
    // page then replaces the document.
    await controller.requestNavigation(`${origin}/downloaded_assets/p/none.html`);
    await controller.loadFile('assets/error.html');
    loaded();
    await controller.goBackOrForward(-2);
    loaded();
    expect(scroll().y).toBe(929);
  });

  it('puts a page in place of its own entry when it asks for a replace', async () => {
    const { controller, loaded } = setUp();
    await controller.loadFile('downloaded_assets/p/index.html');
    loaded();
    await controller.requestNavigation(second, { replace: true });
    loaded();
    await expect(controller.getUrl()).resolves.toBe(second);
    // The second page took over the single entry, so nothing lies behind it.
    await expect(controller.canGoBack()).resolves.toBe(false);
  });

  const redirect = `${origin}/downloaded_assets/p/redirect.html`;
  const missing = `${origin}/downloaded_assets/p/none.html`;

  // Each row gives the URL the frame ends up at, the policy's answer for it, the reports other
  // than progress, and the URL that is current afterwards.
  it.each<[string, string | undefined, NavigationPolicy, string[], string]>([
    ['to a missing file: a load error in its place', missing, 'allow', [`error ${missing} ${WebViewErrorCode.fileNotFound}`], missing],
    ['to a packed page: that page, loaded once', second, 'allow', [`stop ${second}`], second],
    ['somewhere unreadable (data:, blob:): a load error of the page', undefined, 'allow', [`error ${redirect} ${WebViewErrorCode.unknown}`], redirect],
    ['to a URL the policy cancels: the frame cleared, the page stays', second, 'cancel', [`stop ${redirect}`], redirect],
  ])('a page that sends the frame on while it loads, %s', async (_name, target, answer, reported, current) => {
    // The page that redirects is always allowed, so the row's answer applies to its target alone.
    const policy = vi.fn(async (url: string): Promise<NavigationPolicy> => (url === redirect ? 'allow' : answer));
    const { controller, frame, events, loaded, land } = setUp([home, second, redirect], policy);
    await controller.loadFile('downloaded_assets/p/index.html');
    loaded();
    await controller.requestNavigation(redirect);
    events.length = 0;
    // The load event comes with another URL than the one asked for, which is how the controller
    // learns that the page sent the frame on.
    land(target);
    if (answer === 'cancel') {
      // The policy answers asynchronously, so the clearing comes a little later. The load event of
      // the blank frame then has to be played before the stop is reported.
      await vi.waitFor(() => expect(frame.calls.at(-1)).toBe('replace about:blank'));
      loaded();
    }
    await vi.waitFor(() => expect(events.filter((e) => !e.startsWith('progress'))).toEqual(reported));
    // An unreadable landing gives no URL to ask the policy about.
    expect(policy.mock.calls.map(([url]) => url)).toEqual(target === undefined ? [redirect] : [redirect, target]);
    // The target is in the frame already; a `replace` to it would load it a second time.
    expect(frame.calls.filter((call) => call === `replace ${second}`)).toEqual([]);
    await expect(controller.getUrl()).resolves.toBe(current);
    await controller.goBack();
    // One step back reaches home in each row: the target takes the redirecting page's entry and
    // adds none above it.
    await expect(controller.getUrl()).resolves.toBe(home);
  });

  // The rows differ in `withoutGesture` alone, and in where the second jump back lands.
  it.each([
    ['untouched, is passed over by back from then on', true, home],
    ['after the user touched it, is not', false, redirect],
  ])('a page that sends itself on again when back brings it, %s', async (_name, withoutGesture, landing) => {
    const errorPage = `${origin}/assets/error.html`;
    const { controller, loaded } = setUp([home, redirect, errorPage]);
    // Adds two entries, the missing file and the error page above it, so -2 leads back to the page
    // that was sent on.
    const showError = async () => {
      await controller.requestNavigation(missing, { withoutGesture });
      await controller.loadFile('assets/error.html');
      loaded();
    };
    await controller.loadFile('downloaded_assets/p/index.html');
    loaded();
    await controller.requestNavigation(redirect);
    loaded();
    await showError();
    await controller.goBackOrForward(-2);
    loaded();
    // The first return comes to the redirecting page in both rows; having sent the frame on once
    // does not make back skip it.
    await expect(controller.getUrl()).resolves.toBe(redirect);
    await showError();
    // The page has now sent itself on again after back brought it. The jump aims at its entry, and
    // when the user had not touched it, goes one further, to home.
    await controller.goBackOrForward(-2);
    await expect(controller.getUrl()).resolves.toBe(landing);
  });

  it('a script that sends a page to a missing file once is no redirect: back from the error page comes to it', async () => {
    const errorPage = `${origin}/assets/error.html`;
    const { controller, loaded } = setUp([home, errorPage]);
    await controller.loadFile('downloaded_assets/p/index.html');
    loaded();
    // The same untouched send as above, but just once and not after a return by back, so home is
    // not passed over.
    await controller.requestNavigation(missing, { withoutGesture: true });
    await controller.loadFile('assets/error.html');
    loaded();
    await controller.goBackOrForward(-2);
    await expect(controller.getUrl()).resolves.toBe(home);
  });

  it.each([
    ['while its load is on the way', false],
    ['after the page left by itself', true],
  ])('a frame stranded on a browser error page without a load event, %s, is a load error of the page', async (_name, afterLoad) => {
    // The clock is replaced before the controller is made, so the timers it starts are ones the
    // test can move.
    vi.useFakeTimers();
    try {
      const { controller, events, loaded, strand } = setUp([home, redirect]);
      await controller.loadFile('downloaded_assets/p/index.html');
      loaded();
      await controller.requestNavigation(redirect);
      if (afterLoad) {
        loaded();
        // The page leaves by itself after its load had ended, so no load of the controller's own
        // is pending to notice the loss.
        controller.framePageHidden();
      }
      strand();
      events.length = 0;
      // With no load event to go by, the controller has to look at the frame in its own time; 500
      // ms must be enough for it to notice, and to report the error exactly once.
      await vi.advanceTimersByTimeAsync(500);
      expect(events).toEqual([`error ${redirect} ${WebViewErrorCode.unknown}`]);
    } finally {
      // Runs after a failed expectation too, so the tests that follow get the real clock back.
      vi.useRealTimers();
    }
  });

  it('looks at the frame only for a moment after the page left by itself', async () => {
    vi.useFakeTimers();
    try {
      const { controller, events, loaded, strand } = setUp();
      await controller.loadFile('downloaded_assets/p/index.html');
      loaded();
      controller.framePageHidden();
      // The frame stays readable all this while, so the watch ends with nothing to report.
      await vi.advanceTimersByTimeAsync(2000);
      strand();
      await vi.advanceTimersByTimeAsync(500);
      expect(events.filter((e) => e.startsWith('error'))).toEqual([]);
      // No timer is left behind, so the watch has really stopped and is not just keeping quiet.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
