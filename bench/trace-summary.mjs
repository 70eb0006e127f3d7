// Where the main thread's time goes in one traced page load: self time by kind of
// work, the long tasks, and JavaScript samples by the package they come from
// (through the build's hidden source maps).
import { readFile } from 'node:fs/promises';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { SourceMap } from 'node:module';

/** Trace categories that carry what the summary reads. */
export const TRACE_CATEGORIES = [
  '-*',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  'loading',
  'toplevel',
  'disabled-by-default-v8.cpu_profiler',
];

/**
 * Order counts, as kindOf takes the first pattern that fits. The garbage collection one isn't
 * anchored: it claims names with GC or Heap anywhere in them, MinorGC for one, before the later
 * groups are asked.
 */
const KINDS = [
  ['script compile', /^(v8\.compile|v8\.compileModule|V8\.CompileCode|v8\.produceCache|v8\.produceModuleCache|CacheScript|v8\.deserializeOnBackground)$/],
  ['garbage collection', /GC|Heap/],
  [
    'script run',
    /^(EvaluateScript|v8\.evaluateModule|FunctionCall|v8\.callFunction|v8\.run|V8\.Execute|RunMicrotasks|BlinkScheduler_PerformMicrotaskCheckpoint|TimerFire|FireAnimationFrame|EventDispatch|FireIdleCallback|v8\.newInstance|XHRLoad|XHRReadyStateChange|HandlePostMessage|V8\.(StackGuard|HandleInterrupts|InvokeApiInterruptCallbacks|BytecodeBudgetInterrupt\w*))$/,
  ],
  ['HTML load and parse', /^(ParseHTML|DocumentLoader::|NavigationBodyLoader::|DecodedDataDocumentParser::|HTMLDocumentParser::)/],
  ['style', /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet|ScheduleStyleRecalculation|InvalidateLayout)$/],
  ['layout', /^(Layout|IntersectionObserverController::computeIntersections|ComputeIntersections|HitTest)$/],
  ['paint and composite', /^(Paint|PaintImage|PrePaint|Layerize|UpdateLayer|UpdateLayerTree|CompositeLayers|Commit|PaintSetup|RasterTask|Decode Image|ImageDecodeTask|Decode LazyPixelRef|Draw LazyPixelRef|Rasterize)$/],
];

/**
 * Names no pattern knows, such as RunTask, land in the last group. summariseTrace compares against
 * that exact text when it looks for a task's biggest event, so the two strings must stay equal.
 */
const kindOf = (name) => {
  for (const [kind, pattern] of KINDS) if (pattern.test(name)) return kind;
  return 'other (task and message glue)';
};

/** Intervals of one thread, from complete events and begin/end pairs. */
function intervalsOf(events) {
  // Begin and end events are matched by nesting, not by name, so they must come in time order. An
  // end whose beginning precedes the trace finds the stack empty and is dropped; a beginning never
  // closed stays in `open` and yields no interval.
  const out = [];
  const open = [];
  for (const e of events) {
    if (e.ph === 'X' && typeof e.dur === 'number') out.push({ name: e.name, start: e.ts, end: e.ts + e.dur, args: e.args });
    else if (e.ph === 'B') open.push(e);
    else if (e.ph === 'E') {
      const b = open.pop();
      if (b) out.push({ name: b.name, start: b.ts, end: e.ts, args: b.args });
    }
  }
  // At equal starts the longer comes first, 0–10 before 0–4: selfTimes relies on meeting a parent
  // before its children.
  return out.sort((a, b) => a.start - b.start || b.end - a.end);
}

/** Self time of each interval (its length less its children's), clipped to [from, to]. */
function selfTimes(intervals, from, to) {
  const clip = (i) => Math.max(0, Math.min(i.end, to) - Math.max(i.start, from));
  const stack = [];
  const roots = [];
  for (const i of intervals) {
    if (i.end <= from || i.start >= to) continue;
    // What remains on the stack is the chain of intervals still open at this start; one that ends
    // exactly here counts as over.
    while (stack.length && stack[stack.length - 1].end <= i.start) stack.pop();
    const node = { ...i, self: clip(i), children: [] };
    const parent = stack[stack.length - 1];
    // A parent of 0–100 with a child of 20–50 that itself holds 30–40 ends with self times of 70,
    // 20 and 10, which add up to 100 again. An interval that outlasts the one it starts in isn't
    // its child: it becomes a root and takes nothing from it.
    if (parent && i.end <= parent.end) {
      parent.self -= node.self;
      parent.children.push(node);
    } else roots.push(node);
    stack.push(node);
  }
  return roots;
}

