/*
 * Mounts the dashboard screen in a real navigator and checks what reaches the page: background,
 * tiles, app bar, drawer, and how taps navigate. Tests build a configuration, turn its dashboard
 * entries into a route table, and render from a chosen start route. The platform, the generated
 * configuration and the navigation coordinator outlive a render, so they are set up anew before
 * each test. Searchable dashboards and theme fallbacks use descriptors derived from the configured
 * ones.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DashboardDescriptor, appTheme, type AppConfig } from '../../config';
import { argbToCss } from '../../ui';
import { DashboardEntry, DashboardItemRef, resetGeneratedConfigForTests } from '../../config/testing';
import { navigationCoordinator } from '../../navigation';
import { resetNavigationCoordinatorForTests } from '../../navigation/testing';
import { installFakePlatform } from '../../platform/testing';
import { settle } from '../../core/testing';
import { DashboardScaffold } from './dashboard-scaffold';
import {
  HOME_DASHBOARD_ROUTE,
  ITEMS_DASHBOARD_ROUTE,
  VIEW_WIDTH,
  dashboardAppConfig,
  dashboardOf,
  fakeLayout,
  renderRoutes,
} from './testing/dashboard-harness';

/**
 * Entries of other kinds get no route here, so a test can open only dashboards and the `/about`
 * stub, which the About icon needs as a target. The builders close over the configuration's own
 * descriptors, so a list cached on one stays visible to the test.
 */
function dashboardRoutes(config: AppConfig) {
  const routes: Record<string, () => ReactNode> = { '/about': () => <p>about page</p> };
  for (const entry of config.pages) {
    if (entry.kind === 'DashboardEntry') {
      routes[entry.descriptor.route] = () => <DashboardScaffold descriptor={entry.descriptor} />;
    }
  }
  return routes;
}

/**
 * After a push, more than one page can carry this label; the last in document order is the one
 * pushed latest. `getAllByRole` throws when nothing matches, so the index is never -1.
 */
function topPage(): HTMLElement {
  const pages = screen.getAllByRole('main', { name: 'Dashboard page' });
  return pages[pages.length - 1];
}

// Resolved items are kept on the descriptor, so a descriptor that survived from an earlier test
// would arrive with its list already filled.
beforeEach(() => {
  installFakePlatform();
  resetGeneratedConfigForTests();
  resetNavigationCoordinatorForTests();
  fakeLayout();
});
afterEach(() => {
  vi.useRealTimers();
  resetNavigationCoordinatorForTests();
});

