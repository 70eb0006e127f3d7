import { createTheme } from '@mui/material/styles';

const { shadows } = createTheme();

/**
 * The material elevation whose shadow the element draws, read from its
 * computed style (0 for no shadow, -1 for a shadow of no elevation).
 */
export function shownElevation(element: Element): number {
  return shadows.indexOf(getComputedStyle(element).boxShadow as (typeof shadows)[number]);
}
