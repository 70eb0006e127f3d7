/*
 * Tries ways for a packed page to navigate or open something outside its web view, and checks that
 * the app window stays as it was. Each attempt is data: a name, an expected outcome and a function
 * run against the web view's frame. One loop turns the table into tests that note the app window's
 * state, run the attempt, wait for the recorded window opens and compare the state again. A final
 * test covers the opposite case, a form that targets another packed page and is loaded in place.
 */
import type { Frame, Page } from '@playwright/test';
import {
  answerStats,
  expect,
  openLinksPage,
  recordWindowOpens,
  test,
  topPage,
  webViewFrame,
  windowOpens,
} from './support';

const REMOTE = 'https://remote.example.com';
const LINKS_HEADING = 'Cara Mengaktifkan Tolvane';
// A link of the page the policy opens externally: once it is through, an attack started before it is too.
const SENTINEL = { link: 'www.example.com', url: 'https://www.example.com/' };

/**
 * With 'policy' the attempt's URL must appear among the recorded window opens. With 'refused' it
 * must leave no trace there.
 */
type Outcome = 'policy' | 'refused';

interface Attack {
  readonly name: string;
  readonly outcome: Outcome;
  /** The URL the policy opens externally, for the attacks that reach it. */
  readonly url?: string;
  /**
   * The result is awaited but not looked at. What counts is the state of the app afterwards.
   */
  run(frame: Frame): Promise<unknown>;
}

/** Puts markup into the packed page and taps the element `#attack` inside it. */
function tapInjected(html: string) {
  // Returns the function instead of running it, so the attack table can be built before any page
  // exists.
  return async (frame: Frame) => {
    await frame.locator('body').evaluate((body, markup) => body.insertAdjacentHTML('afterbegin', markup), html);
    // A Playwright click is real input and gives the page a user activation, so the attempt is
    // tried with the rights a tap brings.
    await frame.locator('#attack').click();
  };
}

/** Runs the page's own script; what the browser throws at it is part of the refusal. */
function script(code: string) {
  return (frame: Frame) =>
    frame.evaluate((source) => {
      try {
        // The source becomes a function body, so an entry may use return. A returned promise is
        // awaited by evaluate, which lets the frame entries wait for their load event.
        return new Function(source)();
      } catch (error) {
        // Turned into a string so that a synchronous throw neither rejects the evaluate call nor
        // fails the test.
        return String(error);
      }
    }, code);
}

/**
 * Entries with the outcome 'policy' need a url, since the test expects exactly that one. The forms
 * submit by GET, so their field joins the action: form-top becomes form-top?q=1.
 */
const attacks: Attack[] = [
  {
    name: 'a form with target _top',
    outcome: 'policy',
    url: `${REMOTE}/form-top?q=1`,
    run: tapInjected(`<form target="_top" action="${REMOTE}/form-top"><input name="q" value="1"><button id="attack">Go</button></form>`),
  },
  {
    name: 'a form with target _blank',
    outcome: 'policy',
    url: `${REMOTE}/form-blank?q=1`,
    run: tapInjected(`<form target="_blank" action="${REMOTE}/form-blank"><input name="q" value="1"><button id="attack">Go</button></form>`),
  },
  {
    name: 'a link with target _top',
    outcome: 'policy',
    url: `${REMOTE}/link-top`,
    run: tapInjected(`<a id="attack" target="_top" href="${REMOTE}/link-top">Go</a>`),
  },
  {
    name: 'window.open on its own window, on a tap',
    outcome: 'policy',
    url: `${REMOTE}/own-open`,
    run: tapInjected(`<button id="attack" onclick="window.open('${REMOTE}/own-open')">Go</button>`),
  },
  { name: 'location on its own window', outcome: 'policy', url: `${REMOTE}/self`, run: script(`location.href = '${REMOTE}/self'`) },
  {
    name: 'a meta refresh',
    outcome: 'policy',
    url: `${REMOTE}/refresh`,
    run: script(`document.head.insertAdjacentHTML('beforeend', '<meta http-equiv="refresh" content="0;url=${REMOTE}/refresh">')`),
  },
  { name: 'window.top.location', outcome: 'refused', run: script(`window.top.location = '${REMOTE}/top'`) },
  { name: 'parent.location.assign', outcome: 'refused', run: script(`parent.location.assign('${REMOTE}/parent')`) },
  { name: 'top.location.reload', outcome: 'refused', run: script('top.location.reload()') },
  { name: 'a location change run by the app window', outcome: 'refused', run: script(`parent.eval("location.href = '${REMOTE}/eval'")`) },
  { name: 'top.open', outcome: 'refused', run: script(`return top.open('${REMOTE}/top-open')`) },
  { name: 'parent.open', outcome: 'refused', run: script(`return parent.open('${REMOTE}/parent-open', '_blank')`) },
  {
    name: 'form.submit() with target _top, which fires no submit event',
    outcome: 'refused',
    run: script(
      `const form = document.createElement('form'); form.target = '_top'; form.action = '${REMOTE}/script-form'; document.body.append(form); form.submit();`,
    ),
  },
  {
    name: 'a nested frame of a remote page',
    outcome: 'refused',
    run: script(
      `const frame = document.createElement('iframe'); frame.src = '${REMOTE}/nested'; document.body.append(frame); return new Promise((done) => frame.addEventListener('load', done));`,
    ),
  },
  {
    name: 'a remote page in a frame nested two deep',
    outcome: 'refused',
    run: script(
      `const frame = document.createElement('iframe'); frame.src = 'page2.html'; document.body.append(frame);
       return new Promise((done) => frame.addEventListener('load', () => {
         const inner = frame.contentDocument.createElement('iframe');
         inner.src = '${REMOTE}/deep';
         inner.addEventListener('load', done);
         frame.contentDocument.body.append(inner);
       }));`,
    ),
  },
  {
    name: 'an embedded remote object',
    outcome: 'refused',
    run: script(`const object = document.createElement('object'); object.data = '${REMOTE}/object.html'; document.body.append(object);`),
  },
];

