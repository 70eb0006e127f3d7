/*
 * Checks the language feature from its holders up to the popup, against a repository that rejects
 * each call. The tests therefore expect loading first, then the error state, the retry button or
 * the plain glyph. Holder tests read a Jotai store directly, and component tests render under the
 * app theme and a store through one helper. The button tests add a navigator, whose route list
 * tells whether the popup is open.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { argbToCss } from '../../ui';
import { AppThemeProvider } from '../../ui/testing';
import { NavigatorView, createNavigatorKey, type Navigator } from '../../navigation';
import { languageSettingsHolder } from '../app-scope/language-settings-holder';
import { AppLanguageRepository } from './app-language-repository';
import {
  currentLanguageState,
  languageRepositoryHolder,
  languagesState,
  selectedLanguageHolder,
} from './language-holders';
import { LanguageIcon } from './language-icon';
import { LanguagePicker } from './language-picker';
import { LanguagePickerButton } from './language-picker-button';
import { generatedColorScheme } from '../../config/testing';

/**
 * A call without a store gets a new one, so loads and choices from one test do not reach the next.
 */
function inScope(children: ReactNode, store = createStore()) {
  render(<Provider store={store}>{children}</Provider>, { wrapper: AppThemeProvider });
  return store;
}

describe('language holders', () => {
  it('end in the error state with the repository message, and nothing is selected', async () => {
    const store = createStore();
    // Subscribing mounts the state and starts the load; the store then recomputes it when the
    // promise settles.
    store.sub(currentLanguageState, () => undefined);
    store.sub(languagesState, () => undefined);
    // The rejection is handled in a later microtask, so a read straight after subscribing still
    // gives the loading fallback.
    expect(store.get(languagesState)).toEqual({ state: 'loading' });
    await waitFor(() => expect(store.get(languagesState).state).toBe('hasError'));
    await waitFor(() => expect(store.get(currentLanguageState).state).toBe('hasError'));
    const failed = store.get(languagesState);
    // The state check narrows the type; in another state the expression is false, which fails
    // against the message.
    expect(failed.state === 'hasError' && (failed.error as Error).message).toBe(
      'AppLanguageRepository is not supported',
    );
    // With no choice made, the holder falls back to the current language, which is undefined after
    // a failed load.
    expect(store.get(selectedLanguageHolder)).toBeUndefined();
  });

  it('make a new repository when the language settings change', () => {
    const store = createStore();
    const first = store.get(languageRepositoryHolder);
    // A derived atom keeps its value until a dependency changes, so a second read gives the same
    // instance.
    expect(store.get(languageRepositoryHolder)).toBe(first);
    store.set(languageSettingsHolder, { languageFlag: true });
    expect(store.get(languageRepositoryHolder)).not.toBe(first);
  });
});

describe('LanguagePicker', () => {
  it('shows progress first, then "Try load again", which loads again into the same button', async () => {
    const user = userEvent.setup();
    // The spy sits on the prototype because the holder builds the repository itself; it still
    // calls the real method, so the load fails as usual.
    const getLanguages = vi.spyOn(AppLanguageRepository.prototype, 'getLanguages');
    inScope(<LanguagePicker />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();

    const retry = await screen.findByRole('button', { name: 'Try load again' });
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(getLanguages).toHaveBeenCalledTimes(1);

    await user.click(retry);
    expect(await screen.findByRole('button', { name: 'Try load again' })).toBeInTheDocument();
    // The button looks the same after the second failure, so the call count is what proves that
    // the click loaded again.
    expect(getLanguages).toHaveBeenCalledTimes(2);
  });
});

describe('LanguageIcon', () => {
  // The face on the app bar takes the background colour and its copy in the popup the primary
  // colour.
  it.each([
    { onAppBar: true, color: argbToCss(generatedColorScheme().background) },
    { onAppBar: false, color: argbToCss(generatedColorScheme().primary) },
  ])('on app bar $onAppBar: a 16 by 16 circle while loading, then the glyph at 18', async ({ onAppBar, color }) => {
    inScope(<LanguageIcon onAppBar={onAppBar} />);
    const loading = document.querySelector('[data-language-icon="loading"]') as HTMLElement;
    expect(loading.style.width).toBe('16px');
    expect(loading.style.height).toBe('16px');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    // The current language fails to load: the glyph stays after the error.
    await waitFor(() => expect(document.querySelector('[data-icon="language"]')).not.toBeNull());
    const glyph = document.querySelector('[data-icon="language"]') as HTMLElement;
    expect(glyph.style.fontSize).toBe('18px');
    expect(glyph.style.color).toBe(color);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});

describe('LanguagePickerButton', () => {
  function mountButton() {
    const key = createNavigatorKey();
    const store = createStore();
    const routes = { '/home': () => <LanguagePickerButton /> };
    inScope(<NavigatorView routes={routes} initialRoute="/home" navigatorKey={key} bindBackButtons={false} />, store);
    // The key is read after rendering, since it is the mounted view that fills it.
    return key.current as Navigator;
  }

  // Gives chosen boxes to elements by marker attribute and an all-zero box to the rest. Call it
  // before the popup opens, because the popup measures in its layout effect. The mock is a plain
  // function, not an arrow, so that `this` is the measured element.
  function placeRects(rects: Record<string, DOMRect>) {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      for (const [marker, rect] of Object.entries(rects)) if (this.hasAttribute(marker)) return rect;
      return new DOMRect();
    });
  }

  it('opens the popup over itself, with the section, and its copy closes it', async () => {
    const user = userEvent.setup();
    // The worked example: a 60 by 40 button at (100, 30), a 24-pixel status bar, a 400 by 700 surface.
    placeRects({
      'data-language-button': new DOMRect(100, 30, 60, 40),
      'data-language-area': new DOMRect(0, 24, 400, 700),
    });
    const navigator = mountButton();
    await user.click(document.querySelector('[data-language-button]') as HTMLElement);

    expect(navigator.routes.map((r) => r.kind)).toEqual(['page', 'popup']);
    expect(screen.getByText('Language:')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Try load again' })).toBeInTheDocument();

    const surface = document.querySelector('[data-language-surface]') as HTMLElement;
    // Less the area's offset, the button's top is 30 - 24 = 6 and its bottom 46. With the 8-pixel
    // tab margin the body starts at 54, and the tab spans 92 to 168 with its top at -2.
    expect(surface.style.clipPath).toContain('M 34 54 L 92 54 L 92 0 Q 92 -2 94 -2 L 166 -2');
    const copy = document.querySelector('[data-language-face-copy]') as HTMLElement;
    const inset = copy.parentElement as HTMLElement;
    // The insets are the button's offset from the area: 100 - 0 and 30 - 24.
    expect([inset.style.paddingLeft, inset.style.paddingTop]).toEqual(['100px', '6px']);

    // The copy pops only while the popup is the top route, so one click leaves just the page.
    await user.click(copy);
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page']);
  });

  it('closes on back and on a tap on the barrier', async () => {
    const user = userEvent.setup();
    const navigator = mountButton();
    const button = document.querySelector('[data-language-button]') as HTMLElement;

    await user.click(button);
    // The pop runs inside act so that React has applied the route change before the count; void
    // drops its result.
    await act(async () => void (await navigator.maybePop()));
    expect(navigator.routes).toHaveLength(1);

    // The page stays under the popup, so the element found earlier can be clicked again.
    await user.click(button);
    expect(navigator.routes).toHaveLength(2);
    await user.click(document.querySelector('.MuiBackdrop-root') as HTMLElement);
    expect(navigator.routes).toHaveLength(1);
  });
});
