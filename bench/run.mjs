// The app's main jobs next to their physical limit, in one run: `npm run bench`.
// Builds the production app, serves it with the static baselines from the same
// origin, and measures both sides in one Chromium with a phone profile, CPU and
// network throttling, alternating app and baseline run by run. Prints medians and
// ratios and writes them to bench/RESULTS.md (with --runs of 5 or more).
// Usage: node bench/run.mjs [--runs N] [--nav-only [--trace] | --memory-only | --start-only]
// --nav-only measures the tap alone and prints its medians (RESULTS.md is left as it is);
// with --trace, also one traced tap's breakdown (its trace in bench/out/trace.json).
// --memory-only measures the heap alone, the same way; --start-only when the home can be used.
import { execFileSync } from 'node:child_process';
import { mkdir, writeFile } from 'node:fs/promises';
import { cpus } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { CPU_SLOWDOWN, DEVICE, NETWORK, freePort, launchBrowser } from './browser-session.mjs';
import {
  FRAMES_FOR_MS,
  FRAME_JITTER_MS,
  FRAME_MS,
  PICTURE_LATE_MS,
  TAP_EVERY_MS,
  coldLoad,
  measureHomePicture,
  memory,
  navigation,
  startUp,
  tracedRun,
} from './measures.mjs';
import { cell, kB, median, ratioCell, table } from './report.mjs';
import { STATIC_NAV_PAGE, STATIC_PAGE, writeStaticPages } from './static-pages.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const OUT = join(ROOT, 'bench', 'out');
/**
 * Emptied by the build, so nothing worth keeping may live here: trace.json and last-run.json sit
 * one level up in OUT, and the static baselines have to be written again after each build.
 */
const DIST = join(OUT, 'dist');
const RESULTS = join(ROOT, 'bench', 'RESULTS.md');

const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
/**
 * A flag with nothing after it gives Number(undefined), which is NaN, and the check below rejects
 * it along with 0, 2.5 and words. The default of 5 is also the smallest count that rewrites
 * RESULTS.md.
 */
const RUNS = runsArg >= 0 ? Number(args[runsArg + 1]) : 5;
if (!Number.isInteger(RUNS) || RUNS < 1) throw new Error('--runs takes a whole number of runs per side');
/**
 * The three modes are tested further down in the order memory, start, nav: with several flags
 * given, the first match runs and the others are ignored.
 */
const NAV_ONLY = args.includes('--nav-only');
const MEMORY_ONLY = args.includes('--memory-only');
const START_ONLY = args.includes('--start-only');

const log = (...parts) => console.error(...parts);
const pick = (runs, key) => runs.map((r) => r[key]);
const usableOf = (runs) => pick(runs, 'usable');
const pictureOf = (runs) => pick(runs, 'picture');

/** Runs `measure` for each named side in turn, each run starting with the next side. */
async function rotate(label, sides, measure) {
  // Index i of every list comes from the same round. pairedRatio divides app[i] by base[i], so a
  // side that skipped a round, or a list sorted in between, would pair runs made at different
  // times.
  const out = Object.fromEntries(sides.map((side) => [side, []]));
  for (let i = 0; i < RUNS; i++) {
    // For static, app, late the rounds go: static app late, then app late static, then late static
    // app, then the first order again. With 5 runs static and app lead twice and late once; the
    // lead is shared evenly when RUNS is a multiple of the number of sides.
    const order = [...sides.slice(i % sides.length), ...sides.slice(0, i % sides.length)];
    // Awaited one by one, since two measurements at once would share the CPU and slow each other.
    // A rejected run rejects the whole rotation, and the runs already gathered in `out` go with
    // it.
    for (const side of order) out[side].push(await measure(side));
    log(`  ${label}: run ${i + 1} of ${RUNS}`);
  }
  return out;
}

/** Runs `measure` for app and baseline, alternating which goes first. */
async function alternate(label, measure) {
  // `static` is a reserved word in module code and can't name a variable, hence the rename;
  // callers read the second list as `base`.
  const { app, static: base } = await rotate(label, ['app', 'static'], measure);
  return { app, base };
}

