/*
 * Checks what the results views draw for a given holder state, how long titles are cut, and how
 * the cross-fade swaps the page's body for the results. Tests put a state straight into a settable
 * holder, mount a view under a navigator, and read the page. The first suite runs once for the
 * page view and once for the dashboard view, so a behaviour tested there has to hold in both. The
 * navigation coordinator is shared by the whole process and is reset around each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CustomPageDescriptor } from '../../config';
import { customPageDescriptor } from '../../config/testing';
import { resetNavigationCoordinatorForTests } from '../../navigation/testing';
import { NavigatorView, createNavigatorKey, type Navigator } from '../../navigation';
import { installFakePlatform } from '../../platform/testing';
import { DashboardSearchResultsView } from './dashboard-search-results-view';
import { buildSearchCrossFade } from './search-cross-fade';
import { searchResultTitle } from './search-result-tile';
import {
  SearchResult,
  SearchResultsError,
  SearchResultsInitial,
  SearchResultsScope,
  SearchResultsStateHolder,
  SearchResultsUpdated,
  type SearchResultsState,
} from './search-results-state-holder';
import { SearchResultsView } from './search-results-view';

/** Lets a test put the holder in any state; the query path that would is not part of the app. */
class SettableResultsHolder extends SearchResultsStateHolder {
  /**
   * Makes emit callable from a test; listeners and scopes then react as they would to a state from
   * the holder's own code.
   */
  set(state: SearchResultsState): void {
    this.emit(state);
  }
}

function page(route: string, title: string): CustomPageDescriptor {
  // The route doubles as the navigator's route name, so a page that is to be opened needs an entry
  // in the routes given to mount.
  return customPageDescriptor({ route, title, searchEnabled: true, localHtmlPath: 'downloaded_assets/page.html' });
}

const faq = SearchResult({ page: page('/faq', 'Questions') });
const contact = SearchResult({ page: page('/contact', 'Contact us') });

function mount(view: ReactNode, state: SearchResultsState) {
  const holder = new SettableResultsHolder();
  // Set before rendering, so the first draw already shows the requested state; later changes go
  // through the returned holder inside act.
  holder.set(state);
  const key = createNavigatorKey();
  const routes = {
    '/home': () => <SearchResultsScope.Provider create={() => holder}>{view}</SearchResultsScope.Provider>,
    '/faq': () => <p>FAQ page</p>,
  };
  render(<NavigatorView routes={routes} initialRoute="/home" navigatorKey={key} bindBackButtons={false} />);
  return { holder, navigator: key.current as Navigator };
}

beforeEach(() => {
  // Put in place before a view is mounted, so that code reaching for the platform during render or
  // a tap finds the fake.
  installFakePlatform();
  resetNavigationCoordinatorForTests();
});
// Also reset afterwards, so that the last test leaves no coordinator behind.
afterEach(() => resetNavigationCoordinatorForTests());

const views = [
  { name: 'SearchResultsView', view: <SearchResultsView /> },
  { name: 'DashboardSearchResultsView', view: <DashboardSearchResultsView /> },
];

describe.each(views)('$name', ({ view }) => {
  // The first row has both results and the loading flag on, which proves that the error is tested
  // before either of them.
  it.each([
    { state: SearchResultsError({ results: [faq], loading: true }), text: 'Error retrieving search data' },
    { state: SearchResultsError({ results: [], loading: false }), text: 'Error retrieving search data' },
    { state: SearchResultsUpdated({ results: [], loading: false }), text: 'No matches found' },
  ])('shows only "$text" for $state.kind', ({ state, text }) => {
    mount(view, state);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
  });

  it('shows a centred circle while loading with no results', () => {
    mount(view, SearchResultsUpdated({ results: [], loading: true }));
    // Exactly one, so the linear bar of the list is not drawn along with the circle.
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(document.querySelector('.MuiCircularProgress-root')).not.toBeNull();
    expect(screen.queryByText('No matches found')).not.toBeInTheDocument();
  });

  it('lists the results in order, with a progress bar first while loading', () => {
    mount(view, SearchResultsUpdated({ results: [faq, contact], loading: true }));
    expect(document.querySelector('.MuiLinearProgress-root')).not.toBeNull();
    // The progress bar is not a button, so the texts are those of the tiles alone, in the order of
    // the state's results.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Questions', 'Contact us']);
  });

  it('drops the progress bar once loaded', () => {
    mount(view, SearchResultsUpdated({ results: [faq], loading: false }));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Questions' })).toBeInTheDocument();
  });

  it('follows the holder, and a tap on the empty area only takes the focus away', async () => {
    const user = userEvent.setup();
    // The input stands beside the view, outside the frame, to show that the frame takes away focus
    // it does not itself contain.
    const { holder } = mount(
      <>
        <input aria-label="query" />
        {view}
      </>,
      SearchResultsUpdated({ results: [], loading: true }),
    );
    // Moves from loading to loaded with the same empty results, so the flag alone has to turn the
    // spinner into the no-matches text.
    act(() => holder.set(SearchResultsUpdated({ results: [], loading: false })));
    await waitFor(() => expect(screen.getByText('No matches found')).toBeInTheDocument());

    await user.click(screen.getByLabelText('query'));
    expect(screen.getByLabelText('query')).toHaveFocus();
    // With no results there is no tile to hit, so the click reaches the frame's own handler and
    // nothing navigates.
    await user.click(document.querySelector('[data-search-results]') as HTMLElement);
    expect(screen.getByLabelText('query')).not.toHaveFocus();
    // The tap must leave the search itself as it was.
    expect(holder.state).toEqual(SearchResultsUpdated({ results: [], loading: false }));
  });

  it('a tap on a result navigates to its page through the coordinator', async () => {
    const user = userEvent.setup();
    const { navigator } = mount(view, SearchResultsUpdated({ results: [faq], loading: false }));
    await user.click(screen.getByRole('button', { name: 'Questions' }));
    // The coordinator's navigation is not awaited by the tile, so the new route may appear some
    // time after the click.
    await waitFor(() => expect(navigator.routes.map((r) => r.name)).toEqual(['/home', '/faq']));
  });
});

