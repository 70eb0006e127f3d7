/**
 * The toolkit's material scroll bar as Android draws it: a 4 px square-ended
 * thumb flush with the end edge, at least 48 px long, in the theme's highlight
 * colour made opaque.
 */
export const SCROLLBAR_THICKNESS = 4;
export const SCROLLBAR_MIN_LENGTH = 48;

/** The highlight colours of light and dark themes (0x66BCBCBC, 0x40CCCCCC) at full opacity. */
export function scrollbarThumbColor(isDark: boolean): string {
  return isDark ? 'rgb(204, 204, 204)' : 'rgb(188, 188, 188)';
}

export interface ThumbGeometry {
  /** From the top of the track. */
  readonly offset: number;
  readonly length: number;
}

/**
 * The thumb for a scroll position: as long as the visible share of the content,
 * never shorter than the minimum or longer than the track; none when nothing scrolls.
 */
export function scrollThumbFor(scrollTop: number, viewport: number, content: number): ThumbGeometry | undefined {
  const scrollable = content - viewport;
  if (scrollable <= 0 || viewport <= 0) return undefined;
  const track = viewport;
  const length = Math.min(Math.max(Math.min(track, SCROLLBAR_MIN_LENGTH), (track * viewport) / content), track);
  const fraction = Math.min(Math.max(scrollTop / scrollable, 0), 1);
  return { offset: fraction * (track - length), length };
}