/**
 * A separate Node process gets its own --expose-gc flag, which makes `gc()` available to that
 * script. The call blocks until the child ends, throws if it exits with a failure code, and
 * returns its stdout without the trailing newlines, so the report's closing fence follows the last
 * row directly.
 */
function gridLayoutBench() {
  return execFileSync(process.execPath, ['--expose-gc', join(ROOT, 'bench', 'grid-layout.bench.mjs')], {
    cwd: ROOT,
    encoding: 'utf8',
  }).trimEnd();
}

// Build, serve, measure.
await mkdir(OUT, { recursive: true });
log(`Building the production app into ${DIST}`);
// Hidden source maps: the served files are byte for byte the production ones.
await build({ root: ROOT, logLevel: 'warn', build: { outDir: DIST, emptyOutDir: true, sourcemap: 'hidden' } });
const port = await freePort();
/**
 * strictPort makes a taken port an error instead of a move to the next free one: `base` is built
 * from `port`, and a server that had moved would leave the measurements loading the wrong address.
 */
const server = await preview({
  root: ROOT,
  logLevel: 'warn',
  build: { outDir: DIST },
  preview: { host: '127.0.0.1', port, strictPort: true, open: false },
});
const base = `http://127.0.0.1:${port}/`;
const browser = await launchBrowser();

/** The app on time and with its picture late, beside the static picture, then both on an unthrottled link. */
async function startUpRuns() {
  log('Start-up');
  // `late` is the app again with its picture held back, not a third page, so the callback maps
  // every side except static to 'app'. Rotating all three together lets late be paired round by
  // round with app, as well as app with static.
  const throttled = await rotate('start-up', ['static', 'app', 'late'], (side) =>
    startUp(browser, base, side === 'static' ? 'static' : 'app', { pictureLateMs: side === 'late' ? PICTURE_LATE_MS : 0 }),
  );
  log('Start-up, link unthrottled');
  // Measured as its own pair after the throttled rounds, so these two lists may be paired with
  // each other but not with the throttled ones, whose index i belongs to another moment.
  const fast = await alternate('start-up, link unthrottled', (side) => startUp(browser, base, side, { network: false }));
  return { ...throttled, fastApp: fast.app, fastStatic: fast.base };
}

/**
 * Declared outside the try because the report reads it after the finally. The full run sets it;
 * the single-measure modes leave it undefined.
 */
