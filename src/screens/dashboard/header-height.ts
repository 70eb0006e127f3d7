/** How long the header height controller takes from one end to the other. */
export const HEADER_HEIGHT_DURATION_MS = 400;

/** Both ends of the dashboard's header height: the bar never changes its height. */
export const HEADER_HEIGHT_BEGIN = 56;
export const HEADER_HEIGHT_END = 56;

export type Curve = (t: number) => number;

/** The standard ease: a cubic with control points (0.25, 0.1) and (0.25, 1.0). */
export const easeCurve: Curve = cubicBezier(0.25, 0.1, 0.25, 1.0);

function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, t: number) => 3 * a * (1 - t) * (1 - t) * t + 3 * b * (1 - t) * t * t + t * t * t;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisection on x is exact enough for a height and needs no derivative.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 32; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

/** The header height for a controller value between 0 and 1: the curve, then a linear map onto begin..end. */
export function headerHeightAt(
  controllerValue: number,
  begin: number = HEADER_HEIGHT_BEGIN,
  end: number = HEADER_HEIGHT_END,
  curve: Curve = easeCurve,
): number {
  const t = curve(Math.min(Math.max(controllerValue, 0), 1));
  return begin + (end - begin) * t;
}
