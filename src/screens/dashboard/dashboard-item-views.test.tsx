/*
 * Mounts the views that dashboard items turn into and checks what reaches the DOM. The items are
 * resolved from the harness configuration, not made by hand: one helper lets a test pick an item
 * by its position and mounts its view in a 200 by 200 box under that dashboard's theme. Tests rely
 * on positions 0, 1 and 6 being a heading, a button and a native ad card. Platform and
 * configuration state is renewed before each test.
 */
import { Profiler } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { beforeEach, describe, expect, it } from 'vitest';
import { type DashboardButton, TitleListGroup, type DashboardItem } from '../../config';
import { argbToCss, toMuiTheme } from '../../ui';
import { resetGeneratedConfigForTests } from '../../config/testing';
import { installFakePlatform } from '../../platform/testing';
import { buildDashboardItemView } from './build-dashboard-item-view';
import { resolveDashboardItems } from './resolve-dashboard-items';
import { ITEMS_DASHBOARD_ROUTE, dashboardAppConfig, dashboardOf, renderRoutes } from './testing/dashboard-harness';

/**
 * Sets the colour on a detached element and reads it back, so the expected value has the DOM's own
 * spelling and compares as a string with styles read from the page.
 */
function cssColour(argb: number): string {
  const probe = document.createElement('div');
  probe.style.color = argbToCss(argb);
  return probe.style.color;
}

/**
 * Returns the picked item so a test can check its data beside its view. `onCommit` runs for each
 * commit that rendered something inside the Profiler, the first mount included; direct DOM changes
 * do not trigger it.
 */
function mountItem(pick: (items: readonly DashboardItem[]) => DashboardItem, onCommit?: () => void) {
  const config = dashboardAppConfig();
  const descriptor = dashboardOf(config, ITEMS_DASHBOARD_ROUTE);
  const item = pick(resolveDashboardItems(descriptor, config));
  renderRoutes(
    config,
    {
      '/item': () => (
        // Under the page theme, whose card theme has a border the button must not take.
        <ThemeProvider theme={toMuiTheme(descriptor.theme!, 'ltr')}>
          <Profiler id="item" onRender={() => onCommit?.()}>
            <div style={{ width: 200, height: 200 }}>{buildDashboardItemView(item)}</div>
          </Profiler>
        </ThemeProvider>
      ),
    },
    '/item',
  );
  return item;
}

beforeEach(() => {
  installFakePlatform();
  resetGeneratedConfigForTests();
});

describe('DashboardButtonView', () => {
  it('draws the card inside the tile with its insets, shape, colour, picture and title panel', () => {
    const button = mountItem((items) => items[1]) as DashboardButton;
    expect(button.title).toBe('Sekilas Tolvane');

    const tap = screen.getByRole('button', { name: 'Sekilas Tolvane' });
    const outer = tap.closest<HTMLElement>('[data-dashboard-button]')!;
    // In CSS order, top, right, bottom, left: only the right inset is 5.
    expect(outer.style.padding).toBe('10px 5px 10px 10px');

    const card = tap.parentElement!;
    const cardStyle = getComputedStyle(card);
    expect(cardStyle.backgroundColor).toBe(cssColour(0xffb5daea));
    expect(cardStyle.borderRadius).toBe('8px');
    expect(cardStyle.borderTopStyle).toBe('none');

    // The picture layer must stay the action area's first child for this lookup; the ripple root
    // comes after it.
    const layer = tap.firstElementChild as HTMLElement;
    expect(layer.style.backgroundImage).toContain(
      'downloaded_assets/custompage_1700040304_004e6071c1/file_1700117979787.jpg',
    );
    expect(layer.style.backgroundSize).toBe('cover');
    expect(layer.style.backgroundColor).toBe('');

    const title = screen.getByText('Sekilas Tolvane');
    const panel = title.parentElement!;
    expect(panel.style.minHeight).toBe('67px');
    // Four separate paddings, 8 at the top and 15 elsewhere, read back as the three-value
    // shorthand.
    expect(panel.style.padding).toBe('8px 15px 15px');
    // The leading cc is the alpha, 204 of 255, so the panel is 80% opaque.
    expect(panel.style.backgroundColor).toBe(cssColour(0xccf1f7f5));
    expect(title.style.fontFamily).toContain('Lato');
    expect(title.style.fontWeight).toBe('700');
    expect(title.style.fontSize).toBe('18px');
    expect((title.nextElementSibling as HTMLElement).style.height).toBe('2.5px');
  });
});

describe('buildDashboardItemView', () => {
  it('draws a heading as its text in its style, inset by its padding', () => {
    const group = mountItem((items) => items[0]) as TitleListGroup;
    expect(group).toMatchObject({ kind: 'TitleListGroup' });

    const heading = screen.getByRole('heading', { name: 'Cara Daftar Tolvane' });
    expect(heading.style.fontSize).toBe('30px');
    expect(heading.style.color).toBe(cssColour(0xff4d4c4c));
    expect(heading.parentElement!.style.padding).toBe('20px 10px 20px 20px');
  });

  it('draws a native ad card item as the coloured card of the ad service', () => {
    const card = mountItem((items) => items[6]);
    expect(card).toMatchObject({ kind: 'NativeAdCardItem' });
    expect(document.querySelector('[data-native-ad-card]')).not.toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws its ripple on a press without rendering the view again', async () => {
    let commits = 0;
    mountItem((items) => items[1], () => (commits += 1));
    const tap = screen.getByRole('button', { name: 'Sekilas Tolvane' });
    // Effects settled (the ripple is bound in one).
    await act(async () => undefined);
    // Drops the commits of the mount, so the count below covers the press alone.
    commits = 0;
    act(() => {
      fireEvent.touchStart(tap, { touches: [{ clientX: 5, clientY: 5 }] });
      fireEvent.touchEnd(tap, { touches: [] });
      fireEvent.mouseDown(tap, { clientX: 5, clientY: 5 });
      fireEvent.mouseUp(tap, { clientX: 5, clientY: 5 });
    });
    // The touch and the mouse events that follow it belong to one tap, so they must leave one
    // ripple, not two.
    expect(tap.querySelectorAll('.press-ripple')).toHaveLength(1);
    expect(commits).toBe(0);
  });
});