let results;
try {
  // The order matters: the baselines copy the box the app draws its picture in, so home is
  // measured first, and the pages can be written only once the build has emptied and filled DIST.
  // Every static side measured below needs them there.
  const home = await measureHomePicture(browser, base);
  await writeStaticPages(DIST, home.box);
  log(`Home picture box ${JSON.stringify(home.box)}, drawn ${home.drawing}; baselines written`);
  if (MEMORY_ONLY) {
    log('Memory');
    const mem = await alternate('memory', (side) => memory(browser, base, side));
    for (const [label, read] of [
      ['heap at home, MB', (r) => r.home.used / 1e6],
      ['heap back at home, MB', (r) => r.after.used / 1e6],
    ]) {
      console.log(`${label}: app ${cell(mem.app.map(read), 2)}, static ${cell(mem.base.map(read), 2)}`);
    }
  } else if (START_ONLY) {
    const start = await startUpRuns();
    // The ratio is taken round by round, then the median: usable at 1200, 1500, 1300 against a
    // picture at 1000, 1000, 1300 gives 1.2, 1.5 and 1.0, so 1.20 is printed, not the 1.30 that
    // the two medians would give.
    console.log(`usable: app ${cell(usableOf(start.app))}, / static picture ${ratioCell(usableOf(start.app), pictureOf(start.static))}`);
    console.log(`home picture: app ${cell(pictureOf(start.app))}, static ${cell(pictureOf(start.static))}, ratio ${ratioCell(pictureOf(start.app), pictureOf(start.static))}`);
    console.log(`usable, picture ${PICTURE_LATE_MS} ms late: ${cell(usableOf(start.late))}, / on time ${ratioCell(usableOf(start.late), usableOf(start.app))}`);
    console.log(`unthrottled link: usable ${cell(usableOf(start.fastApp))}, static picture ${cell(pictureOf(start.fastStatic))}, ratio ${ratioCell(usableOf(start.fastApp), pictureOf(start.fastStatic))}`);
    console.log(`home painted: ${cell(start.app.map((r) => r.homePainted))}, tap to next page painted ${cell(start.app.map((r) => r.tapToPainted))}`);
    console.log(`taps lost: ${JSON.stringify(start.app.map((r) => r.tapsLost))}, late ${JSON.stringify(start.late.map((r) => r.tapsLost))}`);
  } else if (NAV_ONLY) {
    log('Navigations');
    const nav = await alternate('navigation', (side) => navigation(browser, base, side));
    // Each key is a field of the records navigation returns. A misspelt one raises no error: its
    // values are undefined, median and pairedRatio drop them, and the line shows dashes.
    for (const key of ['elapsed', 'toDom', 'task', 'script', 'style', 'layout', 'longTaskMax', 'pushTask']) {
      const a = nav.app.map((r) => r[key]);
      const b = nav.base.map((r) => r[key]);
      console.log(`${key}: app ${cell(a)}, static ${cell(b)}, ratio ${ratioCell(a, b)}`);
    }
    console.log(`push frames: ${JSON.stringify(nav.app.map((r) => r.push))}`);
    if (args.includes('--trace')) {
      const trace = await tracedRun(browser, base, { traceFile: join(OUT, 'trace.json'), assetsDir: join(DIST, 'assets') });
      // The heading has to equal one of the lines tracedRun returns, character for character.
      // Without a match indexOf gives -1, and slice(-1) prints the last line alone.
      const tap = trace.indexOf('### The tap on the home button, in the same trace');
      console.log(trace.slice(tap).join('\n'));
    }
  } else {
    log('Cold loads');
    // Each group finishes all its rounds before the next begins, so values pair by index within a
    // group, not across groups. The traced run comes last and on its own, since tracing adds
    // overhead that the medians must not contain.
    const cold = await alternate('cold load', (side) => coldLoad(browser, base, side));
    const start = await startUpRuns();
    log('Navigations');
    const nav = await alternate('navigation', (side) => navigation(browser, base, side));
    log('Memory');
    const mem = await alternate('memory', (side) => memory(browser, base, side));
    log('Traced cold load and tap');
    const trace = await tracedRun(browser, base, { traceFile: join(OUT, 'trace.json'), assetsDir: join(DIST, 'assets') });
    results = { home, cold, start, nav, mem, trace, chromium: browser.version() };
  }
} finally {
  // Runs after a failure too. The error then goes on out of the script, so no later line runs, and
  // last-run.json and RESULTS.md keep their former content.
  await browser.close();
  await server.close();
}
// Must stay ahead of the destructuring of `results`, which these modes leave undefined. It is also
// what keeps last-run.json and RESULTS.md untouched by them.
if (NAV_ONLY || MEMORY_ONLY || START_ONLY) process.exit(0);
log('Grid layout');
const grid = gridLayoutBench();
// Saved before any formatting, so the figures of a long run survive an error in the report code.
// It holds each run's raw record, not medians, and is rewritten whatever RUNS is; the grid text
// isn't in it.
await writeFile(join(OUT, 'last-run.json'), JSON.stringify(results, null, 2));

// The report.
const { home, cold, start, nav, mem, trace } = results;
const pickIn = (runs, f) => runs.map(f);
/** Each distinct error message, with the number of runs it showed in. */
const errorsSeen = (runs) => {
  // The Set counts a message once per run: seen three times in run 1 and once in run 4 of 5, it
  // reads "in 2 of 5 runs". The Map keeps the order in which messages first appeared.
  const counts = new Map();
  for (const r of runs) for (const m of new Set(r.errors)) counts.set(m, (counts.get(m) ?? 0) + 1);
  return counts.size === 0 ? 'none' : [...counts].map(([m, c]) => `"${m}" (in ${c} of ${runs.length} runs)`).join(', ');
};
const lines = [];
/**
 * One argument is one line of the report, and an empty string is a blank line, which sets tables
 * off from the text around them. `table` returns an array of lines, so it has to be spread: passed
 * whole, its rows would end up joined by commas on one line.
 */
