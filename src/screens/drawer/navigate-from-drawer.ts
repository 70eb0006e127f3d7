import type { PageDescriptor } from '../../config';
import type { NavigationCoordinator, Navigator } from '../../navigation';

/**
 * Closes the open drawer by one pop, then hands the page to the coordinator;
 * returns once it is handed over, which may be before the page is pushed.
 */
export async function navigateFromDrawer(
  coordinator: NavigationCoordinator,
  page: PageDescriptor,
  navigator: Navigator,
): Promise<void> {
  navigator.pop();
  await coordinator.navigateWithPush(page, navigator);
}
