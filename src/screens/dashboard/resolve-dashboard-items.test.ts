/*
 * Checks how a descriptor's item refs become the list of items its grid shows. A ref names a page
 * route and a key, and the item comes from that page's entry in the configuration. Short text
 * labels are compared for kind and order, and object identity for the links between buttons, pages
 * and the cached list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  type DashboardButton,
  DashboardDescriptor,
  TileSpan,
  TitleListGroup,
  type DashboardItem,
} from '../../config';
import {
  DashboardEntry,
  DashboardItemRef,
  EdgeInsets,
  resetGeneratedConfigForTests,
} from '../../config/testing';
import { installFakePlatform } from '../../platform/testing';
import { resolveDashboardItems } from './resolve-dashboard-items';
import {
  HOME_DASHBOARD_ROUTE,
  ITEMS_DASHBOARD_ROUTE,
  dashboardAppConfig,
  dashboardOf,
} from './testing/dashboard-harness';

/**
 * Reduces an item to its kind and one telling field, so a whole list can be compared at a glance.
 * A native card without a picture gives `native ` with nothing after it, and a kind not handled
 * here gives `unknown`, which matches no expected label.
 */
function describeItem(item: DashboardItem): string {
  if (item.kind === 'DashboardButton') return `button ${item.title}`;
  if (item.kind === 'TitleListGroup') return `heading ${item.text}`;
  if (item.kind === 'NativeAdCardItem') return `native ${item.backgroundImage ?? ''}`;
  return 'unknown';
}

beforeEach(() => {
  installFakePlatform();
  // The caching test expects a descriptor whose items have not been resolved yet, so no list may
  // carry over from an earlier test.
  resetGeneratedConfigForTests();
});

describe('resolveDashboardItems', () => {
  it('resolves the home dashboard to the transparent button that opens the second dashboard', () => {
    const config = dashboardAppConfig();
    const items = resolveDashboardItems(dashboardOf(config, HOME_DASHBOARD_ROUTE), config);

    expect(items.map(describeItem)).toEqual(['button Dashboard button']);
    const button = items[0] as DashboardButton;
    // Identity matters here: the button leads to the very descriptor the configuration lists, so a
    // list cached on it serves both ways of reaching the page.
    expect(button.targetPage).toBe(dashboardOf(config, ITEMS_DASHBOARD_ROUTE));
    // Only these two spans are compared; other fields of the tile may hold anything.
    expect(button.tile).toMatchObject({ crossAxisCells: 3, mainAxisCells: 3 });
  });

  it('resolves the second dashboard to its heading, buttons and native ad cards in grid order', () => {
    const config = dashboardAppConfig();
    const items = resolveDashboardItems(dashboardOf(config, ITEMS_DASHBOARD_ROUTE), config);

    expect(items.map(describeItem)).toEqual([
      'heading Cara Daftar Tolvane',
      'button Sekilas Tolvane',
      'button Pengguna Tolvane',
      'button Limit Pinjaman',
      'button Bunga Tolvane',
      'button Biaya Admin Pinjaman',
      'native downloaded_assets/nativeadcard_1700040403_7ed46efdca/file_1700119191341.jpg',
      'button Simulasi Angsuran Tolvane',
      'button Prasyarat Aktivasi Tolvane',
      'native downloaded_assets/nativeadcard_1700040551_b6e408e8fe/file_1700119290823.jpg',
      'button Cara Mengaktifkan Tolvane',
    ]);
    // Each custom page's button is the one kept in that page's own entry, opening that page.
    const first = items[1] as DashboardButton;
    const entry = config.pages.find((page) => page.descriptor.route === '/custompage_1700040304_004e6071c1')!;
    // In a custom page's entry the button is stored under the route of the dashboard that shows
    // it, not under the page's own route.
    expect(entry.items.get(ITEMS_DASHBOARD_ROUTE)).toBe(first);
    expect(first.targetPage).toBe(entry.descriptor);
  });

  it('keeps the list on the descriptor, and later builds get that very list without looking again', () => {
    const config = dashboardAppConfig();
    const descriptor = dashboardOf(config, ITEMS_DASHBOARD_ROUTE);
    // Has to come before the first call, which fills this field.
    expect(descriptor.resolvedItems).toBeUndefined();

    const first = resolveDashboardItems(descriptor, config);
    expect(descriptor.resolvedItems).toBe(first);
    // Shared by every visit, so no view may change it.
    expect(Object.isFrozen(first)).toBe(true);

    // A configuration without any pages would resolve nothing: the cache answers instead.
    const empty = dashboardAppConfig();
    // Only this second configuration loses its pages; the descriptor under test comes from the
    // first.
    Object.defineProperty(empty, 'pages', { value: [] });
    expect(resolveDashboardItems(descriptor, empty)).toBe(first);
    expect(first).toHaveLength(11);
  });

  it('takes the first entry with the route and leaves out refs that name no page or no item', () => {
    const generated = dashboardAppConfig();
    // A later entry with the same route never answers.
    const shadow = DashboardEntry(
      DashboardDescriptor({ ...dashboardOf(generated, ITEMS_DASHBOARD_ROUTE), itemRefs: [], gridColumns: 4 }),
      new Map([
        [
          'titlelistgroup_1700039394_197dd28ada',
          TitleListGroup({ text: 'Shadowed', tile: TileSpan({ crossAxisCells: 4 }), textStyle: { inherit: true }, padding: EdgeInsets.all(0) }),
        ],
      ]),
    );
    // The shadow entry lands after the generated pages, so a lookup that took the last match would
    // answer `heading Shadowed`.
    const config = dashboardAppConfig([shadow]);
    // The three refs cover an unknown route, a known route with an unknown key, and a valid pair.
    // Only the last yields an item, and the failed ones leave no gaps in the list. The descriptor
    // need not be in the configuration itself, as only its refs are looked up there.
    const descriptor = DashboardDescriptor({
      ...dashboardOf(config, HOME_DASHBOARD_ROUTE),
      route: '/test-dashboard',
      itemRefs: [
        DashboardItemRef({ pageRoute: '/nowhere', itemKey: 'x' }),
        DashboardItemRef({ pageRoute: ITEMS_DASHBOARD_ROUTE, itemKey: 'no-such-key' }),
        DashboardItemRef({ pageRoute: ITEMS_DASHBOARD_ROUTE, itemKey: 'titlelistgroup_1700039394_197dd28ada' }),
      ],
      gridColumns: 4,
    });

    expect(resolveDashboardItems(descriptor, config).map(describeItem)).toEqual(['heading Cara Daftar Tolvane']);
  });
});