const say = (...l) => lines.push(...l);
const date = execFileSync('date', ['-u'], { encoding: 'utf8' }).trim();
const cpu = cpus();
const n = NETWORK.conditions;
say('# Benchmark results', '');
say(`Written by \`npm run bench\` on ${date}.`, '');
say(`- machine: ${cpu.length} cores (${cpu[0]?.model ?? 'unknown CPU'}), Node ${process.version}, Chromium ${results.chromium}`);
say(
  `- profile: ${DEVICE} (${home.viewport.width}×${home.viewport.height} CSS px at ${home.viewport.dpr}×, Android user agent), ` +
    `CPU ${CPU_SLOWDOWN}× slowdown, network "${NETWORK.name}" (${n.latency} ms latency, ${n.downloadThroughput} B/s down, ${n.uploadThroughput} B/s up)`,
);
say(`- ${RUNS} runs per side, app and baseline alternating; a fresh browser context (cold cache) per run, all in one browser process`);
say('- figures: median (min–max); a ratio is the median of the ratios of the runs taken side by side', '');

say('## Summary', '');
say('The headline figures of the sections below, each as its section computes it.', '');
// These rows repeat expressions from the sections, so a change to one has to be made in both
// places. The home picture ratio is that of the cold loads in section 1; section 2 has its own,
// from separate loads, and the two may differ.
say(
  ...table(
    ['figure', 'value'],
    [
      ['usable / static picture painted', ratioCell(pick(start.app, 'usable'), pick(start.static, 'picture'))],
      ['home picture painted / static', ratioCell(pick(cold.app, 'picture'), pick(cold.base, 'picture'))],
      [`usable with the picture ${PICTURE_LATE_MS} ms late / on time`, ratioCell(pick(start.late, 'usable'), pick(start.app, 'usable'))],
      ['link unthrottled: usable / static picture painted', ratioCell(pick(start.fastApp, 'usable'), pick(start.fastStatic, 'picture'))],
      ['tap to the next page painted / static', ratioCell(pick(nav.app, 'elapsed'), pick(nav.base, 'elapsed'))],
      ['main thread on the tap, ms', cell(pick(nav.app, 'task'))],
      ['longest task on the way, ms', cell(pick(nav.app, 'longTaskMax'))],
      ['push / pop: frames over 50 ms', `${cell(nav.app.map((r) => r.push.over50))} / ${cell(nav.app.map((r) => r.pop.over50))}`],
      ['JS heap back at home after every page, MB', cell(mem.app.map((r) => r.after.used / 1e6), 2)],
    ],
  ),
  '',
);

say('## 1. Cold load of the home dashboard', '');
say(
  `Baseline: \`${STATIC_PAGE}\`, only the home picture (same file, same ${home.box.width}×${home.box.height} box at ` +
    `${home.box.x},${home.box.y}, drawn ${home.drawing} like the app's), no script, same origin. Times in ms from navigation start.`,
  '',
);
const appLcp = [...new Set(pick(cold.app, 'lcpWhat'))].join(', ');
say(
  ...table(
    ['measure', 'app', 'static', 'app / static'],
    [
      ['first contentful paint', cell(pick(cold.app, 'fcp')), cell(pick(cold.base, 'fcp')), ratioCell(pick(cold.app, 'fcp'), pick(cold.base, 'fcp'))],
      ['home picture painted (Element Timing)', cell(pick(cold.app, 'picture')), cell(pick(cold.base, 'picture')), ratioCell(pick(cold.app, 'picture'), pick(cold.base, 'picture'))],
      ['home dashboard painted (its page in the DOM, its first frame drawn)', cell(pick(cold.app, 'shownAt')), '—', '—'],
      [`largest contentful paint (app: ${appLcp})`, cell(pick(cold.app, 'lcp')), cell(pick(cold.base, 'lcp')), '—'],
      ['long tasks until painted: count', cell(pick(cold.app, 'longTaskCount')), cell(pick(cold.base, 'longTaskCount')), '—'],
      ['long tasks until painted: total ms', cell(pick(cold.app, 'longTaskTotal')), cell(pick(cold.base, 'longTaskTotal')), '—'],
    ],
  ),
  '',
  `Errors that reached the window during the load (app): ${errorsSeen(cold.app)}`,
  '',
  "Chromium leaves images that fill the viewport out of largest contentful paint, so the picture's own paint time comes from Element Timing (the bench tags every element that draws the home picture before its first paint; the first to paint it counts).",
  '',
);

