/*
 * Checks how reported load progress drives a custom page's state and its refresh indicator.
 * Progress of exactly 100 ends the indicator and emits Loaded, while other values emit Loading.
 * State changes reach listeners later, so the tests that concern them settle first; the indicator
 * changes at once.
 */
import { FakeWebViewController } from '../../ui/testing';
import {
  CustomPageStateHolder,
  markPageLoaded,
  onWebProgress,
  type CustomPageState,
} from './custom-page-state-holder';

function record(holder: CustomPageStateHolder): CustomPageState[] {
  const heard: CustomPageState[] = [];
  holder.subscribe((state) => heard.push(state));
  return heard;
}

/** Listeners hear new states after the emitting call has returned. */
const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('CustomPageStateHolder', () => {
  it('goes Loading, then Loaded, and repeats of a kind change nothing', async () => {
    const holder = new CustomPageStateHolder();
    expect(holder.state.kind).toBe('CustomPageInitial');
    const heard = record(holder);
    onWebProgress(holder, 10);
    onWebProgress(holder, 60);
    onWebProgress(holder, 100);
    // Loaded was already entered at 100, so this repeat must not reach the listener.
    markPageLoaded(holder);
    await settle();
    expect(heard.map((state) => state.kind)).toEqual(['CustomPageLoading', 'CustomPageLoaded']);
  });

  it('reloads the web view on a pull once it exists, and ends the indicator when loaded', () => {
    const holder = new CustomPageStateHolder();
    holder.refreshController.beginRefreshing();
    // Called with no controller set, refresh does nothing and leaves the indicator running.
    holder.refresh();
    // Nothing to reload yet; the indicator stays until the next load ends.
    expect(holder.refreshController.isRefreshing).toBe(true);

    const controller = new FakeWebViewController();
    holder.webViewController = controller;
    holder.refresh();
    expect(controller.calls).toEqual(['reload']);

    // Progress of 60 only enters Loading; ending the refresh is left to markPageLoaded.
    onWebProgress(holder, 60);
    expect(holder.refreshController.isRefreshing).toBe(true);
    onWebProgress(holder, 100);
    expect(holder.refreshController.isRefreshing).toBe(false);
  });

  it('emits nothing once closed', async () => {
    const holder = new CustomPageStateHolder();
    holder.close();
    // On an open holder, 40 would move the state to Loading.
    onWebProgress(holder, 40);
    await settle();
    expect(holder.state.kind).toBe('CustomPageInitial');
  });
});
