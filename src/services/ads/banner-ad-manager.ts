import type { BannerPlacement, PageDescriptor } from '../../config';
import type { NavigationInterceptor } from '../../navigation';
import { PlacementList } from './placement-list';

/** The registry of banner placements; as an interceptor it never takes a navigation over. */
export class BannerAdManager extends PlacementList<BannerPlacement> implements NavigationInterceptor {
  async beforeNavigate(_page: PageDescriptor, _continuation: () => void): Promise<boolean> {
    return false;
  }

  onNavigated(_page: PageDescriptor): void {}
}

let instance: BannerAdManager | undefined;

/** The process-wide manager, created at its first use. */
export function bannerAdManager(): BannerAdManager {
  instance ??= new BannerAdManager();
  return instance;
}

/** @internal Tests start each case without the process-wide instance. */
export function resetBannerAdManagerForTests(): void {
  instance = undefined;
}
