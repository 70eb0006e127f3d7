import type { PageDescriptor } from '../config';
import { platform } from '../platform';
import type { Navigator } from './navigator';
import type { NavigationInterceptor } from './navigation-interceptor';

/** Sends one analytics event; handed in by start-up so navigation needs nothing from the services. */
export type NavigationEventLogger = (name: string, params: Record<string, string>) => unknown;

export const NAVIGATION_EVENT = 'v3-navigation';

function listChangedError(): Error {
  return new Error('navigation interceptors changed during a navigation');
}

/** Builds the continuation that pushes the page's route by name; the pushed page's result is not awaited. */
export function pushPageRoute(page: PageDescriptor, navigator: Navigator): () => void {
  return () => {
    void navigator.pushNamed(page.route);
  };
}

export class NavigationCoordinator {
  /** Only ever appended to. */
  readonly #interceptors: NavigationInterceptor[] = [];
  #logEvent: NavigationEventLogger = () => undefined;

  /** In the order they were added. */
  get interceptors(): readonly NavigationInterceptor[] {
    return this.#interceptors;
  }

  /** Asked after every interceptor added before it; there is no removal. */
  addInterceptor(interceptor: NavigationInterceptor): void {
    this.#interceptors.push(interceptor);
  }

  setNavigationLogger(logger: NavigationEventLogger): void {
    this.#logEvent = logger;
  }

  /** Completes without waiting for the interceptors or for the push. */
  async navigateTo(page: PageDescriptor, navigator: Navigator): Promise<void> {
    await this.navigateWithPush(page, navigator);
  }

  async navigateWithPush(page: PageDescriptor, navigator: Navigator): Promise<void> {
    void this.runNavigationInterceptors(page, pushPageRoute(page, navigator));
  }

  /** Callers never wait for it; an error of the final completion after a failure is left uncaught. */
  async runNavigationInterceptors(page: PageDescriptor, continuation: () => void): Promise<void> {
    const complete = this.completeNavigation(page, continuation);
    // The pass always runs after the caller's current step, also with no interceptor.
    await Promise.resolve();
    try {
      const interceptors = this.#interceptors;
      const length = interceptors.length;
      let takenOver = false;
      for (let index = 0; index < length; index++) {
        if (interceptors.length !== length) throw listChangedError();
        const answer: unknown = await interceptors[index].beforeNavigate(page, complete);
        if (typeof answer !== 'boolean') {
          throw new TypeError(`navigation interceptor gave no answer: ${String(answer)}`);
        }
        if (answer) takenOver = true;
      }
      if (interceptors.length !== length) throw listChangedError();
      if (!takenOver) complete();
    } catch (error) {
      // A failing report must not lose the navigation as well.
      await platform()
        .crashReporting.captureException(error, {
          exception: `Error when navigating to ${page.kind}`,
        })
        .catch(() => undefined);
      complete();
    }
  }

  /** The continuation handed to every interceptor for one page and one continuation. */
  completeNavigation(page: PageDescriptor, continuation: () => void): () => void {
    return () => {
      void this.#logEvent(NAVIGATION_EVENT, { to: page.kind });
      const interceptors = this.#interceptors;
      const length = interceptors.length;
      for (let index = 0; index < length; index++) {
        interceptors[index].onNavigated(page);
        if (interceptors.length !== length) throw listChangedError();
      }
      continuation();
    };
  }
}

let instance: NavigationCoordinator | undefined;

/** A new coordinator with an empty interceptor list. */
export function initNavigationCoordinator(): NavigationCoordinator {
  return new NavigationCoordinator();
}

/** The process-wide coordinator, created at its first use. */
export function navigationCoordinator(): NavigationCoordinator {
  instance ??= initNavigationCoordinator();
  return instance;
}

/** @internal Tests start each case without the process-wide instance. */
export function resetNavigationCoordinatorForTests(): void {
  instance = undefined;
}