say('## 2. Start-up: when the home can be used', '');
say(
  `Separate cold loads, the app beside \`${STATIC_PAGE}\`. The bench taps the home button from the first frame the app's home button is drawn in, ` +
    `and again every ${TAP_EVERY_MS} ms until the next page is there: "usable" is the pointerdown of the tap that opened it, in ms from navigation start. ` +
    `"Picture late": the home picture's answer held back ${PICTURE_LATE_MS} ms. "Link unthrottled": the same at ${CPU_SLOWDOWN}× CPU with no network throttling, as a phone shell that serves these files itself.`,
  '',
);
// The columns don't mean the same in every row. In the "picture late: usable" row both hold the
// app, late beside on time, and the rows that set usable against a painted picture divide two
// different moments, so the last column is headed plainly "ratio".
say(
  ...table(
    ['measure', 'app', 'static', 'ratio'],
    [
      ['usable (app) / home picture painted (static)', cell(usableOf(start.app)), cell(pictureOf(start.static)), ratioCell(usableOf(start.app), pictureOf(start.static))],
      ['home picture painted', cell(pictureOf(start.app)), cell(pictureOf(start.static)), ratioCell(pictureOf(start.app), pictureOf(start.static))],
      ['home button drawn', cell(pick(start.app, 'homePainted')), '—', '—'],
      ['taps before the one that opened the next page', cell(pick(start.app, 'tapsLost')), '—', '—'],
      ['usable tap to the next page painted', cell(pick(start.app, 'tapToPainted')), '—', '—'],
      [`picture late: usable / usable on time`, cell(usableOf(start.late)), cell(usableOf(start.app)), ratioCell(usableOf(start.late), usableOf(start.app))],
      ['picture late: taps before the one that opened the next page', cell(pick(start.late, 'tapsLost')), '—', '—'],
      ['link unthrottled: usable (app) / home picture painted (static)', cell(usableOf(start.fastApp)), cell(pictureOf(start.fastStatic)), ratioCell(usableOf(start.fastApp), pictureOf(start.fastStatic))],
      ['link unthrottled: home picture painted', cell(pictureOf(start.fastApp)), cell(pictureOf(start.fastStatic)), ratioCell(pictureOf(start.fastApp), pictureOf(start.fastStatic))],
    ],
  ),
  '',
  `Errors that reached the window (app): on time ${errorsSeen(start.app)}; picture late ${errorsSeen(start.late)}; link unthrottled ${errorsSeen(start.fastApp)}`,
  '',
);

say('## 3. Bytes of the first load', '');
/**
 * `side` is 'app' or 'base', the keys alternate returns, not 'static'. Each run's `files` must
 * hold the kind asked for, since a missing one throws. The file count is a median like the sizes,
 * so an even number of runs can make it a half: 3 and 4 give 3.5.
 */
const f = (side, kind, key) => median(pickIn(cold[side], (r) => r.files[kind][key]));
/**
 * The union over the app's runs, sorted so the rows keep one order. A type missing from a run
 * counts as 0 bytes: fetched in two runs of five, it has a median of 0. A type that only the
 * baseline loads gets no row.
 */
