export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export type OutlineCommand =
  | { readonly op: 'moveTo'; readonly x: number; readonly y: number }
  | { readonly op: 'lineTo'; readonly x: number; readonly y: number }
  /** A quadratic curve whose control point is the corner (cx, cy). */
  | { readonly op: 'quadTo'; readonly cx: number; readonly cy: number; readonly x: number; readonly y: number }
  | { readonly op: 'close' };

/**
 * The popup's outline: a tab around the pressed button standing on a body
 * that spans the width less the side margins and ends at 320 at most.
 */
export class LanguagePopupClipper {
  static readonly tabMargin = 8;
  static readonly radius = 2;
  static readonly sideMargin = 32;
  static readonly maxBottom = 320;

  /** The pressed button's bottom-left corner, in the popup's coordinates. */
  readonly anchor: Point;
  readonly buttonSize: Size;

  constructor(anchor: Point, buttonSize: Size) {
    this.anchor = anchor;
    this.buttonSize = buttonSize;
  }

  getClip(size: Size): readonly OutlineCommand[] {
    const { tabMargin, radius: r, sideMargin, maxBottom } = LanguagePopupClipper;
    const { x, y } = this.anchor;
    const { width: w, height: h } = this.buttonSize;
    const bottom = Math.min(size.height, maxBottom);
    const tabTop = y - h - tabMargin;
    const e = y + tabMargin;
    const left = x - tabMargin;
    const right = x + w + tabMargin;
    const m = size.width - sideMargin;
    const s = sideMargin;

    const path: OutlineCommand[] = [
      { op: 'moveTo', x: s + r, y: e },
      { op: 'lineTo', x: left, y: e },
      { op: 'lineTo', x: left, y: tabTop + r },
      { op: 'quadTo', cx: left, cy: tabTop, x: left + r, y: tabTop },
      { op: 'lineTo', x: right - r, y: tabTop },
      { op: 'quadTo', cx: right, cy: tabTop, x: right, y: tabTop + r },
      { op: 'lineTo', x: right, y: e },
    ];
    if (right < m) {
      path.push({ op: 'lineTo', x: m - r, y: e }, { op: 'quadTo', cx: m, cy: e, x: m, y: e + r });
    }
    path.push(
      { op: 'lineTo', x: m, y: bottom - r },
      { op: 'quadTo', cx: m, cy: bottom, x: m - r, y: bottom },
      { op: 'lineTo', x: s + r, y: bottom },
      { op: 'quadTo', cx: s, cy: bottom, x: s, y: bottom - r },
      { op: 'lineTo', x: s, y: e + r },
      { op: 'quadTo', cx: s, cy: e, x: s + r, y: e },
      { op: 'close' },
    );
    return path;
  }
}

/** The outline as SVG path data, for a CSS clip path. */
export function outlineToSvgPath(commands: readonly OutlineCommand[]): string {
  return commands
    .map((c) => {
      switch (c.op) {
        case 'moveTo':
          return `M ${c.x} ${c.y}`;
        case 'lineTo':
          return `L ${c.x} ${c.y}`;
        case 'quadTo':
          return `Q ${c.cx} ${c.cy} ${c.x} ${c.y}`;
        case 'close':
          return 'Z';
      }
    })
    .join(' ');
}
