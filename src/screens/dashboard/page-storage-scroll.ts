import { useCallback } from 'react';
import { useRoute, type Route } from '../../navigation';

// One bucket per route: a list built again on the same page finds its offset.
const buckets = new WeakMap<Route, Map<string, number>>();

function bucketOf(route: Route): Map<string, number> {
  let bucket = buckets.get(route);
  if (!bucket) {
    bucket = new Map();
    buckets.set(route, bucket);
  }
  return bucket;
}

/**
 * A ref callback for a scroll view whose offset is kept under `key` for the
 * page's route: restored when the view is attached, saved as it scrolls.
 */
export function usePageStorageScroll(key: string): (element: HTMLElement | null) => (() => void) | undefined {
  const route = useRoute();
  return useCallback(
    (element: HTMLElement | null) => {
      if (!element) return undefined;
      const bucket = bucketOf(route);
      const saved = bucket.get(key);
      if (saved !== undefined) element.scrollTop = saved;
      const save = () => bucket.set(key, element.scrollTop);
      element.addEventListener('scroll', save, { passive: true });
      return () => element.removeEventListener('scroll', save);
    },
    [route, key],
  );
}
