/*
 * Checks where a link in a custom page leads: to the coordinator, to a new page, to the platform's
 * launcher, or back to the web view. Each test builds a context whose navigator and openPage only
 * record, runs a URL through overrideUrlLoading, and compares the answer with the records and the
 * fake platform's logs. The started actions are not awaited by that call, so the tests settle
 * before they read the records. The last groups call openLocalSubPage and openExternalUrl
 * directly.
 */
import { CustomPageDescriptor, pageEntries, type PageEntry } from '../../config';
import { navigationCoordinator } from '../../navigation';
import { resetNavigationCoordinatorForTests } from '../../navigation/testing';
import type { Navigator } from '../../navigation';
import { installFakePlatform, type FakePlatform, type FakeUrlLauncher } from '../../platform/testing';
import { settle } from '../../core/testing';
import { overrideUrlLoading, openLocalSubPage, type CustomPageLinkContext } from './custom-page-links';
import { errorPageAsset } from './error-page';
import { openExternalUrl } from './open-external-url';

const P = 'custompage_1700122780_4e1c79155a';
const SECOND = `downloaded_assets/${P}/page2.html`;

let fake: FakePlatform;
let launcher: FakeUrlLauncher;
let pages: readonly PageEntry[];

beforeEach(() => {
  fake = installFakePlatform();
  launcher = fake.urlLauncher;
  resetNavigationCoordinatorForTests();
  pages = pageEntries();
});

function target(): CustomPageDescriptor {
  const descriptor = pages.find((entry) => entry.descriptor.route === `/${P}`)!.descriptor;
  // Narrows the descriptor union by its kind, so the return type holds without a cast.
  if (!(descriptor.kind === 'CustomPageDescriptor')) throw new Error('not a custom page');
  return descriptor;
}

/**
 * The overrides are spread last and replace the defaults, as when a test passes an isMounted that
 * answers false. The two arrays are filled while the link runs, so read them after settling.
 */
function linkContext(overrides: Partial<CustomPageLinkContext> = {}) {
  const pushedNames: string[] = [];
  const navigator = {
    pushNamed: async (name: string) => void pushedNames.push(name),
  } as unknown as Navigator;
  const opened: CustomPageDescriptor[] = [];
  const context: CustomPageLinkContext = {
    pages,
    localBaseUrl: 'http://127.0.0.1:4173/',
    navigator,
    isMounted: () => true,
    openPage: (descriptor) => void opened.push(descriptor),
    ...overrides,
  };
  return { context, pushedNames, opened, navigator };
}


