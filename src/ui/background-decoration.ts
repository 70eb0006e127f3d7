import type { CSSProperties } from 'react';
import { argbToCss } from './theme-css';
import { resolvePackedAssetUrl } from '../platform';

/** A rectangle's fill and image layer as inline style: no border, radius, shadow or gradient. */
export type BackgroundDecoration = Pick<
  CSSProperties,
  'backgroundColor' | 'backgroundImage' | 'backgroundSize' | 'backgroundPosition' | 'backgroundRepeat'
>;

// Every tile draws its picture on every build: resolve each path once. A base path from the
// root resolves the same on every page of the app; a relative one depends on the page's URL.
const resolvedUrls = new Map<string, string | undefined>();

function packedImageUrl(path: string): string | undefined {
  const base = import.meta.env.BASE_URL;
  const key = base.startsWith('/') ? path : `${globalThis.location?.href ?? ''}\n${path}`;
  if (resolvedUrls.has(key)) return resolvedUrls.get(key);
  let url: string | undefined;
  try {
    url = resolvePackedAssetUrl(path, base);
  } catch {
    // A path outside the packed content draws no image.
    url = undefined;
  }
  resolvedUrls.set(key, url);
  return url;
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