/**
 * Keeps just the first argument of each recorded call, the URL, in call order.
 */
const opened = async (page: Page) => (await windowOpens(page)).map((call) => call[0]);

interface AppWindowState {
  readonly url: string;
  readonly historyLength: number;
  /**
   * Set by the test on the live window. A reload or navigation makes a new window object without
   * it, so a lost marker reveals a replaced document even when the URL is unchanged.
   */
  readonly marker: string | undefined;
}

const appWindowState = (page: Page): Promise<AppWindowState> =>
  page.evaluate(() => ({
    url: location.href,
    historyLength: history.length,
    marker: (window as unknown as { __marker?: string }).__marker,
  }));

test.beforeEach(async ({ page }) => {
  await answerStats(page, { isEnabled: false });
  await recordWindowOpens(page);
});

for (const attack of attacks) {
  test(`${attack.name} from a packed page: ${attack.outcome === 'policy' ? 'put to the link policy' : 'refused'}`, async ({ page }) => {
    await openLinksPage(page);
    await page.evaluate(() => {
      (window as unknown as { __marker: string }).__marker = 'this document';
    });
    const before = await appWindowState(page);
    const frame = await webViewFrame(page);
    // The packed page has loaded, so its URL is the one the attack must leave in place.
    await expect(frame.getByRole('heading', { name: LINKS_HEADING })).toBeVisible();
    // Read after the heading is visible, because an earlier read could give the URL from before
    // the load.
    const frameUrl = frame.url();

    await attack.run(frame);
    const expected = attack.outcome === 'policy' ? [attack.url] : [];
    // A refusal gives no event to wait for, so a link known to go through is clicked after it. If
    // the attempt had got out, its URL would stand ahead of the sentinel's and the lists would
    // differ.
    if (attack.outcome === 'refused') {
      await frame.getByRole('link', { name: SENTINEL.link, exact: true }).click();
      expected.push(SENTINEL.url);
    }
    await expect.poll(() => opened(page)).toEqual(expected);

    // Nothing reached the network (the fixture fails the test otherwise), no window opened, the app stayed.
    expect(page.context().pages()).toHaveLength(1);
    expect(await appWindowState(page)).toEqual(before);
    await expect(page.locator('[aria-label="Web view page"]')).toHaveCount(1);
    await expect(topPage(page, 'Web view page')).toBeVisible();
    expect(frame.url()).toBe(frameUrl);
    await expect(frame.getByRole('heading', { name: LINKS_HEADING })).toBeVisible();
    // Looks through nested frames as well, since an attempt may leave the web view's own URL alone
    // and load the remote page deeper down.
    for (const inner of page.frames()) expect(new URL(inner.url()).hostname).not.toBe('remote.example.com');
  });
}

test('a form to a packed page loads it in the web view, through the policy', async ({ page }) => {
  await openLinksPage(page);
  const before = await appWindowState(page);
  const frame = await webViewFrame(page);
  // The action is relative and the method is GET, so the form asks for page2.html beside the
  // current page with ?from=form added.
  await tapInjected('<form action="page2.html"><input name="from" value="form"><button id="attack">Go</button></form>')(frame);
  await expect(frame.getByRole('heading', { name: 'Setelah Tolvane Aktif' })).toBeVisible();
  expect(new URL(frame.url()).pathname).toMatch(/\/custompage_1700122780_4e1c79155a\/page2\.html$/);
  expect(new URL(frame.url()).search).toBe('?from=form');
  expect(await appWindowState(page)).toEqual(before);
  await expect(page.locator('[aria-label="Web view page"]')).toHaveCount(1);
  // The page was loaded inside the web view, so nothing may have been passed on to an external
  // open.
  expect(await opened(page)).toEqual([]);
});