describe('DashboardSearchResultsView', () => {
  it('makes every item 80 high and starts the list below the app bar', () => {
    mount(<DashboardSearchResultsView headerOverlap={56} />, SearchResultsUpdated({ results: [faq], loading: true }));
    const items = screen.getAllByRole('listitem');
    // One result gives two items because the loading indicator takes a list row of its own here,
    // at the same 80 pixels.
    expect(items.map((item) => item.style.height)).toEqual(['80px', '80px']);
    const list = screen.getByRole('list');
    // The overlap is a spacer inside the list, so it scrolls away with the rows.
    expect((list.firstElementChild as HTMLElement).style.height).toBe('56px');
  });
});

// The lengths sit on both sides of the limit: 70 passes unchanged, 71 is cut to 69 and gains three
// dots, and 200 ends at the same 72.
describe('searchResultTitle', () => {
  it.each([
    { length: 0, shown: 0 },
    { length: 69, shown: 69 },
    { length: 70, shown: 70 },
    { length: 71, shown: 72 },
    { length: 200, shown: 72 },
  ])('a title of $length code units shows $shown', ({ length, shown }) => {
    const title = 'x'.repeat(length);
    const text = searchResultTitle(title);
    expect(text).toHaveLength(shown);
    if (length > 70) expect(text).toBe(`${'x'.repeat(69)}...`);
    else expect(text).toBe(title);
  });

  it('counts UTF-16 code units, as the tile is drawn', () => {
    // This letter is one UTF-16 code unit but two bytes in UTF-8, so a count in bytes would cut at
    // another place.
    mount(<SearchResultsView />, SearchResultsUpdated({ results: [SearchResult({ page: page('/long', `${'é'.repeat(71)}`) })], loading: false }));
    expect(screen.getByRole('button')).toHaveTextContent(`${'é'.repeat(69)}...`);
  });
});

describe('buildSearchCrossFade', () => {
  function CrossFadePage() {
    // The builder is a plain function that takes the state as an argument, so a component has to
    // read the scope and call it again on each change.
    const state = SearchResultsScope.useHolderState();
    return <>{buildSearchCrossFade(<button>Body</button>, state)}</>;
  }

  it('shows the body in the initial state, the results in the others', async () => {
    const { holder } = mount(<CrossFadePage />, SearchResultsInitial({ results: [], loading: false }));
    // Queries afresh on every call, which lets the end of the test compare the current element
    // with the first one.
    const layers = () => [...document.querySelectorAll('[data-search-cross-fade] > div')] as HTMLElement[];
    const [bodyLayer, resultsLayer] = layers();
    expect(screen.getByRole('button', { name: 'Body' })).toBeInTheDocument();
    expect(resultsLayer.style.opacity).toBe('0');
    // The hidden layer stays mounted at opacity 0, so it also has to be closed to focus and taps,
    // or it would catch those meant for the body.
    expect(resultsLayer).toHaveAttribute('inert');
    expect(resultsLayer.style.pointerEvents).toBe('none');
    expect(bodyLayer.style.opacity).toBe('1');
    expect(bodyLayer.style.transition).toBe('opacity 200ms linear');

    for (const state of [SearchResultsUpdated({ results: [], loading: false }), SearchResultsError({ results: [], loading: false })]) {
      act(() => holder.set(state));
      await waitFor(() => expect(resultsLayer.style.opacity).toBe('1'));
      expect(bodyLayer).toHaveAttribute('inert');
      // The results must lie on top, since both layers remain in the page.
      expect(Number(resultsLayer.style.zIndex)).toBeGreaterThan(Number(bodyLayer.style.zIndex));
    }

    // Ending a search brings the same body back.
    act(() => holder.set(SearchResultsInitial({ results: [], loading: false })));
    await waitFor(() => expect(bodyLayer).not.toHaveAttribute('inert'));
    expect(bodyLayer.style.opacity).toBe('1');
    // The same DOM element, not an equal one: the body was never remounted, so its local state and
    // scroll position can survive a search.
    expect(layers()[0]).toBe(bodyLayer);
  });

  it('a new holder starts initial with no results', () => {
    const holder = new SearchResultsStateHolder();
    expect(holder.state).toEqual(SearchResultsInitial({ results: [], loading: false }));
    expect(holder.resultStore).toEqual([]);
  });
});
