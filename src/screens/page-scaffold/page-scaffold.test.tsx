/*
 * Renders whole pages through `PageScaffold` in a real navigator and checks what reaches the DOM:
 * app bar buttons, background, banner slot, drawer and theme. Most cases build a descriptor with
 * `customPage`, show it with `renderPage`, then look things up inside the element that `page`
 * returns. Two smaller suites at the end call the elevation and background functions directly,
 * without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { appTheme, pageEntries, type CustomPageDescriptor } from '../../config';
import { buildBackgroundDecoration } from '../../ui';
import {
  buildColorScheme,
  buildPageTheme,
  customPageDescriptor,
  CustomPageEntry,
  type CustomPageDescriptorFields,
} from '../../config/testing';
import { installFakePlatform } from '../../platform/testing';
import { shownElevation } from '../../ui/testing';
import { resetBannerAdManagerForTests } from '../../services/testing';
import { PageScaffold } from './page-scaffold';
import { pickAppBarElevation } from './pick-app-bar-elevation';
import { renderInNavigator, routeNames } from './testing/page-harness';

// Runs before each test so that the platform and the banner ad manager start afresh, whatever the
// test before did with them.
beforeEach(() => {
  installFakePlatform();
  resetBannerAdManagerForTests();
});

/**
 * Takes the first custom page of the generated configuration. With no such entry the `!` hides the
 * undefined from the compiler, and reading `descriptor` throws.
 */
function generatedCustomPage(): CustomPageDescriptor {
  const entry = pageEntries().find((e): e is CustomPageEntry => e.kind === 'CustomPageEntry')!;
  return entry.descriptor;
}

/**
 * Search is on by default because `PageScaffold` draws `PageBody`, and with it the app bar, only
 * for pages with search. `changes` is spread last, so a test can override either default.
 */
function customPage(changes: Partial<CustomPageDescriptorFields> = {}): CustomPageDescriptor {
  return customPageDescriptor({ title: 'A page', searchEnabled: true, ...changes });
}

/**
 * With `below`, the page is pushed over the home page, so the stack is `/home` and then the page.
 * Without it the page is the initial route and there is nothing to go back to.
 */
function renderPage(descriptor: CustomPageDescriptor, { below = true } = {}) {
  const routes = { [descriptor.route]: () => <PageScaffold descriptor={descriptor} body={<p>page body</p>} /> };
  return below ? renderInNavigator(routes, { open: [descriptor.route] }) : renderInNavigator(routes, { initialRoute: descriptor.route });
}

/**
 * `getByRole` throws unless exactly one element matches, so every use also checks that a single
 * main region carries this label.
 */
const page = (label = 'Web view page') => screen.getByRole('main', { name: label });
/**
 * Theme and context providers add no elements of their own, so the first child of the main region
 * is the background box.
 */
const backgroundOf = (root: HTMLElement) => root.firstElementChild as HTMLElement;

