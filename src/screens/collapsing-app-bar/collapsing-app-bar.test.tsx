/*
 * Runs the collapsing bar inside a navigator, a theme and a search scope, with scroll positions
 * faked through the header's rectangle. One helper mounts the page and returns the objects to
 * steer it and functions that find its elements; another moves the header and fires the scroll
 * event the bar reacts to. The tests then read heights, opacity, elevation, buttons and routes
 * from the result.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import ListItemText from '@mui/material/ListItemText';
import { ThemeProvider } from '@mui/material/styles';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appTheme, buildTypography } from '../../config';
import { toMuiTheme } from '../../ui';
import { NavigatorView, useNavigator } from '../../navigation';
import { installFakePlatform } from '../../platform/testing';
import { shownElevation } from '../../ui/testing';
import { AboutAction, PageFrameContext, type AppBarAction, type PageFrame } from '../app-bar';
import { SearchModeScope, SearchModeStateHolder } from '../search';
import { CollapsingAppBar, type CollapsingAppBarProps } from './collapsing-app-bar';
import { CollapsingAppBarBackground } from './collapsing-app-bar-background';
import { NavigatorController } from '../../navigation/testing';
import { OpenSearch } from '../search/testing';

beforeEach(() => {
  installFakePlatform();
});

/**
 * Carries both forms of an action, an icon and a menu entry, with different texts, so a test can
 * tell which form the layout chose.
 */
function ownAction(n: number): AppBarAction {
  return {
    iconView: <button type="button">icon {n}</button>,
    menuItem: { enabled: true, height: 48, content: <ListItemText primary={`item ${n}`} />, value: () => {} },
  };
}

function DashboardBar(props: Partial<CollapsingAppBarProps>) {
  // Taken from the hook, so this component must be rendered inside the navigator's view. It
  // becomes the action context through which About opens its page.
  const navigator = useNavigator();
  return (
    <div data-testid="scroller" style={{ overflowY: 'auto', height: 400 }}>
      <CollapsingAppBar
        actions={[AboutAction]}
        showLeading
        expandedHeight={56}
        actionContext={{ navigator }}
        background={<CollapsingAppBarBackground toolbarHeight={56} />}
        scrolledUnder={false}
        onQuery={() => {}}
        textTheme={buildTypography().englishLike}
        titleView={<span>Dashboard title</span>}
        {...props}
      />
      <div style={{ height: 2000 }}>grid</div>
    </div>
  );
}

/**
 * With below set, a plain home page is the bottom route and the bar's page is pushed over it,
 * giving the bar index 1 and something to go back to. Otherwise the bar sits on the initial route
 * at index 0. Without a frame, the default context applies, which has no drawer.
 */
function mount(
  props: Partial<CollapsingAppBarProps> = {},
  { below = false, frame }: { below?: boolean; frame?: PageFrame } = {},
) {
  // Created outside the page function, so the test holds the very instance that the scope hands to
  // the bar and can add events to it.
  const holder = new SearchModeStateHolder();
  const page = (): ReactNode => {
    const bar = (
      <SearchModeScope.Provider create={() => holder}>
        <DashboardBar {...props} />
      </SearchModeScope.Provider>
    );
    return frame ? <PageFrameContext.Provider value={frame}>{bar}</PageFrameContext.Provider> : bar;
  };
  const controller = new NavigatorController({
    routes: { '/home': below ? () => <p>home</p> : page, '/dashboard': page, '/about': () => <p>about page</p> },
    initialRoute: '/home',
  });
  render(
    <ThemeProvider theme={toMuiTheme(appTheme(), 'ltr')}>
      <NavigatorView controller={controller} bindBackButtons={false} />
    </ThemeProvider>,
  );
  if (below) act(() => void controller.pushNamed('/dashboard'));
  // These are functions rather than elements, so each call finds the nodes of the latest render.
  const segment = () => document.querySelector('[data-collapsing-app-bar]') as HTMLElement;
  const toolbar = () => segment().querySelector('.MuiToolbar-root') as HTMLElement;
  const bar = () => segment().querySelector('.MuiAppBar-root') as HTMLElement;
  return { controller, holder, segment, toolbar, bar };
}

/** Scrolls the scroller so that the header's top lies `by` pixels above it. */
function scrollHeader(segment: HTMLElement, by: number) {
  // The override must be in place before the event fires, since the scroll is what makes the bar
  // look again. It stays on the element until the next call replaces it.
  segment.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: -by, width: 360, height: 0 });
  act(() => void fireEvent.scroll(screen.getByTestId('scroller')));
}

