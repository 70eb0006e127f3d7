/*
 * Covers both halves of delaying the app's code: the rewrite of the built HTML, checked as plain
 * strings, and the script it embeds, run against a small document. For the script, fake timers and
 * a stubbed Image let each test decide when the picture loads, fails or runs late. The setup order
 * matters, because the script looks for the preload link and creates its Image as soon as it runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startScript, withCodeAfterPictureStart } from './code-after-picture-start';

const BUILT = `<html><head>
    <link rel="preload" as="image" href="/home.jpg" fetchpriority="high" />
    <script type="module" crossorigin src="/assets/index-abc.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/vendor-def.js">
  </head><body><div id="root"></div></body></html>`;

describe('the page with its code put off', () => {
  it('holds the module script and its preloads in an inert template, with the script that starts them after it', () => {
    const html = withCodeAfterPictureStart(BUILT, 200);
    const head = html.slice(0, html.indexOf('</head>'));
    // The picture's own preload stays in the head; only the script and modulepreload tags move.
    expect(head).not.toMatch(/<script|modulepreload/);
    expect(html).toContain(
      '<template data-app-code><script type="module" crossorigin src="/assets/index-abc.js"></script><link rel="modulepreload" crossorigin href="/assets/vendor-def.js"></template>',
    );
    expect(html.indexOf('<template data-app-code>')).toBeLessThan(html.indexOf(startScript(200)));
    expect(html.indexOf(startScript(200))).toBeLessThan(html.indexOf('</body>'));
  });

  it('leaves a page without module scripts as it is', () => {
    const page = '<html><head></head><body><p>plain</p></body></html>';
    // With no tag collected the function returns its input, so no template or start script is
    // added.
    expect(withCodeAfterPictureStart(page, 200)).toBe(page);
  });
});

describe('the start script', () => {
  let pictures: { onload: (() => void) | null; onerror: (() => void) | null; src: string }[];

  beforeEach(() => {
    vi.useFakeTimers();
    pictures = [];
    vi.stubGlobal(
      'Image',
      class {
        onload: (() => void) | null = null;
        onerror: (() => void) | null = null;
        src = '';
        constructor() {
          pictures.push(this);
        }
      },
    );
    document.head.innerHTML = '<link rel="preload" as="image" href="/home.jpg">';
    // A marker in place of the module script: happy-dom would try to fetch a real one.
    document.body.innerHTML = '<template data-app-code><i data-code></i></template>';
    // Runs the source in global scope, where Image and setTimeout resolve to the stub and the fake
    // timers; both must be in place by now.
    new Function(startScript(200))();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    document.head.innerHTML = '';
    document.body.innerHTML = '';
  });

  // A template's content is a separate fragment that document queries don't enter, so this counts
  // 0 until the marker is moved into the page.
  const codeIn = () => document.querySelectorAll('[data-code]').length;

  it('watches the preloaded picture and leaves the code inert until something happens', () => {
    expect(pictures.map((p) => new URL(p.src).pathname)).toEqual(['/home.jpg']);
    // One millisecond short of the 200 passed to the script.
    vi.advanceTimersByTime(199);
    expect(codeIn()).toBe(0);
  });

  // Each trigger is a function because pictures is filled only in beforeEach, after this table is
  // built.
  it.each([
    ['the picture is in', () => pictures[0]!.onload!()],
    ['the picture has failed', () => pictures[0]!.onerror!()],
    ['the head start is over, the picture still out', () => vi.advanceTimersByTime(200)],
  ])('puts the code in once when %s', (_, happen) => {
    happen();
    expect(codeIn()).toBe(1);
    // A late load and an expired timer call start again; its started flag makes both do nothing,
    // so the count stays 1.
    pictures[0]!.onload!();
    vi.advanceTimersByTime(1000);
    expect(codeIn()).toBe(1);
    expect(document.querySelector('template')).toBeNull();
  });
});
