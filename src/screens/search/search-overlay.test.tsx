/*
 * Runs the search overlay inside a real navigator, so that the holder, the text field, the reveal
 * animation and the route's back guard are checked together. The page is pushed on top of a home
 * route, which makes a blocked back and a real pop tell apart by the route names left. Opening
 * goes through the holder, closing through back or the bar's two buttons. The last suite renders
 * the reveal alone to check the order of its layout steps.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppThemeProvider } from '../../ui/testing';
import { NavigatorView, createNavigatorKey, type Navigator } from '../../navigation';
import { HorizontalReveal, REVEAL_CURVE, REVEAL_DURATION_MS } from './horizontal-reveal';
import { OpenSearch, SearchModeScope, SearchModeStateHolder } from './search-mode-state-holder';
import { SearchOverlay } from './search-overlay';

/**
 * The holder is created here and handed to the scope, so a test can add events and read the state
 * from outside the tree. The elements are looked up once, which works because closing hides the
 * field without unmounting it.
 */
function mountSearchPage() {
  const holder = new SearchModeStateHolder();
  const onQuery = vi.fn<(query: string) => void>();
  const key = createNavigatorKey();
  const routes = {
    '/home': () => <p>Home</p>,
    '/page': () => (
      <SearchModeScope.Provider create={() => holder}>
        <div style={{ position: 'relative', height: 56 }}>
          <span>Page title</span>
          <div style={{ position: 'absolute', inset: 0 }}>
            <SearchOverlay onQuery={onQuery} height={80} />
          </div>
        </div>
      </SearchModeScope.Provider>
    ),
  };
  render(<NavigatorView routes={routes} initialRoute="/home" navigatorKey={key} bindBackButtons={false} />, {
    wrapper: AppThemeProvider,
  });
  const navigator = key.current as Navigator;
  // With home beneath it, the page can be popped; as the only route it would leave back nowhere to
  // go.
  act(() => void navigator.pushNamed('/page'));
  const input = screen.getByPlaceholderText('Search') as HTMLInputElement;
  const reveal = document.querySelector('[data-reveal]') as HTMLElement;
  // The field is still closed at this point, so the query admits hidden buttons. They come in
  // document order, the leading one first.
  const [leading, trailing] = within(input.closest('.MuiInputBase-root') as HTMLElement).getAllByRole('button', {
    hidden: true,
  });
  const open = async () => {
    // The async form of act also waits for microtasks, in which the holder tells its listeners, so
    // the re-render is done when this returns.
    await act(async () => holder.add(OpenSearch()));
  };
  return { holder, onQuery, navigator, input, reveal, leading, trailing, open };
}

describe('SearchOverlay', () => {
  it('starts closed: nothing is revealed, and back pops the route as usual', async () => {
    const { holder, onQuery, navigator, reveal, input } = mountSearchPage();
    expect(reveal).toHaveAttribute('data-reveal', 'hidden');
    // A zero-fraction column gives the 100vw box no width, while the field stays mounted; inert
    // keeps it out of reach of focus and taps.
    expect(reveal.style.gridTemplateColumns).toBe('0fr');
    expect(input.closest('[inert]')).not.toBeNull();

    // The guard closes the search here too, but answers true because the overlay was last drawn
    // closed, so the pop goes ahead.
    await act(async () => void (await navigator.maybePop()));
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home']);
    expect(holder.state.kind).toBe('SearchClosed');
    expect(onQuery).not.toHaveBeenCalled();
  });

  it('opens over 400 ms from the right edge and focuses the field', async () => {
    const { holder, reveal, input, open } = mountSearchPage();
    await open();
    expect(holder.state.kind).toBe('SearchOpened');
    expect(reveal).toHaveAttribute('data-reveal', 'shown');
    expect(reveal.style.gridTemplateColumns).toBe('1fr');
    expect(reveal.style.transition).toBe(`grid-template-columns ${REVEAL_DURATION_MS}ms ${REVEAL_CURVE}`);
    expect(input.closest('[inert]')).toBeNull();
    expect(input).toHaveFocus();
    // Grows from the right edge of the bar.
    expect((reveal.parentElement as HTMLElement).style.marginLeft).toBe('auto');

    // Opening again keeps it open and asks for the focus again.
    act(() => input.blur());
    // The state does not change this time, so the focus must come from the holder's direct call
    // and not from a re-render.
    await open();
    expect(holder.state.kind).toBe('SearchOpened');
    expect(reveal).toHaveAttribute('data-reveal', 'shown');
    expect(input).toHaveFocus();
  });

  it('back while open closes and clears the search, and the page stays', async () => {
    const user = userEvent.setup();
    const { holder, onQuery, navigator, input, reveal, open } = mountSearchPage();
    await open();
    await user.type(input, 'abc');
    // Drops the three reports from typing, so that what remains below comes from the close.
    onQuery.mockClear();

    // The guard answers false because the overlay was last drawn open, which keeps the route.
    await act(async () => void (await navigator.maybePop()));
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home', '/page']);
    expect(holder.state.kind).toBe('SearchClosed');
    expect(input).toHaveValue('');
    expect(input).not.toHaveFocus();
    expect(reveal).toHaveAttribute('data-reveal', 'hidden');
    expect(onQuery.mock.calls).toEqual([['']]);

    // Closed now, so the next back pops.
    await act(async () => void (await navigator.maybePop()));
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home']);
  });

  it('reports every edit, then the buttons report in their order before the close clears the field', async () => {
    const user = userEvent.setup();
    const { holder, onQuery, input, leading, trailing, open } = mountSearchPage();
    await open();
    await user.type(input, 'abc');
    expect(onQuery.mock.calls).toEqual([['a'], ['ab'], ['abc']]);

    onQuery.mockClear();
    await user.click(trailing);
    expect(holder.state.kind).toBe('SearchClosed');
    // The button reports the text as it stood, and clearing the field on close then reports the
    // empty query.
    expect(onQuery.mock.calls).toEqual([['abc'], ['']]);
    expect(input).toHaveValue('');

    await open();
    await user.type(input, 'xy');
    onQuery.mockClear();
    await user.click(leading);
    // Two reports for one click: the button's own is already empty, and the clearing that follows
    // the close adds the second.
    expect(onQuery.mock.calls).toEqual([[''], ['']]);
    expect(input).toHaveValue('');
    expect(holder.state.kind).toBe('SearchClosed');
  });
});

describe('HorizontalReveal', () => {
  it('first inserted visible, it lays out the hidden width before showing, so it animates in from 0', () => {
    const laidOut: string[] = [];
    // Measuring is what makes the browser lay out the hidden width. The mock records the column
    // value at that moment, which the final markup no longer shows.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      if (this.hasAttribute('data-reveal')) laidOut.push(this.style.gridTemplateColumns);
      return new DOMRect();
    });
    // Counts the layout effect's runs, which StrictMode doubles on purpose.
    render(
      <HorizontalReveal visible>
        <span>child</span>
      </HorizontalReveal>,
      { reactStrictMode: false },
    );
    // One measurement, taken at 0fr; had the style gone straight to 1fr, there would be no start
    // value for the transition to run from.
    expect(laidOut).toEqual(['0fr']);
    expect((document.querySelector('[data-reveal]') as HTMLElement).style.gridTemplateColumns).toBe('1fr');
  });
});
