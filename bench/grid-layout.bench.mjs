// Time per tile of the dashboard grid's layout function, for growing tile counts.
// Run with plain Node 20:  node bench/grid-layout.bench.mjs
// (add --expose-gc to collect garbage between timed runs).
// The TypeScript source is transpiled with the Vite toolchain's own transformer
// (type-only imports vanish) and imported from memory, so nothing is written to disk.
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { transformWithOxc } from 'vite';

const sourcePath = fileURLToPath(
  new URL('../src/screens/dashboard-grid/staggered-layout.ts', import.meta.url),
);
const { code } = await transformWithOxc(await readFile(sourcePath, 'utf8'), sourcePath, {
  lang: 'ts',
});
if (/^\s*import\s[^;]*from\s/m.test(code)) {
  throw new Error('the layout module gained a runtime import; load it through Vite instead');
}
const { layoutStaggeredGrid } = await import(
  `data:text/javascript;base64,${Buffer.from(code).toString('base64')}`
);

const COLUMNS = 4;
const WIDTH = 392.7;
// A dashboard-like mix: heading, pairs of buttons, a wide button, a native card.
const pattern = [
  { crossAxisCells: 4, measuredHeight: 48.5 },
  { crossAxisCells: 2, mainAxisCells: 2 },
  { crossAxisCells: 2, mainAxisCells: 3 },
  { crossAxisCells: 2, mainAxisCells: 2 },
  { crossAxisCells: 4, mainAxisCells: 2 },
  { crossAxisCells: 1, mainAxisCells: 1 },
  { crossAxisCells: 3, mainAxisCells: 1 },
  { crossAxisCells: 4, mainAxisCells: 4.0 },
];
const tilesOf = (count) => Array.from({ length: count }, (_, i) => pattern[i % pattern.length]);

// Every size gets about the same total work, and at least 20 timed runs.
const TILES_PER_SIZE = 4_000_000;
let sink = 0;

function measure(count) {
  const tiles = tilesOf(count);
  const runs = Math.max(20, Math.round(TILES_PER_SIZE / count));
  for (let i = 0; i < Math.min(runs, 200); i++) {
    sink += layoutStaggeredGrid(tiles, WIDTH, COLUMNS, 'ltr').extent;
  }
  const perTile = [];
  for (let i = 0; i < runs; i++) {
    // With --expose-gc, big runs start on a clean heap: earlier rectangles bill nobody.
    if (count >= 10_000) globalThis.gc?.();
    const start = process.hrtime.bigint();
    sink += layoutStaggeredGrid(tiles, WIDTH, COLUMNS, i % 2 ? 'rtl' : 'ltr').extent;
    perTile.push(Number(process.hrtime.bigint() - start) / count);
  }
  perTile.sort((a, b) => a - b);
  const median = perTile[Math.floor(perTile.length / 2)];
  const p90 = perTile[Math.floor(perTile.length * 0.9)];
  return { count, runs, median, p90 };
}

console.log(`layoutStaggeredGrid, ${COLUMNS} columns, Node ${process.version}`);
const header = ['tiles'.padStart(8), 'runs'.padStart(7), 'median ns/tile'.padStart(15)];
console.log(...header, 'p90 ns/tile'.padStart(12));
for (const count of [10, 1_000, 10_000, 100_000]) {
  const { runs, median, p90 } = measure(count);
  console.log(
    String(count).padStart(8),
    String(runs).padStart(7),
    median.toFixed(1).padStart(15),
    p90.toFixed(1).padStart(12),
  );
}
if (Number.isNaN(sink)) console.log(sink);
