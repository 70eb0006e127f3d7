import { ABOUT_ROUTE } from '../../config';
import type { ActionContext } from './app-bar-action';

/** Straight onto the navigator: no interceptor is asked and no navigation is logged. */
export function openAboutPage(context: ActionContext): void {
  void context.navigator.pushNamed(ABOUT_ROUTE);
}
