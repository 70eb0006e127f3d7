/*
 * Turns a list of allowed orientations into a single lock and hands it to the screen orientation
 * plugin. A list that no single lock can express releases the lock instead.
 */
import { ScreenOrientation } from './capacitor-plugins';
import type { DeviceOrientation, OrientationService } from './orientation';

export type OrientationLock =
  | 'portrait'
  | 'landscape'
  | 'portrait-primary'
  | 'portrait-secondary'
  | 'landscape-primary'
  | 'landscape-secondary';

/** The lock for a preferred list; undefined means no lock (all four, none, or a mix). */
export function orientationLockFor(orientations: readonly DeviceOrientation[]): OrientationLock | undefined {
  // As a set, the list's order and duplicates make no difference.
  const set = new Set(orientations);
  const has = (o: DeviceOrientation) => set.has(o);
  const portrait = has('portraitUp') || has('portraitDown');
  const landscape = has('landscapeLeft') || has('landscapeRight');
  // Equal flags mean both axes or neither: portraitUp with landscapeLeft gives true and true,
  // hence no lock. Past this line exactly one axis is wanted.
  if (portrait === landscape) return undefined;
  if (portrait) {
    if (has('portraitUp') && has('portraitDown')) return 'portrait';
    return has('portraitUp') ? 'portrait-primary' : 'portrait-secondary';
  }
  if (has('landscapeLeft') && has('landscapeRight')) return 'landscape';
  return has('landscapeLeft') ? 'landscape-primary' : 'landscape-secondary';
}

export interface OrientationPlugin {
  lock(options: { orientation: OrientationLock }): Promise<void>;
  unlock(): Promise<void>;
}

export function createScreenOrientation(plugin: OrientationPlugin = ScreenOrientation): OrientationService {
  return {
    async setPreferredOrientations(orientations) {
      const lock = orientationLockFor(orientations);
      // The awaits must stay inside the try, or a rejected plugin call would get past the catch
      // and reach the caller.
      try {
        if (lock) await plugin.lock({ orientation: lock });
        else await plugin.unlock();
      } catch {
        // Browsers refuse locks outside full screen; the page then turns freely.
      }
    },
  } satisfies OrientationService;
}
