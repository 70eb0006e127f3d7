/*
 * Drives the drawer through a real navigator and the real coordinator, and judges it by the route
 * stack and the rendered DOM. `mount` puts a page with a menu button above a home page, and
 * `recordingInterceptor` shows what the stack was when the coordinator was asked, which is how the
 * tests prove that the drawer closes before a page is pushed. Steps that wait on a promise use an
 * async `act`, so the stack has settled before it is checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DrawerDivider, DrawerMenu, DrawerMenuEntry, appTheme, drawerMenu, type PageDescriptor } from '../../config';
import { toMuiTheme } from '../../ui';
import {
  navigationCoordinator,
  type NavigationInterceptor,
  NavigatorView,
  useNavigator,
  type Navigator,
} from '../../navigation';
import { NavigatorController, resetNavigationCoordinatorForTests } from '../../navigation/testing';
import { installFakePlatform } from '../../platform/testing';
import { openDrawer } from './open-drawer';

// The coordinator is shared between tests; without the reset, an interceptor added by one test
// would still be asked in the next.
beforeEach(() => {
  installFakePlatform();
  resetNavigationCoordinatorForTests();
});

const pageTheme = () => toMuiTheme(appTheme(), 'ltr');

/**
 * Dividers map to an empty array and so drop out; the pages keep their menu order.
 */
function pagesOf(menu: DrawerMenu): PageDescriptor[] {
  return menu.entries.flatMap((item) => (item.kind === 'DrawerMenuEntry' ? [item.page] : []));
}

/**
 * Takes the navigator and theme from where it is rendered, as a real bar button would, and hands
 * both to `openDrawer`.
 */
function OpenMenuButton({ menu }: { menu: DrawerMenu }) {
  const navigator = useNavigator();
  const theme = useTheme();
  return (
    <button aria-label="Open navigation menu" onClick={() => void openDrawer(navigator, menu, theme)}>
      menu
    </button>
  );
}

