import type { IconData } from '../core';

export type IconGlyph =
  | { readonly kind: 'material'; readonly ligature: string; readonly mirrorInRtl: boolean }
  | { readonly kind: 'fontAwesome'; readonly text: string; readonly fontWeight: 400 | 900 };

// The material code points are another font's numbering: each maps to the
// ligature of the glyph it stands for in the font we ship.
const materialGlyphs: Record<number, { ligature: string; mirrorInRtl: boolean }> = {
  0xe33d: { ligature: 'info_outline', mirrorInRtl: false },
  0xe093: { ligature: 'arrow_back', mirrorInRtl: true },
  0xe567: { ligature: 'search', mirrorInRtl: false },
  0xe366: { ligature: 'language', mirrorInRtl: false },
  0xe139: { ligature: 'error', mirrorInRtl: false },
};

const fontAwesomeWeights: Record<string, Record<number, 400 | 900>> = {
  FontAwesome5: { 0xf1c9: 400 },
  FontAwesome5_Solid: { 0xf00a: 900, 0xf129: 900 },
};

/** What to draw for an icon; undefined for a glyph we do not ship. */
export function iconGlyph(icon: IconData): IconGlyph | undefined {
  if (icon.fontFamily === 'MaterialIcons') {
    const glyph = materialGlyphs[icon.codePoint];
    if (!glyph) return undefined;
    return { kind: 'material', ligature: glyph.ligature, mirrorInRtl: glyph.mirrorInRtl || icon.matchTextDirection };
  }
  const fontWeight = fontAwesomeWeights[icon.fontFamily]?.[icon.codePoint];
  if (fontWeight === undefined) return undefined;
  return { kind: 'fontAwesome', text: String.fromCodePoint(icon.codePoint), fontWeight };
}
