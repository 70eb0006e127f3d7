import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { pullIndicator, pullPose } from './pull-indicator';

export interface RefreshIndicatorHandle {
  /** The finger is `distance` px below where the pull started. */
  drag(distance: number): void;
  /** The finger lifted; `refreshes`: a refresh begins, and the disc goes to its resting place to spin. */
  release(refreshes: boolean): void;
}

type Phase = 'hidden' | 'pulling' | 'returning' | 'refreshing' | 'ending';

const { diameter, restTop, arcRadius, arcStroke, arrowWidth, arrowHeight, startingArcOpacity } = pullIndicator;
const hiddenTop = -diameter;
const centre = diameter / 2;
const circumference = 2 * Math.PI * arcRadius;
// The phone's timings: to the resting place or back to the start, the arc's fade, the disc's shrinking at the end.
const settleMs = 200;
const arcFadeMs = 300;
const scaleMs = 150;
// The phone's default: a black arc on a near-white disc.
const colour = '#000000';
const decelerate = 'cubic-bezier(0.25, 1, 0.5, 1)';

const translate = (top: number) => `translateY(${top}px)`;

/**
 * The pull-to-refresh indicator over the top of the web view: a raised white
 * disc, centred, that comes down from above the top with the finger, its arc
 * growing with the pull; it spins while refreshing, then shrinks away.
 */
