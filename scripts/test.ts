// npm test: type-check (app, server, browser build), lint, format check, every jest project, the app's
// unit tests again in a zone west of UTC, then the browser journeys.
// Ends with one line "N passed, N failed" (each static check counts as one).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir, totalmem } from 'node:os';
import { join } from 'node:path';

import { findChromium } from './browser';

const root = join(__dirname, '..');
const out = mkdtempSync(join(tmpdir(), 'orbena-test-'));
const extra = process.argv.slice(2);
let passed = 0;
let failed = 0;

function run(command: string, args: string[], env: Record<string, string> = {}): boolean {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function step(name: string, command: string, args: string[]): void {
  console.log(`\n=== ${name}`);
  const started = Date.now();
  const ok = run(command, args);
  console.log(`${name}: ${ok ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(1)}s)`);
  if (ok) passed++;
  else failed++;
}

/** Runs jest with a JSON report and adds its counts; a suite that could not run counts as a failure. */
function jest(name: string, args: string[], env: Record<string, string> = {}): void {
  console.log(`\n=== ${name}`);
  const started = Date.now();
  const report = join(out, `${name.replace(/\W+/g, '-')}.json`);
  run('npx', ['jest', ...args, '--ci', '--json', `--outputFile=${report}`, ...extra], env);
  if (!existsSync(report)) {
    failed++;
    console.log(`${name}: no report written`);
    return;
  }
  const result = JSON.parse(readFileSync(report, 'utf8')) as {
    numPassedTests: number;
    numFailedTests: number;
    numRuntimeErrorTestSuites: number;
    numTotalTests: number;
  };
  passed += result.numPassedTests;
  failed += result.numFailedTests + result.numRuntimeErrorTestSuites;
  if (result.numTotalTests === 0) failed++;
  console.log(
    `${name}: ${result.numPassedTests} passed, ${result.numFailedTests + result.numRuntimeErrorTestSuites} failed ` +
      `(${((Date.now() - started) / 1000).toFixed(1)}s)`,
  );
}

step('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']);
step('typecheck (server)', 'npx', ['tsc', '--noEmit', '-p', 'server']);
step('typecheck (web build)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']);
step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
step('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
// A unit worker holds up to about 1 GB before it is replaced (workerIdleMemoryLimit in jest.config.js);
// the unit layer takes at most a quarter of the machine's memory, so that a second run beside it and
// the journeys' browsers still fit (a machine out of memory has its kernel end browser pages first).
const workers = Math.max(1, Math.min(availableParallelism() - 1, Math.floor(totalmem() / 4 / 2 ** 30)));
jest('unit', [`--maxWorkers=${workers}`]);
// the users' zone is Istanbul (jest.config.js); the app's tests run again west of UTC, where a day
// computed from a UTC instant falls on the day before
jest('unit (America/New_York)', [`--maxWorkers=${workers}`, '--selectProjects', 'ios', 'android', 'web', 'domain'], {
  TZ: 'America/New_York',
});

if (findChromium()) {
  jest('e2e', ['-c', 'jest.e2e.config.js']);
} else if (process.env.CI) {
  failed++;
  console.log('\nBrowser journeys FAILED: no Chromium found (CI needs one: apt-get install chromium).');
} else {
  console.log(
    '\nBrowser journeys skipped: no Chromium found. Install one (Debian/Ubuntu: sudo apt-get install chromium) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome binary, then run npm test again.',
  );
}

// the reports were read above; the run leaves nothing behind
rmSync(out, { recursive: true, force: true });
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 && passed > 0 ? 0 : 1);
