import type { Page } from '@playwright/test';
import { answerStats, expect, openHome, test, topPage } from './support';

interface LayerFrame {
  readonly route: string;
  readonly translateY: number;
  readonly opacity: number;
  readonly visibility: string;
  readonly height: number;
  /** Of the running transform animation, when there is one. */
  readonly time: number | null;
  readonly reversed: boolean;
  readonly willChange: string;
}

/** Starts recording, on every animation frame, how each page layer is drawn. */
async function recordFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __frames: LayerFrame[][]; __recording: boolean };
    w.__frames = [];
    w.__recording = true;
    const tick = () => {
      if (!w.__recording) return;
      const layers = [...document.querySelectorAll<HTMLElement>('[data-navigator] > [data-route]')];
      w.__frames.push(
        layers.map((layer) => {
          const style = getComputedStyle(layer);
          const matrix = /^matrix\(([^)]*)\)$/.exec(style.transform);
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
    w.__recording = false;
    return w.__frames;
  });
}

/** A CSS cubic-bezier timing function, solved for x by bisection. */
function cubicBezier(x1: number, y1: number, x2: number, y2: number): (x: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (x) => {
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 50; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < x) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

const fastOutSlowIn = cubicBezier(0.4, 0, 0.2, 1);
const easeIn = cubicBezier(0.42, 0, 1, 1);

/** Each recorded frame of a moving layer is where the curves put it at that moment of the 300 ms. */
function expectOnCurves(frames: readonly LayerFrame[]): void {
  for (const frame of frames) {
    const linear = frame.time! / 300;
    const t = frame.reversed ? 1 - linear : linear;
    expect(frame.translateY, `translate at ${frame.time} ms`).toBeCloseTo(frame.height * 0.25 * (1 - fastOutSlowIn(t)), 0);
    expect(Math.abs(frame.opacity - easeIn(t)), `opacity at ${frame.time} ms`).toBeLessThan(0.02);
  }
}

const moving = (frame: LayerFrame) => frame.time !== null && frame.opacity > 0.02 && frame.opacity < 0.98;

async function historyIndex(page: Page): Promise<number> {
  return page.evaluate(() => (history.state as { index: number }).index);
}

const layerCount = (page: Page) => page.locator('[data-navigator] > [data-route]').count();

test.beforeEach(async ({ page }) => {
  await answerStats(page, { isEnabled: false });
  await openHome(page);
});

test('a pushed page slides up and fades in over the page below, and slides back down when popped', async ({ page }) => {
  await recordFrames(page);
  await topPage(page, 'Dashboard page').getByRole('button', { name: 'Dashboard button' }).click();
  await expect(topPage(page, 'Dashboard page').getByRole('heading', { name: 'Cara Daftar Tolvane' })).toBeVisible();
  await expect.poll(() => page.locator('[data-navigator] > [data-route]:not([hidden])').count()).toBe(1);
  const pushFrames = await stopRecording(page);

  const [homeRoute, secondRoute] = pushFrames.at(-1)!.map((layer) => layer.route);
  const entering = pushFrames.map((frame) => frame.find((layer) => layer.route === secondRoute)).filter((l) => l !== undefined);
  const during = entering.filter(moving);
  expect(during.length).toBeGreaterThanOrEqual(3);
  expectOnCurves(during);
  expect(during.every((frame) => frame.willChange.includes('transform'))).toBe(true);
  // It rises and brightens steadily, from a quarter of its height below.
  for (let i = 1; i < entering.length; i++) {
    expect(entering[i].translateY).toBeLessThanOrEqual(entering[i - 1].translateY + 0.01);
    expect(entering[i].opacity).toBeGreaterThanOrEqual(entering[i - 1].opacity - 0.001);
  }
  expect(entering[0].translateY).toBeGreaterThan(entering[0].height * 0.15);
  expect(entering.at(-1)).toMatchObject({ translateY: 0, opacity: 1, time: null, willChange: 'auto' });
  // The page below stays where it is, drawn until the new one is in place.
  for (const frame of pushFrames) {
    const home = frame.find((layer) => layer.route === homeRoute)!;
    expect(home.translateY).toBe(0);
    expect(home.opacity).toBe(1);
    if (frame.find((layer) => layer.route === secondRoute && moving(layer))) expect(home.visibility).toBe('visible');
  }
  // Nothing stays animated or composited once the page is in place.
  expect(await page.locator(`[data-route="${secondRoute}"]`).evaluate((el) => el.getAnimations().length)).toBe(0);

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
  const timings = page.evaluate(
    () =>
      new Promise<{ duration: unknown; properties: string[] }[]>((resolve) => {
        new MutationObserver((_, observer) => {
          const layers = document.querySelectorAll<HTMLElement>('[data-navigator] > [data-route]');
          const animations = layers[layers.length - 1].getAnimations();
          if (layers.length < 2 || animations.length === 0) return;
          observer.disconnect();
          resolve(
            animations.map((a) => {
              const effect = a.effect as KeyframeEffect;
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
  await recordFrames(page);
  await topPage(page, 'Dashboard page').getByRole('button', { name: 'Dashboard button' }).click();
  await page.waitForFunction(() => {
    const layers = document.querySelectorAll<HTMLElement>('[data-navigator] > [data-route]');
    const time = layers.length === 2 ? layers[1].getAnimations()[0]?.currentTime : null;
    return typeof time === 'number' && time > 60 && time < 200;
  });
  await page.goBack();
  await expect.poll(() => layerCount(page)).toBe(1);
  const frames = await stopRecording(page);

  // It turned back: no frame shows it further in than it had come before back was pressed.
  const entering = frames.filter((frame) => frame.length === 2).map((frame) => frame[1]);
  const turn = entering.findIndex((layer, i) => i > 0 && layer.opacity < entering[i - 1].opacity);
  expect(turn).toBeGreaterThan(0);
  const highest = Math.max(...entering.map((layer) => layer.opacity));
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
