import { PageWatcherIdle, PageWatcherScope } from '../app-scope/app-wide-holders';

/** Watches the app-wide page watcher; idle, its only state in this build, shows nothing. */
export function PageWatcherView({ routeName }: { routeName: string }) {
  const state = PageWatcherScope.useHolderState();
  if (state instanceof PageWatcherIdle) return <div data-page-watcher={routeName} style={{ width: 0, height: 0 }} />;
  return null;
}
