import { createContext, useContext, useEffect, useRef, useState, type RefObject } from 'react';
import type { TestAdMode } from './ad-network';
import { platform } from './platform';
import { testAdEventData, testAdLoadDelayMs, testAdNoFillData } from './test-ad-network';

/** How the browser's test ad views answer; the app shell provides the build's mode. */
export const AdViewsContext = createContext<TestAdMode>('fill');

type TestAdListener<K extends string> = (kind: K, data: unknown) => void;

export interface TestAdLoad<K extends string> {
  readonly loaded: boolean;
  /** Always the latest listener, for the view's own events (clicks). */
  readonly listenerRef: RefObject<TestAdListener<K>>;
}

/**
 * A test ad view's load: after the test delay it fills (the `fillEvents`, in
 * order) or fails by the mode (`mode`, else the context's); "silent" answers
 * nothing. Removing the view cancels a pending load.
 */
export function useTestAdLoad<K extends string>(
  placementId: string,
  mode: TestAdMode | undefined,
  listener: TestAdListener<K | 'error'>,
  fillEvents: readonly NoInfer<K>[],
): TestAdLoad<K | 'error'> {
  const contextMode = useContext(AdViewsContext);
  const effectiveMode = mode ?? contextMode;
  const [loaded, setLoaded] = useState(false);
  // The latest listener answers, so a rebuilt view does not reload its ad.
  const listenerRef = useRef(listener);
  useEffect(() => {
    listenerRef.current = listener;
  });

  useEffect(() => {
    setLoaded(false);
    if (effectiveMode === 'silent') return;
    const timer = platform().clock.setTimer(testAdLoadDelayMs, () => {
      if (effectiveMode === 'fill') {
        setLoaded(true);
        const data = testAdEventData(placementId);
        for (const kind of fillEvents) listenerRef.current(kind, data);
      } else {
        listenerRef.current('error', testAdNoFillData(placementId));
      }
    });
    return () => timer.cancel();
  }, [placementId, effectiveMode, fillEvents]);

  return { loaded, listenerRef };
}
