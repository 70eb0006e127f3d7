import { useEffect, useRef, useState } from 'react';
import type { AppConfig, AppStateHolder } from '../config';
import { RouteStateHolder, RouteStateScope, createNavigatorKey } from '../navigation';
import {
  AppConfigContext,
  AuxiliaryScope,
  AuxiliaryStateHolder,
  PageRouteObserver,
  PageRouteObserverContext,
  PageWatcherScope,
  PageWatcherStateHolder,
} from '../screens';
import { initLaunchService, statsService } from '../services';
import { AppShell } from './app-shell';

function createAppRootState(config: AppConfig) {
  // First insertion: before any page is built, so every launch check finds the settings.
  initLaunchService(config.launchSettings);
  return { navigatorKey: createNavigatorKey(), routeObserver: new PageRouteObserver() };
}

// The app-state holder rides along in the props; nothing here reads it.
export function AppRoot({ config }: { config: AppConfig; appStateHolder: AppStateHolder }) {
  const [state] = useState(() => createAppRootState(config));

  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Development's StrictMode unmounts and mounts again at once; only a real removal ends the stats stream.
      queueMicrotask(() => {
        if (!mounted.current) statsService()?.disposeStatsService();
      });
    };
  }, []);

  return (
    <AppConfigContext.Provider value={config}>
      <PageRouteObserverContext.Provider value={state.routeObserver}>
        <RouteStateScope.Provider create={() => new RouteStateHolder()}>
          <AuxiliaryScope.Provider create={() => new AuxiliaryStateHolder()}>
            <PageWatcherScope.Provider create={() => new PageWatcherStateHolder()} eager>
              <AppShell config={config} navigatorKey={state.navigatorKey} routeObserver={state.routeObserver} />
            </PageWatcherScope.Provider>
          </AuxiliaryScope.Provider>
        </RouteStateScope.Provider>
      </PageRouteObserverContext.Provider>
    </AppConfigContext.Provider>
  );
}
