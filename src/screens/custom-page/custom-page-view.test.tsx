import type { ComponentProps } from 'react';
import { act, screen } from '@testing-library/react';
import { CustomPageDescriptor, pageEntries, type PageDescriptor } from '../../config';
import { navigationCoordinator } from '../../navigation';
import { resetNavigationCoordinatorForTests } from '../../navigation/testing';
import { valueEquals } from '../../core';
import { installFakePlatform, type FakePlatform } from '../../platform/testing';
import { FakeWebViewController, type InAppWebViewProps } from '../../ui/testing';
import { resetBannerAdManagerForTests } from '../../services/testing';
import type { PageScaffold } from '../page-scaffold';
import { renderInNavigator, routeNames, HOME } from '../page-scaffold/testing/page-harness';
import { customPageWebViewSettings } from './custom-page-web-view-settings';
import { CustomPageView } from './custom-page-view';
import { errorPageAsset } from './error-page';

const webViews: InAppWebViewProps[] = [];
const scaffolds: ComponentProps<typeof PageScaffold>[] = [];

vi.mock('../../ui/webview', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../ui/webview')>();
  return {
    ...original,
    InAppWebView: (props: InAppWebViewProps) => {
      webViews.push(props);
      return <div data-testid="web-view">{props.initialFile}</div>;
    },
  };
});

vi.mock('../page-scaffold', async (importOriginal) => {
  const original = await importOriginal<typeof import('../page-scaffold')>();
  return {
    ...original,
    PageScaffold: (props: ComponentProps<typeof PageScaffold>) => {
      scaffolds.push(props);
      return <original.PageScaffold {...props} />;
    },
  };
});

const P = 'custompage_1700122780_4e1c79155a';
const ROUTE = `/${P}`;
const FIRST = `downloaded_assets/${P}/index.html`;
const SECOND = `downloaded_assets/${P}/page2.html`;

let fake: FakePlatform;

beforeEach(() => {
  webViews.length = 0;
  scaffolds.length = 0;
  fake = installFakePlatform();
  resetBannerAdManagerForTests();
  resetNavigationCoordinatorForTests();
});

function configuredPage(): CustomPageDescriptor {
  const descriptor = pageEntries().find((entry) => entry.descriptor.route === ROUTE)!.descriptor;
  if (!(descriptor.kind === 'CustomPageDescriptor')) throw new Error('not a custom page');
  return descriptor;
}

/** The configured page on top of a home page, its web view created with a fake controller. */
function openPage() {
  const descriptor = configuredPage();
  const view = renderInNavigator({ [ROUTE]: () => <CustomPageView descriptor={descriptor} /> }, { open: [ROUTE] });
  const webView = webViews.at(-1)!;
  const controller = new FakeWebViewController();
  act(() => webView.onCreated?.(controller));
  return { ...view, descriptor, webView, web: controller };
}

async function back(navigator: { maybePop(): Promise<boolean> }) {
  await act(async () => {
    await navigator.maybePop();
  });
}

describe('CustomPageView', () => {
  it('shows its packed file in the page frame, with a copy of its descriptor', () => {
    const { descriptor, webView } = openPage();
    expect(screen.getByRole('main', { name: 'Web view page' })).toBeInTheDocument();
    expect(screen.getByText(descriptor.title)).toBeInTheDocument();
    expect(webView.initialFile).toBe(FIRST);
    expect(webView.settings).toBe(customPageWebViewSettings);

    const shown = scaffolds.at(-1)!.descriptor as PageDescriptor;
    expect(shown).not.toBe(descriptor);
    expect(valueEquals(shown, descriptor)).toBe(true);
    expect(shown.appBarActions).not.toBe(descriptor.appBarActions);
    expect(shown.appBarActions).toEqual(descriptor.appBarActions);
  });

  it('shows the error page above a file that failed to load', () => {
    const { webView, web } = openPage();
    void web.loadFile(FIRST);
    act(() => webView.onLoadError?.(`http://127.0.0.1:4173/${FIRST}`, -14, 'missing file'));
    expect(web.calls).toEqual([`loadFile:${FIRST}`, `loadFile:${errorPageAsset}`]);
  });

  it('does not ask for the error page again when it fails itself', () => {
    const { webView, web } = openPage();
    act(() => webView.onLoadError?.(`http://127.0.0.1:4173/${errorPageAsset}`, -14, 'missing file'));
    expect(web.calls).toEqual([]);
  });

  it('reloads the web view on a pull', () => {
    const { webView, web } = openPage();
    expect(webView.pullToRefresh?.enabled).toBe(true);
    act(() => webView.pullToRefresh?.onRefresh());
    expect(web.calls).toEqual(['reload']);
  });

  it('steps back one entry, and closes on the first file', async () => {
    const { controller, web } = openPage();
    await web.loadFile(FIRST);
    await web.loadFile(SECOND);
    await back(controller);
    expect(web.history.current).toBe(FIRST);
    expect(routeNames(controller)).toEqual([HOME, ROUTE]);
    await back(controller);
    expect(routeNames(controller)).toEqual([HOME]);
  });

  it('steps back two entries from the error page', async () => {
    const { controller, web } = openPage();
    await web.loadFile(FIRST);
    await web.loadFile(`downloaded_assets/${P}/missing.html`);
    await web.loadFile(errorPageAsset);
    await back(controller);
    expect(web.history.current).toBe(FIRST);
    expect(routeNames(controller)).toEqual([HOME, ROUTE]);
  });

  it('closes at once before its web view exists', async () => {
    const descriptor = configuredPage();
    const { controller } = renderInNavigator({ [ROUTE]: () => <CustomPageView descriptor={descriptor} /> }, { open: [ROUTE] });
    await back(controller);
    expect(routeNames(controller)).toEqual([HOME]);
  });

  it('opens a sub-page as an unnamed page, past the interceptors', async () => {
    fake.assets.files.set(SECOND, '<html></html>');
    const beforeNavigate = vi.fn(async () => false);
    navigationCoordinator().addInterceptor({ beforeNavigate, onNavigated: () => undefined });
    const { controller, webView, descriptor } = openPage();
    let answer: string | undefined;
    await act(async () => {
      answer = await webView.shouldOverrideUrlLoading?.(`vellorav3://${P}/page2.html`);
    });
    expect(answer).toBe('cancel');
    expect(routeNames(controller)).toEqual([HOME, ROUTE, undefined]);
    expect(controller.routes.at(-1)!.kind).toBe('page');
    expect(webViews.at(-1)!.initialFile).toBe(SECOND);
    expect((scaffolds.at(-1)!.descriptor as PageDescriptor).title).toBe(descriptor.title);
    expect(beforeNavigate).not.toHaveBeenCalled();
  });
});
