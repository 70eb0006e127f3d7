/*
 * Checks how page layers slide and fade when a page is pushed or popped. Some tests sample the
 * layers' computed styles on animation frames in the browser, then compare the samples with timing
 * curves worked out here. The last tests pause the animations instead, seek them to chosen times
 * and compare one pixel with the blend that the layer's opacity predicts. The recording and the
 * hold flag live on the browser's window, where separate evaluate calls can share them. Holding
 * needs its hook installed before the page loads, and its flag set after the opening page has
 * settled.
 */
import type { Page } from '@playwright/test';
import { paintedPoint } from './pixels';
import { answerStats, expect, openHome, openLinksPage, pageSettled, test, topPage, webViewFrame } from './support';

/**
 * One page layer as drawn in one animation frame. The fields are plain strings, numbers and
 * booleans because the samples are serialised on their way from the browser to the test.
 */
interface LayerFrame {
  readonly route: string;
  readonly translateY: number;
  readonly opacity: number;
  readonly visibility: string;
  /**
   * Layout height, which a transform does not change, so a quarter of it gives the starting offset
   * at any moment of the slide.
   */
  readonly height: number;
  /** Of the running transform animation, when there is one. */
  readonly time: number | null;
  /**
   * True when the animation's timing direction is 'reverse'. Its time still counts up from 0, so
   * expectOnCurves has to turn the progress round.
   */
  readonly reversed: boolean;
  readonly willChange: string;
}

/** Starts recording, on every animation frame, how each page layer is drawn. */
async function recordFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __frames: LayerFrame[][]; __recording: boolean };
    // A new array for each recording, so the frames of a pop never mix with those of the push
    // before it.
    w.__frames = [];
    w.__recording = true;
    const tick = () => {
      if (!w.__recording) return;
      // The query answers in document order, so a later layer in the list is a later child of the
      // navigator. The tests rely on this when they take the first entry as the page below and the
      // second as the entering one.
      const layers = [...document.querySelectorAll<HTMLElement>('[data-navigator] > [data-route]')];
      w.__frames.push(
        layers.map((layer) => {
          const style = getComputedStyle(layer);
          // A computed transform of 'none' does not match and counts as no offset. In 'matrix(1,
          // 0, 0, 1, 0, 120)' the sixth number, at index 5, is the vertical shift of 120 px.
          const matrix = /^matrix\(([^)]*)\)$/.exec(style.transform);
          // Transform and opacity run as separate animations, so the slide is recognised by its
          // keyframes and not by its place in the list.
          const slide = layer
            .getAnimations()
            .find((a) => (a.effect as KeyframeEffect).getKeyframes().some((k) => 'transform' in k));
          return {
            route: layer.dataset.route ?? '',
            translateY: matrix ? Number(matrix[1].split(',')[5]) : 0,
            opacity: Number(style.opacity),
            visibility: style.visibility,
            height: layer.offsetHeight,
            time: slide ? Number(slide.currentTime) : null,
            reversed: slide ? (slide.effect as KeyframeEffect).getTiming().direction === 'reverse' : false,
            willChange: style.willChange,
          };
        }),
      );
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

async function stopRecording(page: Page): Promise<LayerFrame[][]> {
  return page.evaluate(() => {
    const w = window as unknown as { __frames: LayerFrame[][]; __recording: boolean };
    // The tick already requested sees the flag on its next run and returns without asking for
    // another frame, which ends the loop.
    w.__recording = false;
    return w.__frames;
  });
}

