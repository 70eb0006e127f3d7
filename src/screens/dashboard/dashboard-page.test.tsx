/*
 * Drives whole dashboard pages through the harness's routes and checks how search, scrolling and
 * navigation show up in the DOM. With search on, tests hold the same state holders that the page
 * reads: they change a holder, let React settle, then look at the body layers or the header.
 * Scrolling is simulated by setting an offset and firing the event, on top of a faked layout. The
 * remaining tests cover a page without search, the routes that a page's buttons lead to, and the
 * hidden building of such a target before it is opened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type CustomPageDescriptor,
  type DashboardButton,
  DashboardDescriptor,
  pageEntries,
  type AppConfig,
} from '../../config';
import {
  buildDashboardButton,
  customPageDescriptor,
  DashboardItemRef,
  resetGeneratedConfigForTests,
  type AboutPageEntry,
} from '../../config/testing';
import { resetNavigationCoordinatorForTests } from '../../navigation/testing';
import { installFakePlatform } from '../../platform/testing';
import { settle } from '../../core/testing';
import { shownElevation } from '../../ui/testing';
import {
  SearchModeScope,
  SearchModeStateHolder,
  SearchResultsScope,
  SearchResultsStateHolder,
  type SearchResultsState,
} from '../search';
import { DashboardPage, dashboardTargetRoutes } from './dashboard-page';
import { HeaderHeightController } from './header-height-controller';
import { resolveDashboardItems } from './resolve-dashboard-items';
import { HOME_DASHBOARD_ROUTE, ITEMS_DASHBOARD_ROUTE, VIEW_HEIGHT, dashboardAppConfig, dashboardOf, fakeLayout, renderRoutes } from './testing/dashboard-harness';
import {
  CloseSearch,
  OpenSearch,
  SearchResult,
  SearchResultsError,
  SearchResultsInitial,
  SearchResultsUpdated,
} from '../search/testing';

/** Lets a test put the results holder in any state; nothing in the app sends it a query. */
class SettableResultsHolder extends SearchResultsStateHolder {
  /**
   * Emits outside `act`, so a test awaits `settleInAct` afterwards, before it looks at the page.
   */
  set(state: SearchResultsState): void {
    this.emit(state);
  }
}

function resultPage(): CustomPageDescriptor {
  return customPageDescriptor({ route: '/found', title: 'Found page', localHtmlPath: 'downloaded_assets/found.html' });
}

/**
 * Mounts a copy of the items dashboard with search on. The overriding fields come after the spread
 * so that they win, and the one item reference leaves a single heading in the grid to look for.
 */
function mountSearchDashboard() {
  const config: AppConfig = dashboardAppConfig();
  const descriptor = DashboardDescriptor({
    ...dashboardOf(config, ITEMS_DASHBOARD_ROUTE),
    route: '/search-dashboard',
    searchEnabled: true,
    itemRefs: [DashboardItemRef({ pageRoute: ITEMS_DASHBOARD_ROUTE, itemKey: 'titlelistgroup_1700039394_197dd28ada' })],
    gridColumns: 4,
  });
  // Made out here and handed over by the `create` callbacks, so that the returned holders are the
  // very ones the page listens to.
  const mode = new SearchModeStateHolder();
  const results = new SettableResultsHolder();
  renderRoutes(
    config,
    {
      '/search-dashboard': () => (
        <SearchModeScope.Provider create={() => mode}>
          <SearchResultsScope.Provider create={() => results}>
            <DashboardPage descriptor={descriptor} />
          </SearchResultsScope.Provider>
        </SearchModeScope.Provider>
      ),
    },
    '/search-dashboard',
  );
  return { mode, results };
}

/**
 * Both layers stay mounted at once, so content queries are scoped to one of them; finding a text
 * in the document would not tell which layer holds it.
 */
function layer(name: 'grid' | 'results'): HTMLElement {
  return document.querySelector<HTMLElement>(`[data-body-layer="${name}"]`)!;
}

function shownLayer(): string | undefined {
  return document.querySelector<HTMLElement>('[data-body-layer][data-shown="true"]')?.dataset.bodyLayer;
}

async function settleInAct(): Promise<void> {
  await act(settle);
}

beforeEach(() => {
  installFakePlatform();
  resetGeneratedConfigForTests();
  resetNavigationCoordinatorForTests();
  fakeLayout();
});

