/**
 * Geometry of the pull-to-refresh indicator, after the phone's own swipe
 * refresh: a 40 px disc that starts hidden above the top, follows the finger
 * at half its pace up to the trigger and with growing resistance past it,
 * while its arc grows and turns. Lengths are CSS pixels.
 */
export const pullIndicator = {
  diameter: 40,
  /** Finger travel that makes a release refresh: the disc's 64 px of travel at the drag rate. */
  triggerDistance: 128,
  /** The disc moves this fraction of the finger's travel up to the trigger. */
  dragRate: 0.5,
  /** How far past the trigger point the disc can still be drawn, with tension. */
  slingshot: 64,
  /** The disc's top while refreshing. */
  restTop: 24,
  arcRadius: 8.75,
  arcStroke: 2.5,
  arrowWidth: 10,
  arrowHeight: 5,
  /** The arc's opacity short of the trigger; past it, full. */
  startingArcOpacity: 0.3,
  /** Longest arc while pulling, in turns. */
  maxArcSweep: 0.8,
} as const;

export interface PullPose {
  /** Top of the disc, from the top of the web view; negative while partly hidden above it. */
  readonly top: number;
  readonly opacity: number;
  /** Length of the arc, in turns. */
  readonly arcSweep: number;
  /** Where the arc starts, in turns clockwise from three o'clock. */
  readonly arcRotation: number;
  /** 0 (none) to 1 (full size). */
  readonly arrowScale: number;
  /** Past the trigger: a release now refreshes. */
  readonly armed: boolean;
}

/** The indicator's pose for a finger `distance` px below where the pull started. */
export function pullPose(distance: number): PullPose {
  const { diameter, triggerDistance, dragRate, slingshot, maxArcSweep } = pullIndicator;
  const pulled = Math.max(0, distance);
  const dragPercent = Math.min(1, pulled / triggerDistance);
  const adjustedPercent = (Math.max(dragPercent - 0.4, 0) * 5) / 3;
  // Past the trigger the disc moves ever less for each pixel of the finger.
  const extra = Math.max(0, pulled - triggerDistance) * dragRate;
  const tensionSlingshot = Math.min(extra, slingshot * 2) / slingshot;
  const tension = (tensionSlingshot / 4 - (tensionSlingshot / 4) ** 2) * 2;
  const top = -diameter + Math.min(pulled, triggerDistance) * dragRate + slingshot * tension * 2;
  return {
    top,
    opacity: dragPercent,
    arcSweep: Math.min(maxArcSweep, adjustedPercent * maxArcSweep),
    arcRotation: (-0.25 + 0.4 * adjustedPercent + tension * 2) * 0.5,
    arrowScale: Math.min(1, adjustedPercent),
    armed: pulled >= triggerDistance,
  };
}
