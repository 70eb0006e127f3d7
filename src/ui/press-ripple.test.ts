/*
 * Drives bindPressRipple with hand-made mouse and touch events and reads the resulting ripples
 * back from the DOM. Time is faked, so the touch delay and the fade can be stepped to the exact
 * millisecond. Each test binds a button of its own, and the document body is emptied afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindPressRipple, RIPPLE_CLASS, RIPPLE_MS, TOUCH_RIPPLE_DELAY_MS } from './press-ripple';

/**
 * The box is off the origin, so client coordinates differ from positions inside it, and its sides
 * are unequal, so mixing up width and height would show.
 */
const WIDTH = 200;
const HEIGHT = 100;
const LEFT = 10;
const TOP = 20;

function button() {
  const element = document.createElement('button');
  const root = document.createElement('span');
  element.append(root);
  document.body.append(element);
  // The test DOM does no layout and would report zero sizes, so the box is given by hand. The
  // client sizes need defineProperty because they are getters without a setter.
  root.getBoundingClientRect = () => new DOMRect(LEFT, TOP, WIDTH, HEIGHT);
  Object.defineProperty(root, 'clientWidth', { value: WIDTH });
  Object.defineProperty(root, 'clientHeight', { value: HEIGHT });
  const unbind = bindPressRipple(element, root);
  const ripples = () => [...root.querySelectorAll<HTMLElement>(`.${RIPPLE_CLASS.ripple}`)];
  // The leaving class sits on the ripple's child, while the ripple element itself is what gets
  // counted and later removed.
  const leaving = () => ripples().filter((r) => r.firstElementChild!.classList.contains(RIPPLE_CLASS.leaving));
  return { element, root, unbind, ripples, leaving };
}

const mouse = (target: Element, type: string, x = 0, y = 0) =>
  target.dispatchEvent(new MouseEvent(type, { bubbles: true, clientX: x, clientY: y }));