describe('DashboardPage with search on', () => {
  it('cross-fades from the grid to the results while the holder has something to show, and back', async () => {
    const { results } = mountSearchDashboard();
    expect(shownLayer()).toBe('grid');
    // Being transparent does not keep a layer out of the focus order; `inert` does, so the hidden
    // layer is checked for it.
    expect(layer('results')).toHaveAttribute('inert');
    expect(within(layer('grid')).getByRole('heading', { name: 'Cara Daftar Tolvane' })).toBeInTheDocument();

    results.set(SearchResultsUpdated({ results: [SearchResult({ page: resultPage() })], loading: false }));
    await settleInAct();
    expect(shownLayer()).toBe('results');
    expect(layer('grid')).toHaveAttribute('inert');
    expect(within(layer('results')).getByText('Found page')).toBeInTheDocument();
    expect(layer('results')).toHaveStyle({ transition: 'opacity 200ms linear' });

    // An error counts as something to show even with an empty result list, so the body must stay
    // on the results layer and give the message.
    results.set(SearchResultsError({ results: [], loading: false }));
    await settleInAct();
    expect(shownLayer()).toBe('results');
    expect(within(layer('results')).getByText('Error retrieving search data')).toBeInTheDocument();

    results.set(SearchResultsInitial({ results: [], loading: false }));
    await settleInAct();
    expect(shownLayer()).toBe('grid');
    // The grid kept its state through the fade.
    expect(within(layer('grid')).getByRole('heading', { name: 'Cara Daftar Tolvane' })).toBeInTheDocument();
  });

  it('runs the header height forward on SearchOpened and back on SearchClosed, the bar staying 56 high', async () => {
    // The test has no handle on the page's controller, so it watches the methods on the prototype.
    // The spies still call the real methods, so the animation itself runs.
    const forward = vi.spyOn(HeaderHeightController.prototype, 'forward');
    const reverse = vi.spyOn(HeaderHeightController.prototype, 'reverse');
    const { mode } = mountSearchDashboard();
    const bar = () => document.querySelector('[data-collapsing-app-bar]');
    expect(bar()).toHaveStyle({ height: '56px' });

    // The holder moves the focus at once, which the text field answers with a state update.
    act(() => mode.add(OpenSearch()));
    await settleInAct();
    expect(forward).toHaveBeenCalledTimes(1);
    expect(reverse).not.toHaveBeenCalled();
    // The height is 56 before, during search and after, so it alone could not show that the
    // animation was asked for; the call counts do that.
    expect(bar()).toHaveStyle({ height: '56px' });

    act(() => mode.add(CloseSearch()));
    await settleInAct();
    expect(reverse).toHaveBeenCalledTimes(1);
    expect(bar()).toHaveStyle({ height: '56px' });
  });

  it('moves the header up with the grid until it is gone, and only then counts the body as scrolled under', () => {
    mountSearchDashboard();
    const header = document.querySelector<HTMLElement>('[data-nested-scroll-header]')!;
    const list = document.querySelector<HTMLElement>('[data-dashboard-list]')!;
    // The fake layout makes the header as high as the view.
    const overlap = VIEW_HEIGHT;
    // The spacer in the list equals the header's measured height, which keeps the grid's first row
    // from starting beneath the header.
    expect(list.querySelector('[data-header-overlap]')).toHaveStyle({ height: `${overlap}px` });

    const bar = () => header.querySelector('.MuiAppBar-root')!;
    const scrollTo = (offset: number) =>
      act(() => {
        // The offset has to be set before the event is fired: the layer's capture listener reads
        // `scrollTop` from the event's target and reports it to the nested scroll view, which
        // moves the header box.
        list.scrollTop = offset;
        fireEvent.scroll(list);
      });

    scrollTo(120);
    expect(header.scrollTop).toBe(120);
    expect(shownElevation(bar())).toBe(0);

    // The header's shift is capped at its own height, so 300 past the overlap still gives the
    // overlap. The elevation needs an offset strictly greater than the overlap; at exactly that
    // offset the bar would still be flat.
    scrollTo(overlap + 300);
    expect(header.scrollTop).toBe(overlap);
    // The page theme's primary colour is opaque: the toolkit's default elevation.
    expect(shownElevation(bar())).toBe(4);

    scrollTo(0);
    expect(header.scrollTop).toBe(0);
    expect(shownElevation(bar())).toBe(0);
  });
});

