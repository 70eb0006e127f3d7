/*
 * Draws one of three fixed icon outlines, looked up by name, at the size the caller gives.
 */
import SvgIcon from '@mui/material/SvgIcon';

// The toolkit's own glyphs for its standard buttons: back, drawer and overflow menu.
const paths = {
  back: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  menu: 'M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z',
  moreVert:
    'M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2zm0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2z',
} as const;

export type ToolkitGlyphName = keyof typeof paths;

/**
 * The size is passed as a font size because SvgIcon takes its width and height in em. Mirroring
 * flips the drawing about its vertical axis, so the back arrow points right in right-to-left
 * layouts.
 */
export function ToolkitGlyph({ name, size, mirrored = false }: { name: ToolkitGlyphName; size: number; mirrored?: boolean }) {
  return (
    <SvgIcon sx={{ fontSize: size, transform: mirrored ? 'scaleX(-1)' : undefined }}>
      <path d={paths[name]} />
    </SvgIcon>
  );
}