const types = [...new Set(cold.app.flatMap((r) => Object.keys(r.byType)))].sort();
// The static zeros are written in, because that page has no script and keeps its style inside the
// HTML. The bytes before the home dashboard is painted are set against the baseline's whole
// transfer, as that page has no dashboard moment of its own.
say(
  ...table(
    ['bytes (kB = 1000 B)', 'app', 'static', 'app / static'],
    [
      [`JavaScript, ${f('app', 'script', 'n')} file(s): raw`, kB(f('app', 'script', 'raw')), '0', '—'],
      ['JavaScript: gzip', kB(f('app', 'script', 'gzip')), '0', '—'],
      [
        `JavaScript in before the first contentful paint: gzip (${median(pickIn(cold.app, (r) => r.scriptBefore.fcp.n))} file(s))`,
        kB(median(pickIn(cold.app, (r) => r.scriptBefore.fcp.gzip))),
        '0',
        '—',
      ],
      [
        `JavaScript in before the home dashboard is painted: gzip (${median(pickIn(cold.app, (r) => r.scriptBefore.shown.n))} file(s))`,
        kB(median(pickIn(cold.app, (r) => r.scriptBefore.shown.gzip))),
        '0',
        '—',
      ],
      [`CSS, ${f('app', 'stylesheet', 'n')} file(s): raw`, kB(f('app', 'stylesheet', 'raw')), '0', '—'],
      ['CSS: gzip', kB(f('app', 'stylesheet', 'gzip')), '0', '—'],
      ...types.map((t) => [`transferred: ${t}`, kB(median(pickIn(cold.app, (r) => r.byType[t] ?? 0))), kB(median(pickIn(cold.base, (r) => r.byType[t] ?? 0))), '—']),
      ['transferred before the home dashboard is painted', kB(median(pick(cold.app, 'beforeShown'))), kB(median(pick(cold.base, 'total'))), ratioCell(pick(cold.app, 'beforeShown'), pick(cold.base, 'total'))],
      ['transferred in all (until the network is quiet)', kB(median(pick(cold.app, 'total'))), kB(median(pick(cold.base, 'total'))), ratioCell(pick(cold.app, 'total'), pick(cold.base, 'total'))],
    ],
  ),
  '',
  'Transferred: bytes on the wire as DevTools counts them (compressed bodies and headers); the preview server gzips text. Before painted: requests whose response had ended by then.',
  '',
);

say('## 4. Navigation: tap on the home button to the next page painted', '');
say(
  `Interstitials off (the stats answer switches ads off). Baseline: \`${STATIC_NAV_PAGE}\`, the picture as a link to a second view that CSS alone shows (\`:target\`), no script. ` +
    'Main-thread figures are the DevTools task, script, layout and style durations between just before the tap and the paint (the next page\'s first frame); the tiles the page builds after its first frame are in the whole push.',
  '',
);
say(
  ...table(
    ['ms', 'app', 'static', 'app / static'],
    [
      ['pointerdown to next page painted', cell(pick(nav.app, 'elapsed')), cell(pick(nav.base, 'elapsed')), ratioCell(pick(nav.app, 'elapsed'), pick(nav.base, 'elapsed'))],
      ['pointerdown to next page in the DOM', cell(pick(nav.app, 'toDom')), cell(pick(nav.base, 'toDom')), '—'],
      ['main thread busy', cell(pick(nav.app, 'task')), cell(pick(nav.base, 'task')), ratioCell(pick(nav.app, 'task'), pick(nav.base, 'task'))],
      ['  script', cell(pick(nav.app, 'script')), cell(pick(nav.base, 'script')), '—'],
      ['  style', cell(pick(nav.app, 'style')), cell(pick(nav.base, 'style')), '—'],
      ['  layout', cell(pick(nav.app, 'layout')), cell(pick(nav.base, 'layout')), '—'],
      ['long tasks on the way: count', cell(pick(nav.app, 'longTaskCount')), cell(pick(nav.base, 'longTaskCount')), '—'],
      ['long tasks on the way: total', cell(pick(nav.app, 'longTaskTotal')), cell(pick(nav.base, 'longTaskTotal')), '—'],
      ['longest task on the way', cell(pick(nav.app, 'longTaskMax')), cell(pick(nav.base, 'longTaskMax')), '—'],
      [
        'main thread busy over the whole push (from just before the tap to 1.7 s after the first frame)',
        cell(pick(nav.app, 'pushTask')),
        cell(pick(nav.base, 'pushTask')),
        ratioCell(pick(nav.app, 'pushTask'), pick(nav.base, 'pushTask')),
      ],
      [`longest task in the ${FRAMES_FOR_MS} ms from the pointerdown`, cell(pick(nav.app, 'pushLongTaskMax')), cell(pick(nav.base, 'pushLongTaskMax')), '—'],
    ],
  ),
  '',
  `Errors that reached the window on the way (app): ${errorsSeen(nav.app)}`,
  '',
);
say(
  `Frames of the push (the ${FRAMES_FOR_MS} ms from the pointerdown) and of the pop (the ${FRAMES_FOR_MS} ms from the way back, ` +
    `the browser's back): intervals between animation frames. At 60 Hz a frame is ${FRAME_MS.toFixed(1)} ms; ` +
    `an interval longer than that by more than ${FRAME_JITTER_MS} ms is a missed frame.`,
  '',
);
// Two kinds times three rows: push first, then pop. The `over` count arrives ready made in the
// record, so changing the label here doesn't change the threshold it was counted with.
say(
  ...table(
    ['frames', 'app', 'static'],
    ['push', 'pop'].flatMap((kind) => [
      [`${kind}: longest frame, ms`, cell(pickIn(nav.app, (r) => r[kind].longest)), cell(pickIn(nav.base, (r) => r[kind].longest))],
      [`${kind}: frames over ${FRAME_MS.toFixed(1)} ms`, cell(pickIn(nav.app, (r) => r[kind].over)), cell(pickIn(nav.base, (r) => r[kind].over))],
      [`${kind}: frames over 50 ms`, cell(pickIn(nav.app, (r) => r[kind].over50)), cell(pickIn(nav.base, (r) => r[kind].over50))],
    ]),
  ),
  '',
);

