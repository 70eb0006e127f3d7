/*
 * Checks how many history entries a back press takes off a web view, and when the press lets the
 * page close instead. FakeHistory plays the web view's controller: it keeps a list of URLs and a
 * position, and records the moves it carries out. The onWebBack cases tell a step from a close by
 * the returned flag, backed in several of them by the position or the recorded moves.
 */
import { backStepCount, onWebBack, type WebHistoryStepper } from './back-handling';

const BASE = 'http://127.0.0.1:4173/';
const first = `${BASE}downloaded_assets/p/index.html`;
const second = `${BASE}downloaded_assets/p/page2.html`;
const missing = `${BASE}downloaded_assets/p/missing.html`;
const errorPage = `${BASE}assets/v3_sys_vellora_error_page.html`;

/** A web view history: the entries and the index of the one shown. */
class FakeHistory implements WebHistoryStepper {
  readonly entries: string[];
  index: number;
  readonly moves: number[] = [];

  constructor(entries: string[]) {
    this.entries = entries;
    this.index = entries.length - 1;
  }

  async getUrl() {
    return this.entries[this.index];
  }

  async canGoBackOrForward(steps: number) {
    // With three entries and index 2, a step of -2 targets 0 and is allowed; with two entries and
    // index 1 it targets -1 and is refused.
    const target = this.index + steps;
    return target >= 0 && target < this.entries.length;
  }

  async goBackOrForward(steps: number) {
    // Throwing on an impossible move fails a test in which onWebBack steps without a successful
    // check first.
    if (!(await this.canGoBackOrForward(steps))) throw new Error(`cannot move ${steps}`);
    this.moves.push(steps);
    this.index += steps;
  }
}

describe('backStepCount', () => {
  it.each([
    [first, -1],
    [errorPage, -2],
    [`${BASE}assets/x_sys_vellora_error_page.html`, -1],
    [null, -1],
  ] as const)('%s -> %d', (url, steps) => {
    expect(backStepCount(url)).toBe(steps);
  });
});

describe('onWebBack', () => {
  it('lets the page close before the web view exists', async () => {
    expect(await onWebBack(undefined)).toBe(true);
  });

  it('closes the page on its first file', async () => {
    const history = new FakeHistory([first]);
    expect(await onWebBack(history)).toBe(true);
    expect(history.moves).toEqual([]);
  });

  it('steps back one entry, then lets the page close', async () => {
    const history = new FakeHistory([first, second]);
    expect(await onWebBack(history)).toBe(false);
    expect(history.entries[history.index]).toBe(first);
    // Now at index 0, a step of -1 would target -1, so this press closes the page and moves keeps
    // its single entry.
    expect(await onWebBack(history)).toBe(true);
    expect(history.moves).toEqual([-1]);
  });

  it('steps over the failed entry below the error page', async () => {
    const history = new FakeHistory([first, missing, errorPage]);
    expect(await onWebBack(history)).toBe(false);
    expect(history.moves).toEqual([-2]);
    expect(history.entries[history.index]).toBe(first);
  });

  it('closes a page whose first load failed into the error page', async () => {
    // Two entries only: the failed first file and the error page above it.
    const history = new FakeHistory([missing, errorPage]);
    expect(await onWebBack(history)).toBe(true);
    expect(history.moves).toEqual([]);
  });

  it('closes an error page opened as a page of its own', async () => {
    const history = new FakeHistory([errorPage]);
    expect(await onWebBack(history)).toBe(true);
  });
});