describe('CollapsingAppBar', () => {
  it('takes its expanded height, shrinks to the collapsed one as the content scrolls, fading its toolbar', () => {
    // The expected numbers hold for a top inset of 0, so the bar runs from 120 down to 56.
    const { segment, toolbar } = mount({ expandedHeight: 120 });
    const height = () => Number((segment().querySelector('[data-collapse-height]') as HTMLElement).dataset.collapseHeight);
    expect(segment().style.height).toBe('120px');
    expect([height(), toolbar().style.opacity]).toEqual([120, '1']);

    // A shrink of 64 uses up exactly 120 - 56, so the bar is at its smallest while the toolbar is
    // still opaque: (120 - 64) / 56 = 1.
    scrollHeader(segment(), 64);
    expect([height(), toolbar().style.opacity]).toEqual([56, '1']);
    // The height 120 - 92 = 28 is held at 56, and the opacity is 28 / 56 = 0.5.
    scrollHeader(segment(), 92);
    expect([height(), toolbar().style.opacity]).toEqual([56, '0.5']);
    // Scrolled away entirely, and further.
    scrollHeader(segment(), 500);
    expect([height(), toolbar().style.opacity]).toEqual([56, '0']);
    // The shrink stops at the bar's full height of 120, although the header lies 500 pixels up.
    expect(segment().dataset.shrinkOffset).toBe('120');
  });

  it.each([
    { scrolledUnder: false, elevation: undefined, shown: 0 },
    { scrolledUnder: false, elevation: 8, shown: 0 },
    { scrolledUnder: true, elevation: undefined, shown: 4 },
    { scrolledUnder: true, elevation: 0, shown: 0 },
  ])('scrolledUnder $scrolledUnder with elevation $elevation: elevation $shown', ({ scrolledUnder, elevation, shown }) => {
    // Nothing is scrolled here, so the flag alone decides. An explicit elevation of 0 is kept and
    // not replaced by the default of 4.
    const { bar } = mount({ scrolledUnder, elevation });
    expect(shownElevation(bar())).toBe(shown);
  });

  // Shared by all rows of the table. Just one row has both a drawer and a leading button allowed,
  // so the expected count of one click holds.
  const openDrawer = vi.fn();
  const drawerFrame: PageFrame = { hasDrawer: true, openDrawer };
  it.each([
    { showLeading: true, below: false, frame: undefined, leading: [] },
    { showLeading: true, below: true, frame: undefined, leading: ['Back'] },
    { showLeading: false, below: true, frame: undefined, leading: [] },
    { showLeading: true, below: true, frame: drawerFrame, leading: ['Open navigation menu'] },
    { showLeading: false, below: false, frame: drawerFrame, leading: [] },
  ])('leading allowed $showLeading, route below $below, drawer $frame.hasDrawer: $leading', ({ showLeading, below, frame, leading }) => {
    // With no actions, any button found in the toolbar must be the leading one.
    const { toolbar } = mount({ showLeading, actions: [] }, { below, frame });
    const buttons = within(toolbar()).queryAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(buttons).toEqual(leading);
    if (frame && leading.length > 0) {
      fireEvent.click(within(toolbar()).getByRole('button', { name: 'Open navigation menu' }));
      expect(openDrawer).toHaveBeenCalledTimes(1);
    }
  });

  it('back pops the dashboard', async () => {
    const { controller, toolbar } = mount({}, { below: true });
    // The async act lets the work started by the click finish before the routes are read.
    await act(async () => fireEvent.click(within(toolbar()).getByRole('button', { name: 'Back' })));
    expect(controller.routes.map((r) => r.name)).toEqual(['/home']);
  });

  it('lays out four actions as two icons and a menu whose About opens "/about" on the action context', async () => {
    // The first two actions keep their icons; the third and About move into the menu, whose button
    // takes the third place.
    const { controller, toolbar } = mount({ actions: [ownAction(1), ownAction(2), ownAction(3), AboutAction] });
    // A button that shows only a glyph has no text, so its label is used instead.
    expect(within(toolbar()).getAllByRole('button').map((b) => b.textContent || b.getAttribute('aria-label'))).toEqual([
      'icon 1',
      'icon 2',
      'Show menu',
    ]);
    fireEvent.click(within(toolbar()).getByRole('button', { name: 'Show menu' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['item 3', 'About']);
    await act(async () => fireEvent.click(screen.getByRole('menuitem', { name: 'About' })));
    expect(controller.routes.map((r) => r.name)).toEqual(['/home', '/about']);
  });

  it('shows the title and keeps the search overlay hidden until the dashboard opens the search', async () => {
    const { segment, holder } = mount();
    expect(within(segment()).getByText('Dashboard title')).toBeInTheDocument();
    // The same element is checked before and after the event, so the overlay must stay mounted
    // while hidden and change in place when the search opens.
    const reveal = segment().querySelector('[data-search-slot] [data-reveal]') as HTMLElement;
    expect(reveal).toHaveAttribute('data-reveal', 'hidden');
    await act(async () => holder.add(OpenSearch()));
    expect(reveal).toHaveAttribute('data-reveal', 'shown');
  });
});
