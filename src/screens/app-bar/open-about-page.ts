import type { ActionContext } from './app-bar-action';

export const ABOUT_ROUTE = '/about';

/** Straight onto the navigator: no interceptor is asked and no navigation is logged. */
export function openAboutPage(context: ActionContext): void {
  void context.navigator.pushNamed(ABOUT_ROUTE);
}
