import { exhaustiveSwitchError } from '../../core';
import { PageWatcherScope } from '../app-scope/app-wide-holders';

/** Watches the app-wide page watcher; idle, its only state in this build, shows nothing. */
export function PageWatcherView({ routeName }: { routeName: string }) {
  const state = PageWatcherScope.useHolderState();
  switch (state.kind) {
    case 'PageWatcherIdle':
      return <div data-page-watcher={routeName} style={{ width: 0, height: 0 }} />;
    default:
      throw exhaustiveSwitchError(state.kind);
  }
}
