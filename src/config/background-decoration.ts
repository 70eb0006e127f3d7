import type { CSSProperties } from 'react';
import { argbToCss } from './theme';
import { resolvePackedAssetUrl } from '../platform';

/** A rectangle's fill and image layer as inline style: no border, radius, shadow or gradient. */
export type BackgroundDecoration = Pick<
  CSSProperties,
  'backgroundColor' | 'backgroundImage' | 'backgroundSize' | 'backgroundPosition' | 'backgroundRepeat'
>;

function packedImageUrl(path: string): string | undefined {
  try {
    return resolvePackedAssetUrl(path, import.meta.env.BASE_URL);
  } catch {
    // A path outside the packed content draws no image.
    return undefined;
  }
}

/**
 * The background of page frames, dashboard buttons, native ad cards and the
 * drawer header. `image` is a packed asset path, drawn covering the box,
 * centred, not repeated; `colour` is ARGB. Either may be absent.
 */
export function buildBackgroundDecoration(image?: string, colour?: number): BackgroundDecoration {
  const decoration: BackgroundDecoration = {};
  if (colour !== undefined) decoration.backgroundColor = argbToCss(colour);
  const url = image === undefined ? undefined : packedImageUrl(image);
  if (url !== undefined) {
    decoration.backgroundImage = `url("${url}")`;
    decoration.backgroundSize = 'cover';
    decoration.backgroundPosition = 'center';
    decoration.backgroundRepeat = 'no-repeat';
  }
  return decoration;
}
