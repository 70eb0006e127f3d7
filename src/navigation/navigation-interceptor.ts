import type { PageDescriptor } from '../config';

/** Asked before every navigation to a configured page, and told just before its route is pushed. */
export interface NavigationInterceptor {
  /**
   * True: the interceptor has taken the navigation over and will call the
   * continuation itself, once. False: the navigation goes on.
   */
  beforeNavigate(page: PageDescriptor, continuation: () => void): Promise<boolean>;
  /** Called synchronously; must not change the coordinator's interceptor list. */
  onNavigated(page: PageDescriptor): void;
}
