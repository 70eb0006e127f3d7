import type { NativePlacement } from '../../config';
import { PlacementList } from './placement-list';

export class NativeAdRegistry extends PlacementList<NativePlacement> {}

let instance: NativeAdRegistry | undefined;

/** The process-wide registry, created at its first use. */
export function nativeAdRegistry(): NativeAdRegistry {
  instance ??= new NativeAdRegistry();
  return instance;
}

/** @internal Tests start each case without the process-wide instance. */
export function resetNativeAdRegistryForTests(): void {
  instance = undefined;
}
