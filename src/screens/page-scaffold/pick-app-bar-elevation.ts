import type { AppTheme } from '../../config';

/** Absent (the toolkit's default) for an opaque primary colour, else 0 so no shadow shows through. */
export function pickAppBarElevation(theme: AppTheme): number | undefined {
  return theme.primaryColor >>> 24 === 0xff ? undefined : 0;
}