/** A CSS cubic-bezier timing function, solved for x by bisection. */
function cubicBezier(x1: number, y1: number, x2: number, y2: number): (x: number) => number {
  // One coordinate of the curve at parameter s, with the end points fixed at 0 and 1, so only the
  // two inner control values a and b are passed.
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (x) => {
    let lo = 0;
    let hi = 1;
    // Fifty halvings shrink the interval far below any tolerance used here. The search needs x to
    // rise with s, which holds while x1 and x2 lie between 0 and 1.
    for (let i = 0; i < 50; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < x) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

/**
 * Drives the slide. Halfway through the time it is at about 0.78, so a layer 800 px high has 200 *
 * 0.22, about 45 px, still to go.
 */
const fastOutSlowIn = cubicBezier(0.4, 0, 0.2, 1);
/**
 * Drives the fade. Halfway through the time it is at only about 0.32, so opacity lags behind the
 * slide.
 */
const easeIn = cubicBezier(0.42, 0, 1, 1);

/** Each recorded frame of a moving layer is where the curves put it at that moment of the 300 ms. */
function expectOnCurves(frames: readonly LayerFrame[]): void {
  for (const frame of frames) {
    const linear = frame.time! / 300;
    // A pop plays the push's curves backwards: 60 ms into a reversed run, linear is 0.2 and the
    // layer must be where a push has it at 0.8.
    const t = frame.reversed ? 1 - linear : linear;
    // Zero digits of precision allow just under half a pixel of difference.
    expect(frame.translateY, `translate at ${frame.time} ms`).toBeCloseTo(frame.height * 0.25 * (1 - fastOutSlowIn(t)), 0);
    expect(Math.abs(frame.opacity - easeIn(t)), `opacity at ${frame.time} ms`).toBeLessThan(0.02);
  }
}

/**
 * Leaves out samples near either end, where the layer looks at rest, as well as layers with no
 * running slide. What remains is a layer visibly under way.
 */
const moving = (frame: LayerFrame) => frame.time !== null && frame.opacity > 0.02 && frame.opacity < 0.98;

/**
 * Reads the index kept in the browser's history state. The tests expect 1 on the home page and 2
 * on the page pushed over it, so a stack and history that drift apart show up here.
 */
async function historyIndex(page: Page): Promise<number> {
  return page.evaluate(() => (history.state as { index: number }).index);
}

const layerCount = (page: Page) => page.locator('[data-navigator] > [data-route]').count();

test.beforeEach(async ({ page }) => {
  await answerStats(page, { isEnabled: false });
});

test('a pushed page slides up and fades in over the page below, and slides back down when popped', async ({ page }) => {
  await openHome(page);
  await recordFrames(page);
  await topPage(page, 'Dashboard page').getByRole('button', { name: 'Dashboard button' }).click();
  await expect(topPage(page, 'Dashboard page').getByRole('heading', { name: 'Cara Daftar Tolvane' })).toBeVisible();
  // The covered page is hidden when the push is over, so one layer left without the attribute
  // marks the end. The heading is awaited first because the count is also one before the click.
  await expect.poll(() => page.locator('[data-navigator] > [data-route]:not([hidden])').count()).toBe(1);
  const pushFrames = await stopRecording(page);

  // The last frame holds both layers, the lower one first. Their route values identify the layers
  // in earlier frames, where the second may not exist yet.
  const [homeRoute, secondRoute] = pushFrames.at(-1)!.map((layer) => layer.route);
  const entering = pushFrames.map((frame) => frame.find((layer) => layer.route === secondRoute)).filter((l) => l !== undefined);
  const during = entering.filter(moving);
  // Without a minimum number of samples, the curve checks would pass on an empty list.
  expect(during.length).toBeGreaterThanOrEqual(3);
  expectOnCurves(during);
  expect(during.every((frame) => frame.willChange.includes('transform'))).toBe(true);
  // It rises and brightens steadily, from a quarter of its height below.
  for (let i = 1; i < entering.length; i++) {
    expect(entering[i].translateY).toBeLessThanOrEqual(entering[i - 1].translateY + 0.01);
    expect(entering[i].opacity).toBeGreaterThanOrEqual(entering[i - 1].opacity - 0.001);
  }
  // The first sample may come a little after the start, so the bound is 0.15 of the height and not
  // the full quarter.
  expect(entering[0].translateY).toBeGreaterThan(entering[0].height * 0.15);
  expect(entering.at(-1)).toMatchObject({ translateY: 0, opacity: 1, time: null, willChange: 'auto' });
  // The page below stays where it is, drawn until the new one is in place.
  for (const frame of pushFrames) {
    const home = frame.find((layer) => layer.route === homeRoute)!;
    expect(home.translateY).toBe(0);
    expect(home.opacity).toBe(1);
    // Visibility matters only while the new layer is moving. Once that layer covers the page, the
    // page below may be hidden.
    if (frame.find((layer) => layer.route === secondRoute && moving(layer))) expect(home.visibility).toBe('visible');
  }
  // Nothing stays animated or composited once the page is in place.
  expect(await page.locator(`[data-route="${secondRoute}"]`).evaluate((el) => el.getAnimations().length)).toBe(0);

  // Recording starts before going back so that the opening frames of the pop are caught too.
  await recordFrames(page);
  await page.goBack();
  await expect(page.locator(`[data-route="${secondRoute}"]`)).toHaveCount(0);
  const popFrames = await stopRecording(page);
  const leaving = popFrames.map((frame) => frame.find((layer) => layer.route === secondRoute)).filter((l) => l !== undefined);
  const leavingMoves = leaving.filter(moving);
  expect(leavingMoves.length).toBeGreaterThanOrEqual(3);
  expectOnCurves(leavingMoves);
  for (let i = 1; i < leaving.length; i++) {
    expect(leaving[i].translateY).toBeGreaterThanOrEqual(leaving[i - 1].translateY - 0.01);
    expect(leaving[i].opacity).toBeLessThanOrEqual(leaving[i - 1].opacity + 0.001);
  }
  // The page uncovered is there from the first frame of the pop.
  for (const frame of popFrames) {
    if (frame.some((layer) => layer.route === secondRoute && moving(layer))) {
      expect(frame.find((layer) => layer.route === homeRoute)).toMatchObject({ visibility: 'visible', translateY: 0, opacity: 1 });
    }
  }
  await expect(topPage(page, 'Dashboard page').getByRole('button', { name: 'Dashboard button' })).toBeVisible();
  expect(await historyIndex(page)).toBe(1);
});

test('only transform and opacity move, for 300 ms each', async ({ page }) => {
  await openHome(page);
  // Left unawaited on purpose: the promise resolves only after the click below adds a layer, so
  // awaiting it here would wait forever.
  const timings = page.evaluate(
    () =>
      new Promise<{ duration: unknown; properties: string[] }[]>((resolve) => {
        new MutationObserver((_, observer) => {
          const layers = document.querySelectorAll<HTMLElement>('[data-navigator] > [data-route]');
          const animations = layers[layers.length - 1].getAnimations();
          // A change to the children that is not a push with running animations is passed over,
          // and the observer stays on for the next one.
          if (layers.length < 2 || animations.length === 0) return;
          observer.disconnect();
          resolve(
            animations.map((a) => {
              const effect = a.effect as KeyframeEffect;
              // Keyframe objects also carry timing fields. With those removed and repeats dropped,
              // only the animated CSS properties remain.
              const properties = effect
                .getKeyframes()
                .flatMap((k) => Object.keys(k))
                .filter((key) => !['offset', 'computedOffset', 'easing', 'composite'].includes(key));
              return { duration: effect.getTiming().duration, properties: [...new Set(properties)] };
            }),
          );
        }).observe(document.querySelector('[data-navigator]')!, { childList: true });
      }),
  );
  await topPage(page, 'Dashboard page').getByRole('button', { name: 'Dashboard button' }).click();
  expect(await timings).toEqual([
    { duration: 300, properties: ['transform'] },
    { duration: 300, properties: ['opacity'] },
  ]);
});

test('back pressed while a page enters takes it back from where it is and ends clean', async ({ page }) => {
  await openHome(page);
  await recordFrames(page);
  await topPage(page, 'Dashboard page').getByRole('button', { name: 'Dashboard button' }).click();
  await page.waitForFunction(() => {
    const layers = document.querySelectorAll<HTMLElement>('[data-navigator] > [data-route]');
    // Back has to land in mid-flight: after 60 ms the layer has visibly moved, and before 200 ms
    // there is time left for the call to arrive ahead of the end at 300 ms.
    const time = layers.length === 2 ? layers[1].getAnimations()[0]?.currentTime : null;
    return typeof time === 'number' && time > 60 && time < 200;
  });
  await page.goBack();
  await expect.poll(() => layerCount(page)).toBe(1);
  const frames = await stopRecording(page);

  // It turned back: no frame shows it further in than it had come before back was pressed.
  const entering = frames.filter((frame) => frame.length === 2).map((frame) => frame[1]);
  // The first sample dimmer than the one before it. Opacities of 0.1, 0.2 and 0.15 give a turn at
  // index 2.
  const turn = entering.findIndex((layer, i) => i > 0 && layer.opacity < entering[i - 1].opacity);
  expect(turn).toBeGreaterThan(0);
  const highest = Math.max(...entering.map((layer) => layer.opacity));
  // Had the push run to its end before the pop started, some sample would have reached full
  // opacity.
  expect(highest).toBeLessThan(0.98);
  expect(entering.slice(turn).every((layer, i, rest) => i === 0 || layer.opacity <= rest[i - 1].opacity + 0.001)).toBe(true);

  // Clean: one page, fully drawn, taking input; the history agrees with the stack.
  const home = page.locator('[data-navigator] > [data-route]');
  await expect(home).not.toHaveAttribute('inert');
  await expect(home).not.toHaveAttribute('aria-hidden');
  expect(await home.evaluate((el) => [getComputedStyle(el).transform, getComputedStyle(el).opacity, el.getAnimations().length])).toEqual([
    'none',
    '1',
    0,
  ]);
  expect(await historyIndex(page)).toBe(1);

  // And the next navigation goes ahead as usual.
  await topPage(page, 'Dashboard page').getByRole('button', { name: 'Dashboard button' }).click();
  await expect(topPage(page, 'Dashboard page').getByRole('heading', { name: 'Cara Daftar Tolvane' })).toBeVisible();
  await expect.poll(() => layerCount(page)).toBe(2);
  expect(await historyIndex(page)).toBe(2);
});

/** Lets `holdPageTransitions` stop each page transition at its first frame, from then on, for `seekTransition` to move. */
async function allowHoldingTransitions(page: Page): Promise<void> {
  // An init script runs before the page's own scripts in each document loaded afterwards, so this
  // must be called before the page is opened.
  await page.addInitScript(() => {
    const animate = Element.prototype.animate;
    // A plain function, because the wrapper needs the element it was called on as its own this.
    Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
      const animation = animate.apply(this, args);
      const held = (window as unknown as { __holdTransitions?: boolean }).__holdTransitions;
      if (held && this.matches('[data-navigator] > [data-route]')) animation.pause();
      return animation;
    };
  });
}

/**
 * Called once the opening page has settled, so that the opening itself is not held. The flag is
 * never cleared, so the push and the later pop are both paused.
 */
async function holdPageTransitions(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { __holdTransitions?: boolean }).__holdTransitions = true;
  });
}

