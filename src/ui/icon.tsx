import type { CSSProperties } from 'react';
import { useTheme } from '@mui/material/styles';
import { iconGlyph } from './icon-glyph';
import type { IconData } from '../core';

export interface IconProps {
  readonly icon: IconData;
  /** Logical pixels; 24 by default. */
  readonly size?: number;
  /** Any CSS colour; the surrounding text colour by default. */
  readonly color?: string;
}

/** Draws an icon by code point; a glyph we do not ship draws nothing. */
export function Icon({ icon, size = 24, color }: IconProps) {
  const direction = useTheme().direction;
  const glyph = iconGlyph(icon);
  if (!glyph) return null;
  const box: CSSProperties = {
    fontSize: size,
    width: size,
    height: size,
    lineHeight: 1,
    color,
    display: 'inline-block',
    textAlign: 'center',
    userSelect: 'none',
    flexShrink: 0,
    // Unseen until the icon fonts' styles are in (they set the variable), as a font
    // still loading draws nothing: never the ligature's letters in another font.
    visibility: 'var(--icon-fonts-visibility, hidden)' as CSSProperties['visibility'],
  };
  if (glyph.kind === 'material') {
    const mirrored = glyph.mirrorInRtl && direction === 'rtl';
    return (
      <span
        className="material-icons"
        aria-hidden="true"
        data-icon={glyph.ligature}
        style={{ ...box, transform: mirrored ? 'scaleX(-1)' : undefined }}
      >
        {glyph.ligature}
      </span>
    );
  }
  return (
    <span
      aria-hidden="true"
      data-icon={icon.codePoint.toString(16)}
      style={{ ...box, fontFamily: '"Font Awesome 5 Free"', fontWeight: glyph.fontWeight, fontStyle: 'normal' }}
    >
      {glyph.text}
    </span>
  );
}