/** A navigator on "/home" with "/page" above it and a route for every page of the menu. */
function mount(menu: DrawerMenu) {
  const routes: Record<string, () => React.ReactNode> = {
    '/home': () => <p>home</p>,
    '/page': () => <OpenMenuButton menu={menu} />,
    '/about': () => <p>about page</p>,
  };
  // Each page gets a route with its title as text, so a test can tell which page was reached.
  for (const page of pagesOf(menu)) routes[page.route] = () => <p>page {page.title}</p>;
  const controller = new NavigatorController({ routes, initialRoute: '/home' });
  render(
    <ThemeProvider theme={pageTheme()}>
      <NavigatorView controller={controller} bindBackButtons={false} />
    </ThemeProvider>,
  );
  // Pushed inside `act`, so the menu button is on screen before `open` looks for it.
  act(() => void controller.pushNamed('/page'));
  const open = () => act(() => fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' })));
  const panel = () => screen.getByRole('navigation', { name: 'Navigation menu' });
  // Queried afresh at each call, since closing and reopening the drawer makes new elements.
  const list = () => panel().querySelector('[data-drawer-list]') as HTMLElement;
  return { controller, open, panel, list };
}

/**
 * The drawer's route has no name, so it shows up by its kind, as 'popup'.
 */
const names = (controller: NavigatorController) => controller.routes.map((r) => r.name ?? r.kind);

/** Records the stack each time the coordinator asks it, and answers as told. */
function recordingInterceptor(navigator: Navigator, takeOver = false) {
  const seen: (string | undefined)[][] = [];
  let held: (() => void) | undefined;
  const interceptor: NavigationInterceptor = {
    beforeNavigate: async (_page, continuation) => {
      // Maps to a new array, a snapshot that later pushes and pops cannot change.
      seen.push(navigator.routes.map((r) => r.name ?? r.kind));
      if (takeOver) held = continuation;
      // True tells the coordinator that the interceptor has taken the navigation over; the page is
      // then pushed only when the kept continuation runs.
      return takeOver;
    },
    onNavigated: vi.fn(),
  };
  navigationCoordinator().addInterceptor(interceptor);
  // `held` is read when `release` is called, not here, because it is still unset at this point.
  return { seen, interceptor, release: () => held?.() };
}

describe('drawer', () => {
  it('opens as a popup above the page with the header, the entries in order with their dividers, and About last', () => {
    const menu = drawerMenu();
    const { controller, open, panel, list } = mount(menu);
    open();
    expect(names(controller)).toEqual(['/home', '/page', 'popup']);

    const header = panel().querySelector('[data-drawer-header-block]') as HTMLElement;
    // The scheme's primary 0xff206150 as CSS: 0x20 is 32, 0x61 is 97, 0x50 is 80.
    expect(header.style.backgroundColor).toBe('rgba(32, 97, 80, 1)');
    expect(within(header).getByText('Header Title')).toBeInTheDocument();
    expect((header.querySelector('[data-drawer-subtitle]') as HTMLElement).textContent).toBe('');

    // Reads the list's direct children in DOM order, so a misplaced divider changes the result as
    // much as a misplaced page does.
    const rows = [...list().children].map((row) =>
      row.getAttribute('role') === 'separator' ? 'divider' : row.querySelector('.MuiListItemText-root')?.textContent,
    );
    const titles = pagesOf(menu).map((page) => page.title);
    expect(rows).toEqual([titles[0], 'divider', ...titles.slice(1)]);

    const line = list().querySelector('[data-divider-line]') as HTMLElement;
    expect((line.parentElement as HTMLElement).style.height).toBe('10px');
    // The alpha is stored as a byte: 0.24 becomes 61, and 61 / 255 prints as 0.239.
    expect(line.style.borderBottom).toBe('1px solid rgba(0, 0, 0, 0.239)');
    expect(line.style.marginInlineStart).toBe('15px');

    const footer = panel().querySelector('[data-drawer-footer] [data-divider-line]') as HTMLElement;
    expect(footer.style.borderBottom).toBe('0.4px solid rgba(0, 0, 0, 1)');
    expect(parseFloat(footer.style.marginInlineStart)).toBe(0);

    const about = within(panel()).getAllByRole('button').at(-1)!;
    expect(about).toHaveTextContent('About');
    expect((about.querySelector('[data-icon="info_outline"]') as HTMLElement).style.color).toBe('rgba(21, 71, 58, 1)');
    // The leading box is the icon size plus 5, here 20 + 5.
    expect(about.querySelector('[data-leading-box]')).toHaveStyle({ minWidth: '25px' });
  });

  it('draws each page entry with its icon in the drawer icon theme', () => {
    const menu = drawerMenu();
    const { open, list } = mount(menu);
    open();
    const first = within(list()).getAllByRole('button')[0]!;
    const icon = first.querySelector('[data-icon]') as HTMLElement;
    // The icon element carries its code point in hexadecimal.
    expect(icon.dataset.icon).toBe(pagesOf(menu)[0]!.icon.codePoint.toString(16));
    expect(icon.style.fontSize).toBe('20px');
    expect(icon.style.color).toBe('rgba(0, 0, 0, 1)');
  });

  it('a page entry closes the drawer, then the coordinator pushes the page above the one that held the drawer', async () => {
    const menu = drawerMenu();
    const target = pagesOf(menu)[1]!;
    const { controller, open, list } = mount(menu);
    const { seen, interceptor } = recordingInterceptor(controller);
    open();

    await act(async () => fireEvent.click(within(list()).getByRole('button', { name: target.title })));

    // No 'popup' in the snapshot: the drawer had already been popped when the coordinator asked
    // the interceptor.
    expect(seen).toEqual([['/home', '/page']]);
    expect(interceptor.onNavigated).toHaveBeenCalledWith(target);
    expect(names(controller)).toEqual(['/home', '/page', target.route]);
    expect(await screen.findByText(`page ${target.title}`)).toBeInTheDocument();
  });

  it('with an interceptor holding the navigation, the drawer is closed at once and the page follows on release', async () => {
    const menu = drawerMenu();
    const target = pagesOf(menu)[0]!;
    const { controller, open, list } = mount(menu);
    const { release } = recordingInterceptor(controller, true);
    open();

    await act(async () => fireEvent.click(within(list()).getByRole('button', { name: target.title })));
    // The drawer is gone although the navigation is still held, so closing it does not wait for
    // the answer.
    expect(names(controller)).toEqual(['/home', '/page']);

    // A plain `act` is enough here, as the continuation pushes the page synchronously.
    act(() => release());
    expect(names(controller)).toEqual(['/home', '/page', target.route]);
  });

  it('About closes the drawer and pushes "/about" without asking the coordinator', async () => {
    const { controller, open, panel } = mount(drawerMenu());
    const { seen } = recordingInterceptor(controller);
    // The spy still calls through, so a navigation by way of the coordinator would be both counted
    // here and recorded in `seen`.
    const navigate = vi.spyOn(navigationCoordinator(), 'navigateWithPush');
    open();

    await act(async () => fireEvent.click(within(panel()).getByRole('button', { name: 'About' })));

    expect(names(controller)).toEqual(['/home', '/page', '/about']);
    expect(navigate).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });

  it('follows the scheme of the page theme it is opened in: header in its primary, About icon in its primary variant', () => {
    const { controller, panel } = mount(drawerMenu());
    const base = appTheme();
    const theme = { ...base, colorScheme: { ...base.colorScheme, primary: 0xff112233, primaryVariant: 0xff445566 } };
    // Opened directly with a theme other than the one mounted around the navigator, so the colours
    // below can only come from the theme passed in: 0x112233 is 17, 34, 51 and 0x445566 is 68, 85,
    // 102.
    act(() => void openDrawer(controller, drawerMenu(), toMuiTheme(theme, 'ltr')));

    const header = panel().querySelector('[data-drawer-header-block]') as HTMLElement;
    expect(header.style.backgroundColor).toBe('rgba(17, 34, 51, 1)');
    const about = within(panel()).getByRole('button', { name: 'About' });
    expect((about.querySelector('[data-icon]') as HTMLElement).style.color).toBe('rgba(68, 85, 102, 1)');
  });

  it('back closes the drawer and leaves the page', async () => {
    const { controller, open } = mount(drawerMenu());
    open();
    // `maybePop` answers with a promise; awaiting it inside `act` lets the pop and its rendering
    // finish first.
    await act(async () => void (await controller.maybePop()));
    expect(names(controller)).toEqual(['/home', '/page']);
    expect(screen.queryByRole('navigation', { name: 'Navigation menu' })).toBeNull();
  });

  it('opens every time where the list was last scrolled to', async () => {
    const page = drawerMenu().entries[0] as DrawerMenuEntry;
    // Every fifth entry is a divider, giving 24 page rows and 6 dividers; the rows all share one
    // page, which the menu allows.
    const long = DrawerMenu({
      entries: Array.from({ length: 30 }, (_, i) => (i % 5 === 4 ? DrawerDivider(10, 1, 15) : page)),
      headerTitle: 'Header Title',
      headerSubtitle: 'Subtitle',
    });
    // The position is kept per menu object, so both openings must use this same `long`.
    const { controller, open, list } = mount(long);
    open();
    list().scrollTop = 140;
    // The controller takes its offset from the scroll event, so the event is fired by hand after
    // setting the position.
    fireEvent.scroll(list());
    await act(async () => void (await controller.maybePop()));

    open();
    // The reopened list is a new element, which would start at 0 if the stored offset were not
    // applied on mount.
    expect(list().scrollTop).toBe(140);
    expect(screen.getByText('Subtitle')).toBeInTheDocument();
  });
});
