import type { CSSProperties, ReactNode } from 'react';
import { buildBackgroundDecoration } from '../../ui';

/** A box painted with `buildBackgroundDecoration`; inline, so right-to-left never mirrors the image. */
export function BackgroundBox({
  image,
  colour,
  style,
  children,
}: {
  image?: string;
  colour?: number;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  return <div style={{ ...style, ...buildBackgroundDecoration(image, colour) }}>{children}</div>;
}
