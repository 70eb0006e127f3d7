import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AboutPageDescriptor, pageEntries } from '../../config';
import { installFakePlatform } from '../../platform/testing';
import { renderInNavigator, routeNames } from '../page-scaffold/testing/page-harness';
import { AboutScreen } from './about-screen';
import { AboutPageEntry } from '../../config/testing';

const openExternalUrl = vi.hoisted(() => vi.fn<(url: string) => Promise<void>>());
vi.mock('../custom-page/open-external-url', () => ({ openExternalUrl }));

beforeEach(() => {
  installFakePlatform();
  openExternalUrl.mockReset().mockResolvedValue(undefined);
});

function generatedAbout(): AboutPageDescriptor {
  return pageEntries().find((e): e is AboutPageEntry => e.kind === 'AboutPageEntry')!.descriptor;
}

function withChanges(source: AboutPageDescriptor, changes: { text?: string; backgroundImage?: string }): AboutPageDescriptor {
  return AboutPageDescriptor({ ...source, ...changes });
}

function renderAbout(descriptor = generatedAbout()) {
  return renderInNavigator({ '/about': () => <AboutScreen descriptor={descriptor} /> }, { open: ['/about'] });
}

/** Each child as a short description: a gap's height, a flexible gap's weight, or its text. */
function describeChildren(): string[] {
  const column = document.querySelector('[data-about-content]')!;
  return [...column.children].map((child) => {
    const el = child as HTMLElement;
    if (el.dataset.gap !== undefined) return `gap ${el.dataset.gap}`;
    if (el.dataset.flex !== undefined) return `flex ${el.dataset.flex}`;
    return `text "${el.textContent}"`;
  });
}

describe('AboutScreen', () => {
  it('shows its sixteen children in order with the generated configuration', () => {
    renderAbout(withChanges(generatedAbout(), { text: 'About this app' }));
    expect(describeChildren()).toEqual([
      'gap 32',
      'text "VERSION 2.75.4 / 1.0.9"',
      'gap 24',
      'text "Tolvane Cara Daftar Pinjam FAQ"',
      'gap 4',
      'text "About this app"',
      'flex 1',
      'gap 8',
      `text "DEVELOPER'S PAGE (AD)"`,
      'gap 16',
      'text ""',
      'gap 32',
      'flex 3',
      'flex 1',
      'gap 8',
      'gap 10',
    ]);
  });

  it('styles the texts from the app theme and the button as an accent pill', () => {
    renderAbout();
    expect(screen.getByText('VERSION 2.75.4 / 1.0.9').style.fontSize).toBe('10px');
    const title = screen.getByText('Tolvane Cara Daftar Pinjam FAQ');
    expect(title.style.fontSize).toBe('34px');
    expect(title.style.textAlign).toBe('center');
    expect(title.style.padding).toBe('0px 16px 16px');

    const button = screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    const style = getComputedStyle(button);
    expect(style.backgroundColor).toBe('rgba(38, 87, 149, 0.251)');
    expect(style.color).toBe('rgba(38, 87, 149, 1)');
    expect(style.padding).toBe('20px 40px');
  });

  it('frames the page with the app theme, label "About page", back and title, and no actions or banner', () => {
    renderAbout();
    const root = screen.getByRole('main', { name: 'About page' });
    const bar = within(root).getByRole('banner');
    expect(within(bar).getByRole('heading', { name: 'About' })).toBeInTheDocument();
    expect(within(bar).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Back']);
    expect(root.querySelector('[data-banner-slot]')).toBeNull();
    expect((root.firstElementChild as HTMLElement).style.backgroundColor).toBe('rgba(241, 247, 245, 1)');
  });

  it('back returns to the page below', async () => {
    const { controller } = renderAbout();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(routeNames(controller)).toEqual(['/home']);
  });

  it('opens the builder hub address in another app and stays as it is', () => {
    const descriptor = generatedAbout();
    renderAbout();
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    expect(openExternalUrl).toHaveBeenCalledExactlyOnceWith(descriptor.builderHubUrl);
    expect(screen.getByRole('main', { name: 'About page' })).toBeInTheDocument();
  });

  it.each([
    { backgroundImage: undefined, tint: 'transparent' },
    { backgroundImage: 'downloaded_assets/about.jpg', tint: 'rgba(0, 0, 0, 0.451)' },
  ])('tints its body $tint with background image $backgroundImage', ({ backgroundImage, tint }) => {
    renderAbout(withChanges(generatedAbout(), { backgroundImage }));
    const body = document.querySelector('[data-about-body]') as HTMLElement;
    expect(body.style.backgroundColor).toBe(tint);
  });
});
