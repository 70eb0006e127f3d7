import { useEffect, type CSSProperties, type RefObject } from 'react';

/** The material ripple's time to spread, and to fade once the press ends. */
export const RIPPLE_MS = 550;
/** A touch may be the start of a scroll: its ripple waits this long, or until the touch ends. */
export const TOUCH_RIPPLE_DELAY_MS = 80;
const EASE_IN_OUT = 'cubic-bezier(0.4, 0, 0.2, 1)';
const RIPPLE_OPACITY = 0.3;

/** The layer the ripples are drawn in: the button's box, clipped to its corners. */
export const PRESS_RIPPLE_ROOT_STYLE: CSSProperties = {
  overflow: 'hidden',
  pointerEvents: 'none',
  position: 'absolute',
  zIndex: 0,
  inset: 0,
  borderRadius: 'inherit',
};

// Its own names; the toolkit's styles target only its own ripple's classes.
export const RIPPLE_CLASS = {
  root: 'press-ripple-root',
  ripple: 'press-ripple',
  visible: 'press-ripple-visible',
  child: 'press-ripple-child',
  leaving: 'press-ripple-child-leaving',
} as const;

interface Point {
  readonly clientX: number;
  readonly clientY: number;
}

export interface PressEvent {
  readonly type: string;
  readonly clientX?: number;
  readonly clientY?: number;
  readonly touches?: ArrayLike<Point>;
}

/**
 * The material touch ripple, drawn straight into the DOM: a press on a button
 * starts no render of the view tree, so the tap's own work stays small. It
 * spreads from the press point to cover the box, and fades once the press ends.
 * Mirrors the TouchRipple of @mui/material 9.6: its timing, size, opacity and touch delay.
 */
export class PressRipple {
  readonly #root: HTMLElement;
  /** Drawn and not yet fading, oldest first: each stop fades the oldest. */
  #live: HTMLElement[] = [];
  #pendingTouch: (() => void) | null = null;
  #startTimer: ReturnType<typeof setTimeout> | undefined;
  #ignoreMouseDown = false;
  readonly #removals = new Set<ReturnType<typeof setTimeout>>();

  constructor(root: HTMLElement) {
    this.#root = root;
  }

  start(event: PressEvent): void {
    // A touch is followed by the mouse events emulated from it.
    if (event.type === 'mousedown' && this.#ignoreMouseDown) {
      this.#ignoreMouseDown = false;
      return;
    }
    if (event.type === 'touchstart') this.#ignoreMouseDown = true;
    // A second finger while the first touch's ripple waits: that one is enough.
    if (event.touches && this.#pendingTouch !== null) return;

    const rect = this.#root.getBoundingClientRect();
    const point = event.touches && event.touches.length > 0 ? event.touches[0] : event;
    const atCenter = point.clientX === undefined || (point.clientX === 0 && point.clientY === 0);
    const x = atCenter ? Math.round(rect.width / 2) : Math.round(point.clientX! - rect.left);
    const y = atCenter ? Math.round(rect.height / 2) : Math.round((point.clientY ?? 0) - rect.top);
    // Wide enough to reach the farthest corner from the press point.
    const sizeX = Math.max(Math.abs(this.#root.clientWidth - x), x) * 2 + 2;
    const sizeY = Math.max(Math.abs(this.#root.clientHeight - y), y) * 2 + 2;
    const size = Math.sqrt(sizeX ** 2 + sizeY ** 2);

    if (event.touches) {
      this.#pendingTouch = () => this.#draw(x, y, size);
      this.#startTimer = setTimeout(() => {
        this.#pendingTouch?.();
        this.#pendingTouch = null;
      }, TOUCH_RIPPLE_DELAY_MS);
      return;
    }
    this.#draw(x, y, size);
  }

  stop(event: PressEvent): void {
    clearTimeout(this.#startTimer);
    // A tap quicker than the delay still shows its ripple, for a frame at least.
    if (event.type === 'touchend' && this.#pendingTouch !== null) {
      this.#pendingTouch();
      this.#pendingTouch = null;
      this.#startTimer = setTimeout(() => this.stop(event), 0);
      return;
    }
    this.#pendingTouch = null;
    const ripple = this.#live.shift();
    if (ripple) this.#fade(ripple);
  }

  dispose(): void {
    clearTimeout(this.#startTimer);
    this.#pendingTouch = null;
    for (const id of this.#removals) clearTimeout(id);
    this.#removals.clear();
    this.#live = [];
    this.#root.replaceChildren();
  }

  #draw(x: number, y: number, size: number): void {
    const ripple = document.createElement('span');
    ripple.className = `${RIPPLE_CLASS.ripple} ${RIPPLE_CLASS.visible}`;
    Object.assign(ripple.style, {
      position: 'absolute',
      width: `${size}px`,
      height: `${size}px`,
      top: `${y - size / 2}px`,
      left: `${x - size / 2}px`,
      opacity: String(RIPPLE_OPACITY),
      transform: 'scale(1)',
    });
    const child = document.createElement('span');
    child.className = RIPPLE_CLASS.child;
    Object.assign(child.style, {
      display: 'block',
      width: '100%',
      height: '100%',
      borderRadius: '50%',
      backgroundColor: 'currentColor',
      opacity: '1',
    });
    ripple.append(child);
    this.#root.append(ripple);
    ripple.animate?.(
      [
        { transform: 'scale(0)', opacity: 0.1 },
        { transform: 'scale(1)', opacity: RIPPLE_OPACITY },
      ],
      { duration: RIPPLE_MS, easing: EASE_IN_OUT },
    );
    this.#live.push(ripple);
  }

  #fade(ripple: HTMLElement): void {
    const child = ripple.firstElementChild as HTMLElement;
    child.classList.add(RIPPLE_CLASS.leaving);
    child.style.opacity = '0';
    child.animate?.([{ opacity: 1 }, { opacity: 0 }], { duration: RIPPLE_MS, easing: EASE_IN_OUT });
    const id = setTimeout(() => {
      this.#removals.delete(id);
      ripple.remove();
    }, RIPPLE_MS);
    this.#removals.add(id);
  }
}

const STARTS = ['mousedown', 'touchstart'] as const;
const STOPS = ['mouseup', 'mouseleave', 'contextmenu', 'dragleave', 'touchend', 'touchmove', 'blur'] as const;

/** Draws `button`'s ripples into `root`, a layer inside it styled as `PRESS_RIPPLE_ROOT_STYLE`. */
export function bindPressRipple(button: HTMLElement, root: HTMLElement): () => void {
  const ripple = new PressRipple(root);
  const start = (event: Event) => ripple.start(event as unknown as PressEvent);
  const stop = (event: Event) => ripple.stop(event as unknown as PressEvent);
  for (const type of STARTS) button.addEventListener(type, start, { passive: true });
  for (const type of STOPS) button.addEventListener(type, stop, { passive: true });
  return () => {
    for (const type of STARTS) button.removeEventListener(type, start);
    for (const type of STOPS) button.removeEventListener(type, stop);
    ripple.dispose();
  };
}

export function usePressRipple(button: RefObject<HTMLElement | null>, root: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    if (!button.current || !root.current) return;
    return bindPressRipple(button.current, root.current);
  }, [button, root]);
}