describe('DashboardScaffold on the home dashboard', () => {
  it('is labelled "Dashboard page", paints its picture over the page and has no app bar', () => {
    const config = dashboardAppConfig();
    renderRoutes(config, dashboardRoutes(config), HOME_DASHBOARD_ROUTE);

    const page = screen.getByRole('main', { name: 'Dashboard page' });
    // Found by position: the background has to be the page's first child, ahead of the content.
    const background = page.firstElementChild as HTMLElement;
    expect(background.style.backgroundImage).toContain('downloaded_assets/file_1700116172594.jpg');
    expect(background.style.backgroundSize).toBe('cover');
    // Any colour passes. It is what shows wherever the picture does not paint, for instance while
    // it loads.
    expect(background.style.backgroundColor).not.toBe('');

    // The `queryBy` forms return null when nothing matches, where `getBy` would throw before the
    // assertion could run.
    expect(within(page).queryByRole('banner')).toBeNull();
    expect(within(page).queryByRole('button', { name: 'About' })).toBeNull();
    expect(page.querySelector('[data-collapsing-app-bar]')).toBeNull();
    // The banner area sits below the grid.
    expect(page.querySelector('[data-page-bottom] [data-banner-slot]')).not.toBeNull();
  });

  it('shows the transparent "Dashboard button" as a full-width tile 1.5 widths high that can be tapped', () => {
    const config = dashboardAppConfig();
    renderRoutes(config, dashboardRoutes(config), HOME_DASHBOARD_ROUTE);

    const button = screen.getByRole('button', { name: 'Dashboard button' });
    // The size is set on the grid's tile and not on the button, so the test climbs from the button
    // to the tile around it.
    const tile = button.closest<HTMLElement>('[data-testid="grid-tile"]')!;
    expect(tile.style.width).toBe(`${VIEW_WIDTH}px`);
    expect(tile.style.height).toBe(`${VIEW_WIDTH * 1.5}px`);
  });

  it('a tap on the button goes through the coordinator and opens the second dashboard', async () => {
    const config = dashboardAppConfig();
    const { navigator } = renderRoutes(config, dashboardRoutes(config), HOME_DASHBOARD_ROUTE);
    // The spy has to be in place before the click. It still calls the real method, which is why
    // the push can be checked further down.
    const navigateTo = vi.spyOn(navigationCoordinator(), 'navigateTo');

    fireEvent.click(screen.getByRole('button', { name: 'Dashboard button' }));

    // Checked before any waiting: the click handler itself must make this call, once, with the
    // target descriptor and the navigator of this page.
    expect(navigateTo).toHaveBeenCalledExactlyOnceWith(dashboardOf(config, ITEMS_DASHBOARD_ROUTE), navigator);
    // The coordinator pushes after its interceptor pass, a few promise steps later.
    await act(settle);
    // The home dashboard stays beneath the new page, so the stack holds both names in the order
    // they were opened.
    expect(navigator.routes.map((route) => route.name)).toEqual([HOME_DASHBOARD_ROUTE, ITEMS_DASHBOARD_ROUTE]);
    expect(within(topPage()).getByRole('heading', { name: 'Cara Daftar Tolvane' })).toBeInTheDocument();
  });

  it('a second visit to a dashboard reuses the cached list and shows every item again', async () => {
    const config = dashboardAppConfig();
    const { navigator } = renderRoutes(config, dashboardRoutes(config), ITEMS_DASHBOARD_ROUTE);
    const descriptor = dashboardOf(config, ITEMS_DASHBOARD_ROUTE);
    // Read only after rendering, because it is the page's first render that resolves the items and
    // fills this field.
    const cached = descriptor.resolvedItems;
    expect(cached).toHaveLength(11);

    // The push itself is not awaited; the async `act` lets the renders and promise steps it causes
    // finish.
    await act(async () => {
      void navigator.pushNamed(ITEMS_DASHBOARD_ROUTE);
    });

    // Compares identity: a newly built list with equal items would fail here.
    expect(descriptor.resolvedItems).toBe(cached);
    // Limited to the top page, since tiles of the first visit may still be in the document and
    // would raise the count above 11.
    expect(within(topPage()).getAllByTestId('grid-tile')).toHaveLength(11);
    expect(within(topPage()).getByRole('button', { name: 'Cara Mengaktifkan Tolvane' })).toBeInTheDocument();
  });
});