describe('overrideUrlLoading', () => {
  it('sends a configured page through the coordinator and cancels', async () => {
    // The spy still calls the real method, which is why the pushed names can be checked in the
    // same test.
    const navigateTo = vi.spyOn(navigationCoordinator(), 'navigateTo');
    const { context, pushedNames, opened, navigator } = linkContext();
    expect(await overrideUrlLoading('vellorav3://about', context)).toBe('cancel');
    expect(navigateTo).toHaveBeenCalledWith(pages.find((e) => e.descriptor.route === '/about')!.descriptor, navigator);
    await settle();
    // Pushed by name, also for the page that holds the link.
    expect(pushedNames).toEqual(['/about']);
    // The scheme is written in another letter case here and must still be recognised as the app's
    // own.
    expect(await overrideUrlLoading(`velloraV3://${P}`, context)).toBe('cancel');
    await settle();
    expect(pushedNames).toEqual(['/about', `/${P}`]);
    expect(opened).toEqual([]);
  });

  it('opens a packed sub-page as a new page with the target page\'s settings', async () => {
    // Registers the file in the fake assets so that loadText succeeds; without it the sub-page
    // would fall back to the error page.
    fake.assets.files.set(SECOND, '<html></html>');
    const navigateTo = vi.spyOn(navigationCoordinator(), 'navigateTo');
    const { context, opened } = linkContext();
    expect(await overrideUrlLoading(`vellorav3://${P}/page2.html`, context)).toBe('cancel');
    await settle();
    expect(fake.assets.requests).toEqual([SECOND]);
    expect(opened).toHaveLength(1);
    expect(opened[0].localHtmlPath).toBe(SECOND);
    expect(opened[0].title).toBe(target().title);
    expect(opened[0].theme).toBe(target().theme);
    // The page is a copy of the target with another localHtmlPath; changing the configured
    // descriptor itself would alter it for later openings.
    expect(opened[0]).not.toBe(target());
    expect(navigateTo).not.toHaveBeenCalled();
  });

  // The third column holds the asset reads expected. A missing file is asked for once and fails,
  // while a null asset path throws before loadText and leaves the list empty. In the climbing
  // path, %252e decodes to %2e and, decoded again, to a dot, so the doubled form stands for the
  // parent folder.
  it.each([
    ['a file that is not packed', `vellorav3://${P}/halaman-belum-ada.html`, [`downloaded_assets/${P}/halaman-belum-ada.html`]],
    ['a trailing slash', `vellorav3://${P}/`, []],
    ['a climbing path', `vellorav3://${P}/%252e%252e/custompage_1700040304_004e6071c1/index.html`, []],
  ])('opens the error page in a new page for %s', async (_name, url, reads) => {
    const { context, opened } = linkContext();
    expect(await overrideUrlLoading(url, context)).toBe('cancel');
    await settle();
    expect(fake.assets.requests).toEqual(reads);
    expect(opened.map((page) => page.localHtmlPath)).toEqual([errorPageAsset]);
    // The error page replaces only the file, so the new page keeps the target's route.
    expect(opened[0].route).toBe(`/${P}`);
  });

  it('does nothing for an unconfigured page', async () => {
    const navigateTo = vi.spyOn(navigationCoordinator(), 'navigateTo');
    const { context, opened } = linkContext();
    // The answer is cancel even though no action starts, so the web view does not try to load the
    // link itself.
    expect(await overrideUrlLoading('vellorav3://nosuchpage', context)).toBe('cancel');
    await settle();
    expect(navigateTo).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
    expect(launcher.canLaunchCalls).toEqual([]);
  });

  it('hands outgoing links to the launcher unchanged, intents as https', async () => {
    const { context } = linkContext();
    // Capital letters in the first URL show that the address reaches the launcher without being
    // normalised.
    for (const url of ['HTTPS://WWW.Example.com/A', 'tel:+622100000000', 'intent://www.example.com/aktivasi#Intent;end']) {
      expect(await overrideUrlLoading(url, context)).toBe('cancel');
    }
    await settle();
    expect(launcher.launched).toEqual([
      'HTTPS://WWW.Example.com/A',
      'tel:+622100000000',
      'https://www.example.com/aktivasi#Intent;end',
    ]);
  });

  it('lets packed files and other schemes load in the web view, launching nothing', async () => {
    const { context } = linkContext();
    expect(await overrideUrlLoading(`http://127.0.0.1:4173/${SECOND}`, context)).toBe('allow');
    expect(await overrideUrlLoading('about:blank', context)).toBe('allow');
    await settle();
    expect(launcher.canLaunchCalls).toEqual([]);
  });

  it('logs an error of an own-scheme link and allows it', async () => {
    const { context } = linkContext();
    // Spreading first gives a separate object, so the throwing getter does not touch the shared
    // context. The error is raised inside the try block, which logs it and answers allow.
    const broken = Object.defineProperty({ ...context }, 'pages', {
      get: () => {
        throw new Error('no pages');
      },
    });
    expect(await overrideUrlLoading(`vellorav3://${P}`, broken)).toBe('allow');
    expect(fake.logs.developerLines).toEqual(['Error: no pages']);
  });
});

describe('openLocalSubPage', () => {
  it('opens nothing for a failed read once the page has left the view tree', async () => {
    // The read fails and the error page is prepared, but the mounted check keeps it from being
    // pushed.
    const { context, opened } = linkContext({ isMounted: () => false });
    await openLocalSubPage(`downloaded_assets/${P}/halaman-belum-ada.html`, target(), context);
    expect(opened).toEqual([]);
  });
});

describe('openExternalUrl', () => {
  it('fails with "Could not launch " and the URL when no app takes it', async () => {
    launcher.canLaunchAnswer = () => false;
    await expect(openExternalUrl('market://details?id=x')).rejects.toThrow('Could not launch market://details?id=x');
    expect(launcher.launched).toEqual([]);
  });

  it.each(['http://[broken', 'mailto', ''])('fails the same way for text that is no URL (%j)', async (url) => {
    // Given an Error, toThrow compares the whole message, where a plain string would also accept a
    // longer one.
    await expect(openExternalUrl(url)).rejects.toThrow(new Error(`Could not launch ${url}`));
    expect(launcher.canLaunchCalls).toEqual([]);
    expect(launcher.launched).toEqual([]);
  });
});