const touch = (target: Element, type: string, x = 0, y = 0) => {
  // A plain Event is given its touches by hand. A touchend lists none, as when the last finger
  // lifts.
  const event = new Event(type, { bubbles: true });
  const touches = type === 'touchend' ? [] : [{ clientX: x, clientY: y }];
  Object.defineProperty(event, 'touches', { value: touches });
  target.dispatchEvent(event);
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('press ripple', () => {
  it.each([
    // Pressed at (30, 20) inside the box: reaches the far corner (170, 80) and beyond by a pixel.
    { name: 'from the press point', x: LEFT + 30, y: TOP + 20, cx: 30, cy: 20, sx: 342, sy: 162 },
    // A press without a position (a keyboard's click) spreads from the middle.
    { name: 'from the middle without a position', x: 0, y: 0, cx: 100, cy: 50, sx: 202, sy: 102 },
  ])('spreads $name, wide enough to cover the box', ({ x, y, cx, cy, sx, sy }) => {
    const b = button();
    mouse(b.element, 'mousedown', x, y);
    const [ripple] = b.ripples();
    // The ripple is a square whose side is the diagonal of sx by sy. Pressed at (30, 20), the far
    // corner is 170 and 80 away; doubled plus 2 that is 342 by 162, with a diagonal of about
    // 378.4. Adding half the side to left and top gives back the press point.
    const size = Math.sqrt(sx ** 2 + sy ** 2);
    expect(parseFloat(ripple.style.width)).toBeCloseTo(size, 3);
    expect(parseFloat(ripple.style.height)).toBeCloseTo(size, 3);
    expect(parseFloat(ripple.style.left) + size / 2).toBeCloseTo(cx, 3);
    expect(parseFloat(ripple.style.top) + size / 2).toBeCloseTo(cy, 3);
    expect(ripple.className).toBe(`${RIPPLE_CLASS.ripple} ${RIPPLE_CLASS.visible}`);
    expect(ripple.style.opacity).toBe('0.3');
    expect((ripple.firstElementChild as HTMLElement).style.backgroundColor.toLowerCase()).toBe('currentcolor');
  });

  it('fades once the press ends and is gone after the fade', () => {
    const b = button();
    mouse(b.element, 'mousedown', 50, 50);
    mouse(b.element, 'mouseup', 50, 50);
    expect(b.leaving()).toHaveLength(1);
    // One millisecond short of the fade the ripple must still be there, which pins the removal to
    // RIPPLE_MS itself.
    vi.advanceTimersByTime(RIPPLE_MS - 1);
    expect(b.ripples()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(b.ripples()).toHaveLength(0);
  });

  it.each(['mouseleave', 'contextmenu', 'dragleave', 'blur'])('fades on %s', (type) => {
    const b = button();
    mouse(b.element, 'mousedown', 50, 50);
    b.element.dispatchEvent(new Event(type));
    expect(b.leaving()).toHaveLength(1);
  });

  it('waits before drawing a touch, which may start a scroll, and draws none for a touch that moves', () => {
    const b = button();
    touch(b.element, 'touchstart', 50, 50);
    expect(b.ripples()).toHaveLength(0);
    touch(b.element, 'touchmove', 60, 50);
    // Twice the delay, so a ripple that was merely postponed by the move, not cancelled, would
    // have appeared by now.
    vi.advanceTimersByTime(TOUCH_RIPPLE_DELAY_MS * 2);
    expect(b.ripples()).toHaveLength(0);

    // The same button is touched again: a cancelled touch must not keep the next one from drawing.
    touch(b.element, 'touchstart', 50, 50);
    vi.advanceTimersByTime(TOUCH_RIPPLE_DELAY_MS);
    expect(b.ripples()).toHaveLength(1);
    expect(b.leaving()).toHaveLength(0);
  });

  it('shows a quick tap its ripple at the touch end, fades it in the next task, and ignores the emulated mouse', () => {
    const b = button();
    touch(b.element, 'touchstart', 50, 50);
    touch(b.element, 'touchend');
    expect(b.ripples()).toHaveLength(1);
    expect(b.leaving()).toHaveLength(0);
    // Advancing by 0 runs only timers already due, so the fade starts from a timer after the touch
    // end and not inside its handler.
    vi.advanceTimersByTime(0);
    expect(b.leaving()).toHaveLength(1);
    // The mouse events emulated from the touch draw no second ripple.
    mouse(b.element, 'mousedown', 50, 50);
    mouse(b.element, 'mouseup', 50, 50);
    expect(b.ripples()).toHaveLength(1);
    vi.advanceTimersByTime(RIPPLE_MS);
    expect(b.ripples()).toHaveLength(0);
    // A later mouse press draws again.
    mouse(b.element, 'mousedown', 50, 50);
    expect(b.ripples()).toHaveLength(1);
  });

  it('fades the oldest ripple first when presses overlap', () => {
    const b = button();
    mouse(b.element, 'mousedown', 20, 30);
    const first = b.ripples()[0];
    mouse(b.element, 'mousedown', 120, 70);
    // One release ends one ripple; the second press keeps its own until another release.
    mouse(b.element, 'mouseup');
    expect(b.leaving()).toEqual([first]);
  });

  it('stops listening and takes its ripples away when unbound', () => {
    const b = button();
    mouse(b.element, 'mousedown', 50, 50);
    // Leaves a touch waiting out its delay beside the ripple already drawn, so unbinding has both
    // a visible and a pending one to deal with.
    touch(b.element, 'touchstart', 50, 50);
    b.unbind();
    expect(b.ripples()).toHaveLength(0);
    // Long enough for the waiting touch to come due: a timer that outlived the unbinding would
    // leave a ripple for the check below to find.
    vi.advanceTimersByTime(TOUCH_RIPPLE_DELAY_MS + RIPPLE_MS);
    mouse(b.element, 'mousedown', 50, 50);
    expect(b.ripples()).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});