describe('DashboardPage with search off', () => {
  it('shows the grid alone, with no header and no search holders made', () => {
    const config = dashboardAppConfig();
    const descriptor = dashboardOf(config, ITEMS_DASHBOARD_ROUTE);
    // The scopes are put around the page on purpose: if anything in it asked for a holder, these
    // spies would record the creation.
    const createMode = vi.fn(() => new SearchModeStateHolder());
    const createResults = vi.fn(() => new SearchResultsStateHolder());
    renderRoutes(
      config,
      {
        [ITEMS_DASHBOARD_ROUTE]: () => (
          <SearchModeScope.Provider create={createMode}>
            <SearchResultsScope.Provider create={createResults}>
              <DashboardPage descriptor={descriptor} />
            </SearchResultsScope.Provider>
          </SearchModeScope.Provider>
        ),
      },
      ITEMS_DASHBOARD_ROUTE,
    );

    expect(screen.getByRole('heading', { name: 'Cara Daftar Tolvane' })).toBeInTheDocument();
    expect(document.querySelector('[data-nested-scroll-header]')).toBeNull();
    expect(screen.queryByRole('button', { name: 'About' })).toBeNull();
    expect(createMode).not.toHaveBeenCalled();
    expect(createResults).not.toHaveBeenCalled();
  });
});

describe('dashboardTargetRoutes', () => {
  it('names the dashboards the buttons open, each once, and leaves out custom pages, the about page and other items', () => {
    const config = dashboardAppConfig();
    const home = dashboardOf(config, HOME_DASHBOARD_ROUTE);
    const second = dashboardOf(config, ITEMS_DASHBOARD_ROUTE);
    const homeItems = resolveDashboardItems(home, config);
    // Its heading, native ad cards and buttons to custom pages.
    const secondItems = resolveDashboardItems(second, config);
    // Serves as a case of its own and as the second argument for the buttons built below, which
    // differ in their target.
    const homeButton = homeItems[0] as DashboardButton;
    // The type predicate narrows the entry so that `descriptor` has the about page's type. The
    // configuration must contain such an entry, or this throws.
    const about = pageEntries().find((e): e is AboutPageEntry => e.kind === 'AboutPageEntry')!.descriptor;

    expect(dashboardTargetRoutes(homeItems)).toEqual([ITEMS_DASHBOARD_ROUTE]);
    expect(dashboardTargetRoutes(secondItems)).toEqual([]);
    // Order is that of first appearance: the second dashboard's items and the about button add
    // nothing, `homeButton` gives the items route, the custom page is skipped, `home` gives the
    // home route, and the last button repeats the items route and is dropped.
    expect(
      dashboardTargetRoutes([
        ...secondItems,
        buildDashboardButton(about, homeButton),
        homeButton,
        buildDashboardButton(customPageDescriptor({ route: '/custom' }), homeButton),
        buildDashboardButton(home, homeButton),
        buildDashboardButton(second, homeButton),
      ]),
    ).toEqual([ITEMS_DASHBOARD_ROUTE, HOME_DASHBOARD_ROUTE]);
  });
});

describe('DashboardPage building ahead', () => {
  it('has the dashboard a button opens built ahead, hidden, while the page is on top', () => {
    const config = dashboardAppConfig();
    const { navigator } = renderRoutes(
      config,
      {
        [HOME_DASHBOARD_ROUTE]: () => <DashboardPage descriptor={dashboardOf(config, HOME_DASHBOARD_ROUTE)} />,
        [ITEMS_DASHBOARD_ROUTE]: () => <DashboardPage descriptor={dashboardOf(config, ITEMS_DASHBOARD_ROUTE)} />,
      },
      HOME_DASHBOARD_ROUTE,
    );
    // Found by text because role queries pass over hidden elements. There is no waiting before
    // this lookup, so the target must already be built when `renderRoutes` returns.
    const heading = screen.getByText('Cara Daftar Tolvane');
    expect(heading).toHaveAttribute('role', 'heading');
    expect(heading).not.toBeVisible();
    // The page built ahead sits in a child of the navigator as an open route would, but without
    // `data-route`, so a lookup by that attribute does not take it for one.
    expect(heading.closest('[data-navigator] > div')).not.toHaveAttribute('data-route');
    expect(screen.queryByRole('heading', { name: 'Cara Daftar Tolvane' })).toBeNull();
    // Building ahead must not push anything: the stack still holds the home route alone.
    expect(navigator.routes.map((route) => route.name)).toEqual([HOME_DASHBOARD_ROUTE]);
  });
});