export function RefreshIndicator({ refreshing, ref }: { refreshing: boolean; ref?: Ref<RefreshIndicatorHandle> }) {
  const theme = useTheme();
  const [phase, setPhase] = useState<Phase>('hidden');
  const phaseRef = useRef<Phase>('hidden');
  const holder = useRef<HTMLDivElement>(null);
  const disc = useRef<HTMLDivElement>(null);
  const arcFade = useRef<SVGGElement>(null);
  const arcGroup = useRef<SVGGElement>(null);
  const arc = useRef<SVGCircleElement>(null);
  const arrow = useRef<SVGPathElement>(null);
  const armed = useRef(false);

  const enter = (next: Phase) => {
    phaseRef.current = next;
    setPhase(next);
  };

  /** Moves the disc to `top`, sliding when `animate`. */
  const place = (top: number, animate: boolean, done?: () => void) => {
    const element = holder.current;
    if (!element) return;
    // Read only to slide from it: a read after the last move's write costs a style pass.
    const from = animate ? getComputedStyle(element).transform : undefined;
    for (const running of element.getAnimations()) running.cancel();
    element.style.transform = translate(top);
    if (!animate) return;
    const slide = element.animate([{ transform: from }, { transform: translate(top) }], { duration: settleMs, easing: decelerate });
    if (done) slide.onfinish = done;
  };

  const hide = () => {
    enter('hidden');
    place(hiddenTop, false);
    if (disc.current) {
      for (const running of disc.current.getAnimations()) running.cancel();
      disc.current.style.opacity = '0';
      disc.current.style.transform = '';
    }
  };

  useImperativeHandle(ref, () => ({
    drag(distance) {
      const current = phaseRef.current;
      if (current === 'refreshing' || current === 'ending') return;
      if (current !== 'pulling') enter('pulling');
      const pose = pullPose(distance);
      place(pose.top, false);
      if (disc.current) {
        disc.current.style.opacity = String(pose.opacity);
        disc.current.style.transform = '';
      }
      const group = arcFade.current;
      if (armed.current !== pose.armed && group) {
        armed.current = pose.armed;
        const to = pose.armed ? 1 : startingArcOpacity;
        const from = getComputedStyle(group).opacity;
        group.style.opacity = String(to);
        group.animate([{ opacity: from }, { opacity: to }], { duration: arcFadeMs });
      }
      drawArc(arcGroup.current, arc.current, arrow.current, pose.arcRotation, pose.arcSweep, pose.arrowScale);
    },
    release(refreshes) {
      if (phaseRef.current !== 'pulling') return;
      armed.current = false;
      if (refreshes) {
        enter('refreshing');
        if (disc.current) disc.current.style.opacity = '1';
        place(restTop, true);
      } else {
        enter('returning');
        place(hiddenTop, true, () => {
          if (phaseRef.current === 'returning') hide();
        });
      }
    },
  }));

  const refreshingChanged = useEffectEvent((refreshing: boolean) => {
    const current = phaseRef.current;
    if (refreshing && current !== 'refreshing') {
      // A refresh that no pull began: the disc grows in at its resting place.
      enter('refreshing');
      place(restTop, false);
      const element = disc.current;
      if (element) {
        element.style.opacity = '1';
        element.style.transform = '';
        element.animate([{ transform: 'scale(0)' }, { transform: 'scale(1)' }], { duration: settleMs, easing: decelerate });
      }
    } else if (!refreshing && current === 'refreshing') {
      enter('ending');
      const element = disc.current;
      if (!element) {
        hide();
        return;
      }
      element.style.transform = 'scale(0)';
      const shrink = element.animate([{ transform: 'scale(1)' }, { transform: 'scale(0)' }], { duration: scaleMs });
      shrink.onfinish = () => {
        if (phaseRef.current === 'ending') hide();
      };
    }
  });
  useEffect(() => refreshingChanged(refreshing), [refreshing]);

  const spinning = phase === 'refreshing' || phase === 'ending';
  return (
    <div
      ref={holder}
      data-refresh-indicator=""
      aria-hidden={phase === 'refreshing' ? undefined : true}
      style={{
        position: 'absolute',
        top: 0,
        left: '50%',
        width: diameter,
        height: diameter,
        marginLeft: -centre,
        zIndex: 1,
        pointerEvents: 'none',
        transform: translate(hiddenTop),
        visibility: phase === 'hidden' ? 'hidden' : 'visible',
      }}
    >
      <div
        ref={disc}
        style={{
          width: diameter,
          height: diameter,
          borderRadius: '50%',
          background: '#fafafa',
          // Elevation 4 of the material shadows.
          boxShadow: theme.shadows[4],
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          opacity: 0,
        }}
      >
        {spinning ? (
          <CircularProgress sx={{ color: colour }} size={2 * arcRadius + arcStroke} thickness={(arcStroke * 44) / (2 * arcRadius + arcStroke)} />
        ) : (
          <svg width={diameter} height={diameter} viewBox={`0 0 ${diameter} ${diameter}`} style={{ display: 'block' }}>
            <g ref={arcFade} style={{ opacity: startingArcOpacity }} fill={colour}>
              <g ref={arcGroup}>
                <circle
                  ref={arc}
                  cx={centre}
                  cy={centre}
                  r={arcRadius}
                  fill="none"
                  stroke={colour}
                  strokeWidth={arcStroke}
                  strokeLinecap="square"
                  strokeDasharray={`0 ${circumference}`}
                  visibility="hidden"
                />
                <path ref={arrow} visibility="hidden" />
              </g>
            </g>
          </svg>
        )}
      </div>
    </div>
  );
}

/** The arc from `rotation` turns over `sweep` turns, with the arrow at its end. */
function drawArc(
  group: SVGGElement | null,
  arc: SVGCircleElement | null,
  arrow: SVGPathElement | null,
  rotation: number,
  sweep: number,
  arrowScale: number,
): void {
  if (!group || !arc || !arrow) return;
  const shown = sweep > 0 ? 'visible' : 'hidden';
  group.setAttribute('transform', `rotate(${rotation * 360} ${centre} ${centre})`);
  arc.setAttribute('stroke-dasharray', `${sweep * circumference} ${circumference}`);
  arc.setAttribute('visibility', shown);
  // The arrow sits across the ring at the arc's end, pointing on round it.
  const width = arrowWidth * arrowScale;
  const x = centre + arcRadius - width / 2;
  const y = centre + arcStroke / 2;
  arrow.setAttribute('d', `M${x} ${y}h${width}l${-width / 2} ${arrowHeight * arrowScale}z`);
  arrow.setAttribute('transform', `rotate(${sweep * 360} ${centre} ${centre})`);
  arrow.setAttribute('visibility', arrowScale > 0 ? shown : 'hidden');
}
