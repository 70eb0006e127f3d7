import type { PageEntry } from '../config';
import { toMuiTheme } from '../ui';

/** Work a push would otherwise do in the tap's path, done ahead: each page's MUI theme. */
export function warmUpForNavigation(pages: readonly PageEntry[], direction: 'ltr' | 'rtl'): void {
  for (const { descriptor } of pages) if (descriptor.theme) toMuiTheme(descriptor.theme, direction);
}