describe('PageScaffold', () => {
  it('frames a generated custom page: back, title, the one About action, banner strip, background, label', () => {
    const descriptor = generatedCustomPage();
    renderPage(descriptor);

    const root = page();
    const bar = within(root).getByRole('banner');
    expect(within(bar).getByRole('heading', { name: descriptor.title })).toBeInTheDocument();
    // Comparing the whole list in document order also fails on an extra button or a changed order.
    expect(within(bar).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Back', 'About']);
    expect(within(bar).queryByRole('button', { name: 'Show menu' })).toBeNull();
    expect(within(root).getByText('page body')).toBeInTheDocument();
    expect(root.querySelector('[data-page-bottom] [data-banner-slot]')).not.toBeNull();
    expect(backgroundOf(root).style.backgroundColor).toBe('rgba(241, 247, 245, 1)');
    expect(backgroundOf(root).style.backgroundImage).toBe('');
    // An opaque primary makes `pickAppBarElevation` return undefined, which leaves the bar at its
    // default elevation.
    expect(shownElevation(bar)).toBe(4);
  });

  it('without search has no app bar, no results, and keeps the body inside the safe area', () => {
    renderPage(customPage({ searchEnabled: false }));
    const root = page();
    expect(within(root).queryByRole('banner')).toBeNull();
    // The cross-fade belongs to the search branch; a page without search places its body straight
    // into the safe area box.
    expect(root.querySelector('[data-search-cross-fade]')).toBeNull();
    // The test DOM drops env() values, so the safe area is found by its marker.
    expect(within(root).getByText('page body').parentElement).toHaveAttribute('data-safe-area');
  });

  it('without a banner has an empty 0 by 0 bottom area', () => {
    renderPage(customPage({ bannerEnabled: false }));
    const bottom = page().querySelector('[data-page-bottom]')!;
    expect(bottom.querySelector('[data-banner-slot]')).toBeNull();
    const empty = bottom.firstElementChild as HTMLElement;
    expect([empty.style.width, empty.style.height]).toEqual(['0px', '0px']);
  });

  it('paints a background image covering the page, centred, over the theme colour', () => {
    renderPage(customPage({ backgroundImage: 'downloaded_assets/page/back.jpg' }));
    const style = backgroundOf(page()).style;
    // Only the end of the URL is fixed, so the asset may be resolved against any base.
    expect(style.backgroundImage).toMatch(/^url\(".*\/downloaded_assets\/page\/back\.jpg"\)$/);
    expect(style.backgroundSize).toBe('cover');
    // Accepts both ways a DOM may write the centred position, with one keyword or two.
    expect(style.backgroundPosition).toMatch(/^center( center)?$/);
    expect(style.backgroundRepeat).toBe('no-repeat');
    expect(style.backgroundColor).toBe('rgba(241, 247, 245, 1)');
  });

  // A back button needs both the setting and a route below: the second row asks for one on the
  // bottom route and gets only About.
  it.each([
    { leadingButton: 'backButton', below: true, buttons: ['Back', 'About'] },
    { leadingButton: 'backButton', below: false, buttons: ['About'] },
    { leadingButton: 'none', below: true, buttons: ['About'] },
    { leadingButton: 'drawer', below: true, buttons: ['Open navigation menu', 'About'] },
  ])('leading button "$leadingButton" with a route below: $below', ({ leadingButton, below, buttons }) => {
    renderPage(customPage({ leadingButton }), { below });
    const bar = within(page()).getByRole('banner');
    expect(within(bar).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(buttons);
  });

  it('back from the page pops it', async () => {
    const { controller } = renderPage(customPage());
    // The async `act` lets the promises started by the click settle before the stack is read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(routeNames(controller)).toEqual(['/home']);
  });

  // The drawer code arrives through a dynamic import, so the click has to be awaited before the
  // header can be found.
  it('opens the configured drawer for "drawer" as a route, and back closes it before it leaves the page', async () => {
    const descriptor = customPage({ leadingButton: 'drawer' });
    const { controller } = renderInNavigator(
      { [descriptor.route]: () => <PageScaffold descriptor={descriptor} body={<p>page body</p>} /> },
      { open: [descriptor.route] },
    );
    expect(screen.queryByText('Header Title')).toBeNull();

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' })));
    expect(screen.getByText('Header Title')).toBeInTheDocument();
    // The drawer is the topmost route, so the `maybePop` below removes it and leaves the page on
    // the stack.
    expect(controller.routes.at(-1)?.kind).toBe('popup');

    await act(async () => void (await controller.maybePop()));
    expect(routeNames(controller)).toEqual(['/home', descriptor.route]);
    expect(screen.queryByText('Header Title')).toBeNull();
  });

  it('draws its bar in its own theme, not the app theme around it: the About icon in what is drawn on the primary', () => {
    // Only the descriptor gets this theme, while the configuration around it keeps the app's. The
    // expected icon colour is `onPrimary` taken apart: 0x44, 0x55, 0x66 are 68, 85, 102.
    const theme = buildPageTheme(appTheme(), { ...buildColorScheme(), primary: 0xff112233, onPrimary: 0xff445566 });
    renderPage(customPage({ theme }));
    const about = within(within(page()).getByRole('banner')).getByRole('button', { name: 'About' });
    expect((about.querySelector('[data-icon]') as HTMLElement).style.color).toBe('rgba(68, 85, 102, 1)');
  });

  it('gives a page with a translucent primary colour an app bar without elevation', () => {
    // The top byte is the alpha: 0x80 is below 0xff, so the elevation becomes 0.
    const theme = { ...appTheme(), primaryColor: 0x80206150 };
    renderPage(customPage({ theme }));
    expect(shownElevation(within(page()).getByRole('banner'))).toBe(0);
  });
});

describe('pickAppBarElevation', () => {
  // The middle row is the boundary: 0xfe206150 >>> 24 is 0xfe, one step short of opaque, and
  // already loses the elevation.
  it.each([
    { primaryColor: 0xff206150, elevation: undefined },
    { primaryColor: 0xfe206150, elevation: 0 },
    { primaryColor: 0x00206150, elevation: 0 },
  ])('primary $primaryColor -> $elevation', ({ primaryColor, elevation }) => {
    expect(pickAppBarElevation({ ...appTheme(), primaryColor })).toBe(elevation);
  });
});

describe('buildBackgroundDecoration', () => {
  it('has a fill only with a colour and an image layer only with an image', () => {
    // `toEqual` ignores keys set to undefined, so this proves that no property has a value, not
    // that the keys are absent.
    expect(buildBackgroundDecoration()).toEqual({});
    expect(buildBackgroundDecoration(undefined, 0xff206150)).toEqual({ backgroundColor: 'rgba(32, 97, 80, 1)' });
    const withImage = buildBackgroundDecoration('downloaded_assets/a.jpg');
    expect(withImage.backgroundColor).toBeUndefined();
    expect(withImage).toMatchObject({ backgroundSize: 'cover', backgroundPosition: 'center', backgroundRepeat: 'no-repeat' });
    expect(withImage.backgroundImage).toMatch(/downloaded_assets\/a\.jpg"\)$/);
  });
});
