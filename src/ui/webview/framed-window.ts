import { PullGesture } from './pull-gesture';
import type { NavigationRequestKind } from './webview-controller';
import type { BrowserFrameSetup } from './webview-settings';

export interface FramedWindowHandlers {
  /** A link, a form, a script navigation or a new window asks for this URL. */
  requestNavigation(url: string, how?: NavigationRequestKind): void;
  /** The page reloads itself. */
  requestReload(): void;
  /** True for a navigation the controller started itself. */
  claimNavigation(url: string): boolean;
  /** The document is being left, for whatever reason. */
  pageHidden(): void;
  /** Undefined: no pull-to-refresh. */
  pull?: PullHandlers;
}

export interface PullHandlers {
  /** Whether a pull may begin now (not while a refresh runs). */
  canStart(): boolean;
  /** The finger is `distance` px below where the pull started. */
  move(distance: number): void;
  /** The pull is over at `distance` (0 when it was given up). */
  release(distance: number): void;
}

/** The link of a click, found by tag name: `instanceof` fails across windows. */
function clickedLink(path: readonly EventTarget[]): HTMLAnchorElement | HTMLAreaElement | undefined {
  for (const target of path) {
    const name = (target as Partial<Element>).localName;
    if (name === 'a' || name === 'area') {
      const link = target as HTMLAnchorElement | HTMLAreaElement;
      return link.hasAttribute('href') ? link : undefined;
    }
  }
  return undefined;
}

/**
 * Where a form submission goes, as a URL the web view can load: a GET form's
 * fields become the query; a POST body cannot be carried by a load of the
 * URL, so only its action is asked for. Undefined for a dialog form, which
 * closes its dialog and navigates nowhere.
 */
function formSubmissionUrl(form: HTMLFormElement, submitter: HTMLElement | null): string | undefined {
  const override = (name: string) => (submitter?.hasAttribute(name) ? submitter.getAttribute(name) : null);
  const method = (override('formmethod') ?? form.getAttribute('method') ?? 'get').trim().toLowerCase();
  if (method === 'dialog') return undefined;
  const action = override('formaction') ?? form.getAttribute('action') ?? '';
  const url = new URL(action, form.baseURI);
  if (method !== 'post') {
    const fields = new URLSearchParams();
    for (const [name, value] of new FormData(form, submitter)) {
      fields.append(name, typeof value === 'string' ? value : value.name);
    }
    url.search = fields.toString();
  }
  return url.href;
}

function scrolledToTop(doc: Document): boolean {
  const scroller = doc.scrollingElement ?? doc.documentElement;
  return !scroller || scroller.scrollTop <= 0;
}

/**
 * Wires one framed document (each navigation makes a new window, so this runs
 * on every load). Answers the unwiring.
 */
export function bindFramedWindow(win: Window, setup: BrowserFrameSetup, handlers: FramedWindowHandlers): () => void {
  const doc = win.document;
  const undo: (() => void)[] = [];
  const listen = <K extends keyof WindowEventMap>(
    type: K,
    listener: (event: WindowEventMap[K]) => void,
    options: AddEventListenerOptions,
  ) => {
    win.addEventListener(type, listener, options);
    undo.push(() => win.removeEventListener(type, listener, options));
  };

  // Whether the user has touched this document; the browser's own activation outlives it within the frame.
  let touched = false;
  const onInput = (event: Event) => {
    if (event.isTrusted) touched = true;
  };
  for (const type of ['pointerdown', 'touchstart', 'keydown'] as const) listen(type, onInput, { capture: true, passive: true });

  if (setup.documentCss) {
    const style = doc.createElement('style');
    style.dataset.webView = '';
    style.textContent = setup.documentCss;
    (doc.head ?? doc.documentElement)?.prepend(style);
  }

  listen(
    'click',
    (event) => {
      const link = clickedLink(event.composedPath());
      // Script links run in the page; they navigate nowhere.
      if (!link || !link.href || /^javascript:/i.test(link.href)) return;
      event.preventDefault();
      handlers.requestNavigation(link.href);
    },
    { capture: true },
  );

  listen(
    'submit',
    (event) => {
      // A form the page handles itself (its own handler cancelled the submission) goes nowhere.
      if (event.defaultPrevented) return;
      const url = formSubmissionUrl(event.target as HTMLFormElement, event.submitter);
      if (url === undefined) return;
      // Of any target: the sandbox would refuse a new window or the app's window without asking anyone.
      event.preventDefault();
      handlers.requestNavigation(url);
    },
    { capture: false },
  );

  listen('pagehide', () => handlers.pageHidden(), { passive: true });

  if (setup.blockContextMenu) listen('contextmenu', (event) => event.preventDefault(), { capture: true });

  const navigation = (win as Partial<Window>).navigation;
  if (navigation) {
    // Backstop for navigations by script (location.href = ..., forms): the controller loads them itself.
    const onNavigate = (event: NavigateEvent) => {
      const url = event.destination.url;
      if (handlers.claimNavigation(url)) return;
      // The page's own pushState/replaceState loads nothing.
      if (event.destination.sameDocument && !event.hashChange) return;
      if (!event.cancelable) return;
      event.preventDefault();
      if (event.navigationType === 'reload') handlers.requestReload();
      else if (event.navigationType !== 'traverse') {
        // The browser says 'replace' for location.replace, a refresh and a redirect while the page loads.
        handlers.requestNavigation(url, {
          replace: event.navigationType === 'replace',
          withoutGesture: !touched,
        });
      }
    };
    navigation.addEventListener('navigate', onNavigate);
    undo.push(() => navigation.removeEventListener('navigate', onNavigate));
  }

  if (setup.blockWindowsWithoutGesture || setup.singleWindow) {
    const open = win.open;
    win.open = (url?: string | URL, target?: string, features?: string) => {
      if (setup.blockWindowsWithoutGesture && !win.navigator.userActivation?.isActive) return null;
      if (!setup.singleWindow) return open.call(win, url, target, features);
      if (url !== undefined && String(url) !== '') {
        handlers.requestNavigation(new URL(String(url), win.location.href).href);
      }
      return null;
    };
    undo.push(() => {
      win.open = open;
    });
  }

  const pull = handlers.pull;
  if (pull) {
    const gesture = new PullGesture();
    let pulling = false;
    const giveUp = () => {
      gesture.cancel();
      if (pulling) pull.release(0);
      pulling = false;
    };
    listen(
      'touchstart',
      (event) => {
        if (event.touches.length === 1) gesture.start(event.touches[0].clientY, scrolledToTop(doc) && pull.canStart());
        else giveUp();
      },
      { passive: true },
    );
    listen(
      'touchmove',
      (event) => {
        if (event.touches.length !== 1) {
          giveUp();
          return;
        }
        const distance = gesture.move(event.touches[0].clientY, scrolledToTop(doc));
        if (distance === undefined) {
          giveUp();
          return;
        }
        // The pull's own moves do not scroll the page.
        if (distance > 0 && event.cancelable) event.preventDefault();
        if (distance > 0 || pulling) {
          pulling = true;
          pull.move(distance);
        }
      },
      { passive: false },
    );
    listen(
      'touchend',
      () => {
        const distance = gesture.end();
        if (pulling && distance !== undefined) pull.release(distance);
        pulling = false;
      },
      { passive: true },
    );
    listen('touchcancel', giveUp, { passive: true });
  }

  return () => {
    for (const step of undo.reverse()) {
      try {
        step();
      } catch {
        // The frame has gone on to a document of another origin (a browser error page): nothing of ours is left there.
      }
    }
  };
}