say('## 5. Memory', '');
say(
  `App: every configured page opened once (${mem.app[0]?.pages ?? '?'} pages: home, the second dashboard, each custom page, the about page), then back to home. ` +
    'Baseline: the static picture page. Measured after two forced garbage collections, a pause of a second and two more.',
  '',
);
const MB = (b) => b / 1e6;
// Heap ratios use raw bytes, since the unit cancels. In the last three rows the app cell holds two
// medians, at home and back at home, while the static cell holds one, taken from `after`.
say(
  ...table(
    ['', 'app', 'static', 'app / static'],
    [
      ['JS heap used at home after the cold load, MB', cell(pickIn(mem.app, (r) => MB(r.home.used)), 2), cell(pickIn(mem.base, (r) => MB(r.home.used)), 2), ratioCell(pickIn(mem.app, (r) => r.home.used), pickIn(mem.base, (r) => r.home.used))],
      ['JS heap used back at home after every page, MB', cell(pickIn(mem.app, (r) => MB(r.after.used)), 2), cell(pickIn(mem.base, (r) => MB(r.after.used)), 2), ratioCell(pickIn(mem.app, (r) => r.after.used), pickIn(mem.base, (r) => r.after.used))],
      ['DOM nodes the renderer holds (live and detached) at home / back at home', `${cell(pickIn(mem.app, (r) => r.home.nodes))} / ${cell(pickIn(mem.app, (r) => r.after.nodes))}`, cell(pickIn(mem.base, (r) => r.after.nodes)), '—'],
      ['elements in the document at home / back at home', `${cell(pickIn(mem.app, (r) => r.home.elements))} / ${cell(pickIn(mem.app, (r) => r.after.elements))}`, cell(pickIn(mem.base, (r) => r.after.elements)), '—'],
      ['event listeners at home / back at home', `${cell(pickIn(mem.app, (r) => r.home.listeners))} / ${cell(pickIn(mem.app, (r) => r.after.listeners))}`, cell(pickIn(mem.base, (r) => r.after.listeners)), '—'],
    ],
  ),
  '',
);

say('## 6. Grid layout function (plain Node)', '');
say('Time per tile at each size: a flat column means the layout grows linearly with the tiles.', '');
say('```', grid, '```', '');

say('## Where the time goes: one traced cold load of the app and tap on the home button (not in the medians)', '');
say('Throttled like the runs above; tracing adds its own overhead. The whole trace is in bench/out/trace.json (open it in DevTools, Performance panel).', '');
say(...trace, '');

const text = lines.join('\n');
console.log(text);
// With --runs 3 the report is still printed and last-run.json rewritten, but RESULTS.md is
// replaced only by a run with at least five rounds behind its medians. The join leaves no final
// newline, so the write adds one.
if (RUNS >= 5) {
  await writeFile(RESULTS, `${text}\n`);
  log(`Written to ${RESULTS}`);
} else {
  log(`Fewer than 5 runs per side: ${RESULTS} left as it was`);
}