/** Puts the moving page layer's animations at `ms` and answers how that layer is drawn then. */
async function seekTransition(page: Page, ms: number): Promise<{ opacity: number; translateY: number }> {
  return page.evaluate(async (ms) => {
    const layer = [...document.querySelectorAll<HTMLElement>('[data-navigator] > [data-route]')].find(
      (el) => el.getAnimations().length > 0,
    )!;
    // The slide and the fade are separate animations and have to be moved together to show one
    // moment of the transition.
    for (const animation of layer.getAnimations()) animation.currentTime = ms;
    // The first callback runs before the frame with the new time is painted, the second after it,
    // so a screenshot taken next shows the new pose.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const style = getComputedStyle(layer);
    return { opacity: Number(style.opacity), translateY: new DOMMatrix(style.transform).m42 };
  }, ms);
}

async function releaseTransition(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const layer of document.querySelectorAll('[data-navigator] > [data-route]')) {
      // Play resumes from the time last sought: after 255 ms, the remaining 45 ms run and the
      // transition ends as usual.
      for (const animation of layer.getAnimations()) animation.play();
    }
  });
  await pageSettled(page);
}

async function transitionHeld(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-navigator] > [data-route]')].some((layer) => layer.getAnimations().length > 0),
  );
}

/** Covers the top web view's page with one flat colour that lets taps through, so what is drawn over it shows in its pixels. */
async function paintWebView(page: Page, colour: string): Promise<void> {
  const frame = await webViewFrame(page);
  await frame.evaluate((colour) => {
    const cover = document.createElement('div');
    // Fixed to the frame's viewport, it keeps covering the sampled point if the page scrolls. It
    // belongs to this document, so another web view needs its own cover.
    cover.style.cssText = `position: fixed; inset: 0; z-index: 2147483647; pointer-events: none; background: ${colour}`;
    document.body.append(cover);
  }, colour);
}

