import { act, fireEvent, screen, within } from '@testing-library/react';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useNavigator } from '../../navigation';
import { installFakePlatform, type FakePlatform } from '../../platform/testing';
import { renderInNavigator, routeNames } from '../page-scaffold/testing/page-harness';
import { AboutAction } from './about-action';
import type { ActionContext, AppBarAction } from './app-bar-action';
import { layoutAppBarActions } from './layout-app-bar-actions';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});

function numberedAction(n: number, picked: (n: number, context: ActionContext) => void): AppBarAction {
  return {
    iconView: <button type="button">icon {n}</button>,
    menuItem: {
      enabled: true,
      height: 48,
      content: <ListItemText primary={`item ${n}`} />,
      value: (context) => picked(n, context),
    },
  };
}

function Bar({ actions }: { actions: readonly AppBarAction[] }) {
  const theme = useTheme();
  const navigator = useNavigator();
  return <div data-testid="bar">{layoutAppBarActions(theme, { navigator }, actions)}</div>;
}

function renderBar(actions: readonly AppBarAction[]) {
  return renderInNavigator({ '/bar': () => <Bar actions={actions} />, '/about': () => <div>about page</div> }, { open: ['/bar'] });
}

const shownIcons = () => within(screen.getByTestId('bar')).queryAllByRole('button', { name: /^icon / });
const menuButton = () => within(screen.getByTestId('bar')).queryByRole('button', { name: 'Show menu' });

describe('layoutAppBarActions', () => {
  it.each([
    { count: 0, icons: [], menu: [] },
    { count: 1, icons: ['icon 1'], menu: [] },
    { count: 2, icons: ['icon 1', 'icon 2'], menu: [] },
    { count: 3, icons: ['icon 1', 'icon 2', 'icon 3'], menu: [] },
    { count: 4, icons: ['icon 1', 'icon 2'], menu: ['item 3', 'item 4'] },
    { count: 5, icons: ['icon 1', 'icon 2'], menu: ['item 3', 'item 4', 'item 5'] },
  ])('$count actions: icons $icons, menu $menu', ({ count, icons, menu }) => {
    const actions = Array.from({ length: count }, (_, i) => numberedAction(i + 1, () => {}));
    renderBar(actions);

    expect(shownIcons().map((b) => b.textContent)).toEqual(icons);
    if (menu.length === 0) {
      expect(menuButton()).toBeNull();
      return;
    }
    fireEvent.click(menuButton()!);
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(menu);
  });

  it('runs a picked entry with the action context once the menu has closed', async () => {
    const picked = vi.fn<(n: number, context: ActionContext) => void>();
    const { controller } = renderBar([1, 2, 3, 4, 5].map((n) => numberedAction(n, picked)));

    fireEvent.click(menuButton()!);
    expect(controller.routes.at(-1)!.kind).toBe('popup');
    await act(async () => fireEvent.click(screen.getByRole('menuitem', { name: 'item 4' })));

    expect(picked).toHaveBeenCalledTimes(1);
    expect(picked.mock.calls[0]![0]).toBe(4);
    expect(picked.mock.calls[0]![1].navigator).toBe(controller);
    expect(routeNames(controller)).toEqual(['/home', '/bar']);
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('draws the menu in the background colour of the theme', () => {
    renderBar([1, 2, 3, 4].map((n) => numberedAction(n, () => {})));
    fireEvent.click(menuButton()!);
    const paper = screen.getByRole('menu').closest('.MuiPaper-root') as HTMLElement;
    expect(getComputedStyle(paper).backgroundColor).toBe('rgba(241, 247, 245, 1)');
  });

  it('closing the menu without a pick runs nothing', async () => {
    const picked = vi.fn();
    const { controller } = renderBar([1, 2, 3, 4].map((n) => numberedAction(n, picked)));
    fireEvent.click(menuButton()!);
    await act(async () => controller.pop());
    expect(picked).not.toHaveBeenCalled();
    expect(screen.queryByRole('menuitem')).toBeNull();
  });
});

describe('AboutAction', () => {
  it('as an icon, opens "/about" on the navigator without a navigation event', () => {
    const { controller } = renderBar([AboutAction]);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'About' })));
    expect(routeNames(controller)).toEqual(['/home', '/bar', '/about']);
    expect(fake.usageAnalytics.events).toEqual([]);
  });

  it('from the overflow menu, opens "/about" on the navigator of the action context', async () => {
    const own = [1, 2, 3].map((n) => numberedAction(n, () => {}));
    const { controller } = renderBar([...own, AboutAction]);
    expect(screen.queryByRole('button', { name: 'About' })).toBeNull();

    fireEvent.click(menuButton()!);
    await act(async () => fireEvent.click(screen.getByRole('menuitem', { name: 'About' })));

    expect(routeNames(controller)).toEqual(['/home', '/bar', '/about']);
    expect(await screen.findByText('about page')).toBeInTheDocument();
    expect(fake.usageAnalytics.events).toEqual([]);
  });
});
