/** The material page route's transition time, the same forward and back. */
export const PAGE_TRANSITION_MS = 300;

/** The entering page rises from a quarter of its height below its place. */
export const PAGE_ENTRY_OFFSET = '25%';
export const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';
export const EASE_IN = 'cubic-bezier(0.42, 0, 1, 1)';

type Done = () => void;

/**
 * Slides a page up while fading it in, and plays the same backwards to take it
 * away. Transform and opacity only, so the compositor runs it. A page taken
 * away while it still enters turns back from where it is.
 */
export class PageTransition {
  readonly #element: HTMLElement;
  #animations: Animation[] = [];
  #generation = 0;

  constructor(element: HTMLElement) {
    this.#element = element;
  }

  enter(done: Done): void {
    this.#run(this.#start('normal'), () => {
      // The page's own style equals the end state; nothing may stay composited.
      this.#clear();
      done();
    });
  }

  exit(done: Done): void {
    if (this.#animations.length > 0) {
      for (const animation of this.#animations) {
        animation.reverse();
        animation.finished.catch(() => undefined);
      }
      this.#run(this.#animations, done);
    } else {
      // Fills its end state until the page is unmounted, so it cannot flash back.
      this.#run(this.#start('reverse'), done);
    }
  }

  cancel(): void {
    this.#generation += 1;
    this.#clear();
  }

  #start(direction: PlaybackDirection): Animation[] {
    this.#clear();
    const element = this.#element;
    if (typeof element.animate !== 'function') return [];
    element.style.willChange = 'transform, opacity';
    const timing = { duration: PAGE_TRANSITION_MS, fill: 'both', direction } as const;
    this.#animations = [
      element.animate([{ transform: `translateY(${PAGE_ENTRY_OFFSET})` }, { transform: 'translateY(0)' }], {
        ...timing,
        easing: FAST_OUT_SLOW_IN,
      }),
      element.animate([{ opacity: 0 }, { opacity: 1 }], { ...timing, easing: EASE_IN }),
    ];
    // Cancelling rejects it; browsers mark it handled, not every test window does.
    for (const animation of this.#animations) animation.finished.catch(() => undefined);
    return this.#animations;
  }

  #run(animations: Animation[], done: Done): void {
    const generation = ++this.#generation;
    if (animations.length === 0) {
      done();
      return;
    }
    const finishOne = () => {
      if (generation !== this.#generation) return;
      if (animations.every((animation) => animation.playState === 'finished')) {
        this.#generation += 1;
        done();
      }
    };
    for (const animation of animations) animation.onfinish = finishOne;
  }

  #clear(): void {
    for (const animation of this.#animations) {
      animation.onfinish = null;
      animation.cancel();
    }
    this.#animations = [];
    this.#element.style.willChange = '';
  }
}
