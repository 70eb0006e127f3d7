import { useEffect, useRef, useState, type RefObject } from 'react';
import type { TestAdMode } from './ad-network';
import type { Clock } from './clock';

/** How long a test load takes to fill or fail. */
export const testAdLoadDelayMs = 300;

/** What a test ad's events carry. */
export function testAdEventData(placementId: string) {
  return { placement_id: placementId, invalidated: false };
}

/** What a test load that does not fill reports. */
export function testAdNoFillData(placementId: string) {
  return { placement_id: placementId, error_code: 1001, error_message: 'No fill' };
}

/** What the test network's views answer by, read at each render. */
export interface TestAdViewSource {
  readonly mode: TestAdMode;
  readonly clock: Clock;
}

type TestAdListener<K extends string> = (kind: K, data: unknown) => void;

export interface TestAdLoad<K extends string> {
  readonly loaded: boolean;
  /** Always the latest listener, for the view's own events (clicks). */
  readonly listenerRef: RefObject<TestAdListener<K>>;
}

/**
 * A test ad view's load: after the test delay it fills (the `fillEvents`, in
 * order) or fails by the source's mode; "silent" answers nothing. Removing the
 * view cancels a pending load.
 */
export function useTestAdLoad<K extends string>(
  source: TestAdViewSource,
  placementId: string,
  listener: TestAdListener<K | 'error'>,
  fillEvents: readonly NoInfer<K>[],
): TestAdLoad<K | 'error'> {
  const { mode, clock } = source;
  const [loaded, setLoaded] = useState(false);
  // The latest listener answers, so a rebuilt view does not reload its ad.
  const listenerRef = useRef(listener);
  useEffect(() => {
    listenerRef.current = listener;
  });

  useEffect(() => {
    setLoaded(false);
    if (mode === 'silent') return;
    const timer = clock.setTimer(testAdLoadDelayMs, () => {
      if (mode === 'fill') {
        setLoaded(true);
        const data = testAdEventData(placementId);
        for (const kind of fillEvents) listenerRef.current(kind, data);
      } else {
        listenerRef.current('error', testAdNoFillData(placementId));
      }
    });
    return () => timer.cancel();
  }, [placementId, mode, clock, fillEvents]);

  return { loaded, listenerRef };
}