describe('DashboardScaffold with search on', () => {
  // Makes a searchable dashboard out of the items dashboard, under a route of its own so that both
  // can stand in one configuration. Its single ref points back at the items dashboard's entry,
  // which supplies the heading the grid test looks for.
  function searchConfig(overrides: { showTitle?: boolean; leadingButton?: string } = {}) {
    const generated = dashboardAppConfig();
    // This is the items dashboard's descriptor, not a list of items.
    const items = dashboardOf(generated, ITEMS_DASHBOARD_ROUTE);
    const descriptor = DashboardDescriptor({
      ...items,
      route: '/search-dashboard',
      title: 'Searchable',
      showTitle: overrides.showTitle ?? true,
      leadingButton: overrides.leadingButton ?? 'none',
      searchEnabled: true,
      bannerEnabled: false,
      itemRefs: [DashboardItemRef({ pageRoute: ITEMS_DASHBOARD_ROUTE, itemKey: 'titlelistgroup_1700039394_197dd28ada' })],
      gridColumns: 4,
    });
    // The entry's own item map can be empty, because the descriptor's only ref is looked up under
    // the items dashboard's route, among the generated pages that stay in the configuration.
    const config = dashboardAppConfig([DashboardEntry(descriptor, new Map())]);
    return { config, descriptor };
  }

  it('puts the collapsing app bar with the title and About over the grid', () => {
    const { config } = searchConfig();
    renderRoutes(config, dashboardRoutes(config), '/search-dashboard');

    const page = screen.getByRole('main', { name: 'Dashboard page' });
    const header = page.querySelector<HTMLElement>('[data-nested-scroll-header]')!;
    expect(within(header).getByRole('heading', { name: 'Searchable' })).toBeInTheDocument();
    expect(within(header).getByRole('button', { name: 'About' })).toBeInTheDocument();
    // The page is the first on the stack and its leading button is `none`, so neither a back nor a
    // drawer button may appear.
    expect(within(header).queryByRole('button', { name: 'Back' })).toBeNull();
    expect(within(header).queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
    expect(header.querySelector('[data-collapsing-app-bar]')).toHaveStyle({ height: '56px' });
    // The grid lies in the body, not in the header.
    const grid = page.querySelector('[data-body-layer="grid"]')!;
    expect(within(grid as HTMLElement).getByRole('heading', { name: 'Cara Daftar Tolvane' })).toBeInTheDocument();
  });

  it('leaves the title slot empty when the title is not shown', () => {
    const { config } = searchConfig({ showTitle: false });
    renderRoutes(config, dashboardRoutes(config), '/search-dashboard');

    const header = document.querySelector<HTMLElement>('[data-nested-scroll-header]')!;
    expect(within(header).queryByText('Searchable')).toBeNull();
    // Shows that the bar itself was drawn, so the missing title is not just a missing header.
    expect(within(header).getByRole('button', { name: 'About' })).toBeInTheDocument();
  });

  it('"drawer" gives the bar the drawer button, which opens the configured drawer over the page', async () => {
    const { config } = searchConfig({ leadingButton: 'drawer' });
    const { navigator } = renderRoutes(config, dashboardRoutes(config), '/search-dashboard');

    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    });

    // The drawer is a route of its own kind on the same navigator, so the page remains underneath
    // it.
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'popup']);
    expect(screen.getByText('Header Title')).toBeInTheDocument();
  });

  it('the About icon opens the about page directly, not through the coordinator', async () => {
    const { config } = searchConfig();
    const { navigator } = renderRoutes(config, dashboardRoutes(config), '/search-dashboard');
    const navigateTo = vi.spyOn(navigationCoordinator(), 'navigateTo');

    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'About' }));
    });

    // This means something only together with the next check, which proves that the tap did open a
    // page.
    expect(navigateTo).not.toHaveBeenCalled();
    expect(navigator.routes.map((route) => route.name)).toEqual(['/search-dashboard', '/about']);
  });
});

describe('DashboardScaffold outside the generated pages', () => {
  it("paints the app theme's page background when the dashboard has no theme of its own", () => {
    const generated = dashboardAppConfig();
    // The later `theme: undefined` overrides the theme brought in by the spread.
    const descriptor = DashboardDescriptor({ ...dashboardOf(generated, HOME_DASHBOARD_ROUTE), theme: undefined });
    const config = dashboardAppConfig([], { ...appTheme(), pageBackgroundColor: 0xff123456 });
    // The route is written by hand because this descriptor is not among the configuration's pages,
    // so `dashboardRoutes` would build nothing for it.
    renderRoutes(config, { '/plain': () => <DashboardScaffold descriptor={descriptor} /> }, '/plain');

    const background = screen.getByRole('main', { name: 'Dashboard page' }).firstElementChild as HTMLElement;
    // The expected colour takes the same way through an element's style, since the DOM may rewrite
    // it: `#123456`, for example, reads back as `rgb(18, 52, 86)`.
    const expected = document.createElement('div');
    expected.style.backgroundColor = argbToCss(0xff123456);
    expect(background.style.backgroundColor).toBe(expected.style.backgroundColor);
  });
});
