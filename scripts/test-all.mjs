// Runs every test: unit and view tests (Vitest), then the production build and
// the browser tests (Playwright in Debian's chromium). Fails when any step
// fails or when no test ran.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';

const bin = (name) => `node_modules/.bin/${name}`;

function run(cmd, args, env = {}) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`\n${cmd} ${args.join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
}

rmSync('reports', { recursive: true, force: true });
run('bash', ['scripts/ensure-chromium.sh']);

run(bin('vitest'), ['run', '--reporter=default', '--reporter=json', '--outputFile.json=reports/unit.json']);
const unit = JSON.parse(readFileSync('reports/unit.json', 'utf8'));

run(bin('playwright'), ['test']);
const e2e = JSON.parse(readFileSync('reports/e2e.json', 'utf8'));

const e2ePassed = e2e.stats.expected;
const e2eFailed = e2e.stats.unexpected + e2e.stats.flaky;
const passed = unit.numPassedTests + e2ePassed;
const failed = unit.numFailedTests + e2eFailed;
const skipped = unit.numPendingTests + unit.numTodoTests + e2e.stats.skipped;

console.log(`\nunit: ${unit.numPassedTests} passed; browser: ${e2ePassed} passed`);
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
if (failed > 0 || unit.numPassedTests === 0 || e2ePassed === 0) {
  console.error('tests failed or none ran');
  process.exit(1);
}