function walk(nodes, visit) {
  for (const n of nodes) {
    visit(n);
    walk(n.children, visit);
  }
}

/** Loads the hidden source maps of the built chunks, keyed by file name. */
export async function loadSourceMaps(assetsDir) {
  const maps = new Map();
  for (const file of readdirSync(assetsDir)) {
    if (!file.endsWith('.js.map')) continue;
    // Drops `.map`, so index-a1.js.map is keyed index-a1.js, the name groupOf cuts from a script's
    // URL.
    maps.set(file.slice(0, -4), new SourceMap(JSON.parse(await readFile(join(assetsDir, file), 'utf8'))));
  }
  return maps;
}

function packageOf(source) {
  const nm = source.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = source.slice(nm + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = source.lastIndexOf('src/');
  if (src >= 0) {
    const parts = source.slice(src).split('/');
    return parts.length > 2 ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  return source || '(unmapped)';
}

/**
 * The thread's CPU profile as a function of a time window: sampled time by source
 * (package or app folder), or null when the trace holds no profile of the thread.
 */
function samplesBySource(events, pid, tid, sourceMaps) {
  const profiles = new Map();
  for (const e of events) {
    if (e.pid !== pid || (e.name !== 'Profile' && e.name !== 'ProfileChunk')) continue;
    // Created by whichever event of the id comes first. Only Profile sets the thread, so chunks
    // are gathered by id even when their own event carries another tid.
    const p = profiles.get(e.id) ?? { tid: null, start: 0, nodes: new Map(), samples: [], deltas: [] };
    profiles.set(e.id, p);
    const data = e.args?.data ?? {};
    if (e.name === 'Profile') {
      p.tid = e.tid;
      p.start = data.startTime;
    } else {
      for (const n of data.cpuProfile?.nodes ?? []) p.nodes.set(n.id, n);
      p.samples.push(...(data.cpuProfile?.samples ?? []));
      p.deltas.push(...(data.timeDeltas ?? []));
    }
  }
  const profile = [...profiles.values()].filter((p) => p.tid === tid).sort((a, b) => b.samples.length - a.samples.length)[0];
  if (!profile) return null;

  const groupCache = new Map();
  const groupOf = (id) => {
    if (groupCache.has(id)) return groupCache.get(id);
    // Names in brackets, such as (program), are groups of their own. Other frames climb through
    // their parents to the first one with a URL, and become (native) if there is none. The result
    // is cached per node, as many samples point at the same one.
    let node = profile.nodes.get(id);
    const special = node?.callFrame.functionName;
    let group = special && special.startsWith('(') ? special : null;
    // Built-ins have no URL: bill them to the nearest caller that has one.
    while (group === null && node) {
      const { url, lineNumber, columnNumber } = node.callFrame;
      if (url) {
        const file = url.split('/').pop().split('?')[0];
        const entry = sourceMaps.get(file)?.findEntry(lineNumber, columnNumber);
        group = entry?.originalSource ? packageOf(entry.originalSource) : `${file} (bundler glue, module top level)`;
      } else node = profile.nodes.get(node.parent);
    }
    group ??= '(native)';
    groupCache.set(id, group);
    return group;
  };
  let t = profile.start;
  // Each delta counts from the sample before: a start of 1000 with deltas 5, 10, 10 gives 1005,
  // 1015, 1025, in microseconds.
  const times = profile.deltas.map((d) => (t += d));

  return (from, to) => {
    const totals = new Map();
    // A sample stands for the time until the next one, so the last only closes the one before it.
    // Samples at 1005 and 1015 with `from` at 1010 bill 5 to the first.
    for (let i = 0; i < profile.samples.length - 1; i++) {
      const start = Math.max(times[i], from);
      const end = Math.min(times[i + 1], to);
      if (end <= start) continue;
      const group = groupOf(profile.samples[i]);
      if (group === '(idle)' || group === '(root)') continue;
      totals.set(group, (totals.get(group) ?? 0) + (end - start));
    }
    return [...totals].sort((a, b) => b[1] - a[1]);
  };
}

const ms = (us) => (us / 1000).toFixed(0);

/**
 * Summarises the main thread of the page loaded from `pageUrl` between `fromMs` and
 * `untilMs` (page time: ms after its navigation start). `label` names the start of
 * the window, which the times shown count from. Returns lines of text.
 */
export function summariseTrace(trace, { pageUrl, fromMs = 0, untilMs, label = 'navigation start', sourceMaps }) {
  const events = trace.traceEvents ?? trace;
  const starts = events.filter(
    (e) => e.name === 'navigationStart' && e.args?.data?.documentLoaderURL === pageUrl && e.args?.data?.isLoadingMainFrame,
  );
  // With several loads of the URL the last in the trace counts. Its pid and tid pick out the main
  // thread for the intervals and the samples below, and its timestamp is the zero of page time.
  const start = starts[starts.length - 1];
  if (!start) return ['(no navigation of the page found in the trace)'];
  const { pid, tid } = start;
  // Trace times are microseconds: a start at 5,000,000 with fromMs 200 and untilMs 1200 gives
  // 5,200,000 to 6,200,000. untilMs has no default and must be passed.
  const from = start.ts + fromMs * 1000;
  const to = start.ts + untilMs * 1000;
  const roots = selfTimes(intervalsOf(events.filter((e) => e.pid === pid && e.tid === tid)), from, to);

  const byKind = new Map();
  let busy = 0;
  walk(roots, (n) => {
    byKind.set(kindOf(n.name), (byKind.get(kindOf(n.name)) ?? 0) + n.self);
    busy += n.self;
  });
  const lines = [];
  lines.push(`Main thread, ${label} and the ${ms(to - from)} ms after it: busy ${ms(busy)} ms (${((busy / (to - from)) * 100).toFixed(0)} %)`);
  lines.push('');
  lines.push('| work | ms | share of busy |');
  lines.push('|---|---:|---:|');
  for (const [kind, self] of [...byKind].sort((a, b) => b[1] - a[1])) {
    lines.push(`| ${kind} | ${ms(self)} | ${((self / busy) * 100).toFixed(0)} % |`);
  }

  const bySource = samplesBySource(events, pid, tid, sourceMaps);

  // Tasks of 50 ms or more, with what filled them.
  const longTasks = roots.filter((r) => r.end - r.start >= 50_000);
  lines.push('');
  lines.push(`Tasks of 50 ms or more: ${longTasks.length}`);
  lines.push('');
  lines.push(`| starts, ms after ${label} | lasts ms | biggest event | work | sampled sources |`);
  lines.push('|---:|---:|---|---|---|');
  for (const task of longTasks) {
    const inside = new Map();
    let biggest = null;
    walk([task], (n) => {
      inside.set(kindOf(n.name), (inside.get(kindOf(n.name)) ?? 0) + n.self);
      // The widest event outside the glue group names the task. On equal lengths the strict
      // comparison keeps the outer one, since walk visits a parent before its children.
      if (kindOf(n.name) !== 'other (task and message glue)' && (!biggest || n.end - n.start > biggest.end - biggest.start)) biggest = n;
    });
    const data = biggest?.args?.data ?? {};
    const what = biggest
      ? `${biggest.name}${data.url ? ` ${data.url.split('/').pop()}` : ''}${data.functionName ? ` ${data.functionName}()` : ''}`
      : '—';
    const work = [...inside].sort((a, b) => b[1] - a[1]).slice(0, 3).map(([k, v]) => `${k} ${ms(v)}`);
    const sources = bySource ? bySource(task.start, task.end).slice(0, 4).map(([g, v]) => `${g} ${ms(v)}`) : [];
    // Start and length are those of the whole task, while `work` is clipped to the window: a task
    // begun 30 ms before the window shows -30.
    lines.push(`| ${ms(task.start - from)} | ${ms(task.end - task.start)} | ${what} | ${work.join(', ')} | ${sources.join(', ')} |`);
  }

  if (bySource) {
    const samples = bySource(from, to);
    const total = samples.reduce((a, [, v]) => a + v, 0);
    lines.push('');
    lines.push(
      `CPU samples of the main thread by source, ${ms(total)} ms sampled: built-ins are billed to their caller, ` +
        '"(program)" is the browser\'s own work outside JavaScript (loading, style, layout, paint)',
    );
    lines.push('');
    lines.push('| source | ms | share |');
    lines.push('|---|---:|---:|');
    // `total` covers all the groups, so with more than 14 of them the listed shares add up to less
    // than 100 %.
    for (const [group, time] of samples.slice(0, 14)) {
      lines.push(`| ${group} | ${ms(time)} | ${((time / total) * 100).toFixed(0)} % |`);
    }
  }

  // Picture decoding runs off the main thread; say how long it took where it ran.
  let decode = 0;
  // A decode counts in full when it starts inside the window, even if it ends after it. Times are
  // summed over threads: two decodes of 40 ms side by side give 80 ms.
  for (const e of events) if (e.pid === pid && e.name === 'Decode Image' && e.ph === 'X' && e.ts >= from && e.ts < to) decode += e.dur;
  lines.push('');
  lines.push(`Image decoding on any thread of the page's process: ${ms(decode)} ms`);
  return lines;
}
