/*
 * Checks first the lookup from an icon's family and code point to a glyph, then what the component
 * draws from that glyph. The lookup is called as a plain function and compared with whole expected
 * objects. The component is rendered, and the text and inline style of its span are read back.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { Icon } from './icon';
import { iconGlyph } from './icon-glyph';
import type { IconData } from '../core';

const material = (codePoint: number, matchTextDirection = false): IconData => ({
  codePoint,
  fontFamily: 'MaterialIcons',
  matchTextDirection,
});

describe('iconGlyph', () => {
  // The arrow row sets matchTextDirection, but its table entry asks for mirroring too; the two are
  // joined with OR, so either one is enough.
  it.each([
    [material(0xe33d), { kind: 'material', ligature: 'info_outline', mirrorInRtl: false }],
    [material(0xe093, true), { kind: 'material', ligature: 'arrow_back', mirrorInRtl: true }],
    [material(0xe567), { kind: 'material', ligature: 'search', mirrorInRtl: false }],
    [material(0xe366), { kind: 'material', ligature: 'language', mirrorInRtl: false }],
    [material(0xe139), { kind: 'material', ligature: 'error', mirrorInRtl: false }],
    [{ codePoint: 0xf1c9, fontFamily: 'FontAwesome5', matchTextDirection: false }, { kind: 'fontAwesome', text: '\uf1c9', fontWeight: 400 }],
    [{ codePoint: 0xf00a, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false }, { kind: 'fontAwesome', text: '\uf00a', fontWeight: 900 }],
    [{ codePoint: 0xf129, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false }, { kind: 'fontAwesome', text: '\uf129', fontWeight: 900 }],
  ])('%j', (icon, glyph) => {
    expect(iconGlyph(icon)).toEqual(glyph);
  });

  it('knows no glyph for other code points or a code point under the wrong family', () => {
    expect(iconGlyph(material(0xe000))).toBeUndefined();
    // Weights are keyed by family first and code point second: 0xf1c9 is listed under FontAwesome5
    // alone, so the solid family must miss it.
    expect(iconGlyph({ codePoint: 0xf1c9, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false })).toBeUndefined();
  });
});

describe('Icon', () => {
  it('draws a material ligature, mirrored only right to left', () => {
    const { container, rerender } = render(<Icon icon={material(0xe093, true)} size={18} color="#123456" />);
    const span = container.querySelector('.material-icons') as HTMLElement;
    expect(span.textContent).toBe('arrow_back');
    expect(span.style.fontSize).toBe('18px');
    // With no ThemeProvider, useTheme falls back to MUI's default theme, whose direction is ltr,
    // so no transform is set although the glyph is one that mirrors.
    expect(span.style.transform).toBe('');
    rerender(
      <ThemeProvider theme={createTheme({ direction: 'rtl' })}>
        <Icon icon={material(0xe093, true)} />
      </ThemeProvider>,
    );
    // Queried again because the new ThemeProvider at the root makes React mount a new tree; the
    // span found earlier is no longer in the document.
    expect((container.querySelector('.material-icons') as HTMLElement).style.transform).toBe('scaleX(-1)');
  });

  it('draws a Font Awesome glyph in its weight, and nothing for an unknown glyph', () => {
    const { container } = render(
      <>
        <Icon icon={{ codePoint: 0xf00a, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false }} />
        <Icon icon={material(0x1234)} />
      </>,
    );
    const spans = container.querySelectorAll('span');
    // Two icons went in and one span came out: the unknown code point renders null, not an empty
    // box that would still take up space.
    expect(spans).toHaveLength(1);
    expect(spans[0].textContent).toBe('\uf00a');
    expect(spans[0].style.fontWeight).toBe('900');
  });
});