/**
 * The pages pushed over the red web view. Here open starts the push, and ready waits for the new
 * page's content while the transition is held. The custom page is also painted blue, so that its
 * pixels differ clearly from the red below.
 */
const PUSHED_PAGE_CASES = [
  {
    to: 'the about page',
    open: (page: Page) => topPage(page, 'Web view page').getByRole('button', { name: 'About' }).click(),
    ready: (page: Page) => expect(topPage(page, 'About page').getByText('VERSION 2.75.4 / 1.0.9')).toBeVisible(),
  },
  {
    to: 'another custom page',
    open: async (page: Page) => (await webViewFrame(page)).getByRole('link', { name: 'Sekilas Tolvane', exact: true }).click(),
    ready: async (page: Page) => {
      await expect((await webViewFrame(page)).getByRole('heading', { name: 'Sekilas Tolvane' })).toBeVisible();
      await paintWebView(page, 'rgb(0, 0, 255)');
    },
  },
];

for (const { to, open, ready } of PUSHED_PAGE_CASES) {
  test(`from a custom page to ${to} and back, the whole page fades over the web view below`, async ({ page }) => {
    await allowHoldingTransitions(page);
    await openLinksPage(page);
    await pageSettled(page);
    await holdPageTransitions(page);
    await paintWebView(page, 'rgb(255, 0, 0)');
    // Low in the page body, below the app bar of a page a quarter of the screen down,
    // above the banners; a column no text reaches on either page.
    const x = 10;
    const y = Math.round(page.viewportSize()!.height * 0.65);
    const below = await paintedPoint(page, x, y);

    const frames = async () => {
      const seen: { opacity: number; pixel: number[] }[] = [];
      // These are 15, 50 and 85 percent of the 300 ms, all inside the opacity bounds checked below
      // in either direction.
      for (const ms of [45, 150, 255]) {
        const { opacity, translateY } = await seekTransition(page, ms);
        expect(opacity, `opacity at ${ms} ms`).toBeGreaterThan(0.02);
        expect(opacity, `opacity at ${ms} ms`).toBeLessThan(0.98);
        // The point must stay on the moving page's body. At the start of a push on an 800 px
        // screen the shift is at most 200, and 256 is well above the sampled 520.
        expect(translateY + 56).toBeLessThan(y);
        seen.push({ opacity, pixel: await paintedPoint(page, x, y) });
      }
      return seen;
    };
    // Each frame shows the moving page, web view and all, at its opacity over the one below.
    const expectBlended = (seen: { opacity: number; pixel: number[] }[], top: number[]) => {
      for (const { opacity, pixel } of seen) {
        // Ordinary alpha blending per channel. Blue at opacity 0.3 over red gives about 179, 0 and
        // 77. If the web view did not fade with its page, the pixel would miss this mix.
        const blend = top.map((channel, i) => opacity * channel + (1 - opacity) * below[i]);
        pixel.forEach((channel, i) => expect(Math.abs(channel - blend[i]), `${pixel} at opacity ${opacity}`).toBeLessThanOrEqual(4));
      }
    };

    await open(page);
    await transitionHeld(page);
    // The transition is paused, so the content may take as long as it needs to load without the
    // fade running out.
    await ready(page);
    const pushed = await frames();
    await releaseTransition(page);
    const top = await paintedPoint(page, x, y);
    // If both pages had the same colour at this point, the blend would be the same at any opacity
    // and prove nothing.
    expect(top).not.toEqual(below);
    expectBlended(pushed, top);

    await page.goBack();
    await transitionHeld(page);
    const popped = await frames();
    await releaseTransition(page);
    expect(await paintedPoint(page, x, y)).toEqual(below);
    expectBlended(popped, top);
  });
}
