// npm run bench: the web build's initial JavaScript and the time to the first screen in headless Chromium.
// Prints a table and writes bench/results.json. Add a measure to `measures` for each new figure.
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser, startServer, type RunningServer } from '../e2e/harness';
import { distDir, ensureWebBuild } from './webBuild';

interface Row {
  name: string;
  value: number;
  unit: string;
  note?: string;
}

interface BenchContext {
  server: RunningServer;
  runs: number;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/** The scripts that index.html loads before anything is drawn. */
function initialScripts(): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => join(distDir, match[1]!));
}

async function bundleSize(): Promise<Row[]> {
  const files = initialScripts();
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
  return [
    { name: 'initial JS (raw)', value: Math.round(raw / 1024), unit: 'KiB', note: `${files.length} file(s)` },
    { name: 'initial JS (gzip -9)', value: Math.round(gzip / 1024), unit: 'KiB' },
  ];
}

async function timeToFirstScreen({ server, runs }: BenchContext): Promise<Row[]> {
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(server.origin);
      // the sign-in screen is up once the root has opened it and the translation table has lifted its overlay
      await page.waitForFunction(
        () => location.pathname === '/Auth/Login' && !document.querySelector('[data-testid="language-loading"]'),
      );
      times.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return [
    {
      name: 'navigation to first screen (median)',
      value: median(times),
      unit: 'ms',
      note: `${runs} runs, fresh context each`,
    },
  ];
}

const measures: ((context: BenchContext) => Promise<Row[]>)[] = [bundleSize, timeToFirstScreen];

async function main() {
  ensureWebBuild();
  const server = await startServer();
  const rows: Row[] = [];
  try {
    for (const measure of measures)
      rows.push(...(await measure({ server, runs: Number(process.env.BENCH_RUNS ?? 7) })));
  } finally {
    await server.stop();
  }
  const width = Math.max(...rows.map((row) => row.name.length));
  console.log(`\n${'measure'.padEnd(width)}  value`);
  for (const row of rows) {
    console.log(
      `${row.name.padEnd(width)}  ${String(row.value).padStart(7)} ${row.unit}${row.note ? `  (${row.note})` : ''}`,
    );
  }
  mkdirSync(join(__dirname, '..', 'bench'), { recursive: true });
  writeFileSync(
    join(__dirname, '..', 'bench', 'results.json'),
    JSON.stringify({ date: new Date().toISOString(), rows }, null, 2) + '\n',
  );
  console.log('\nwritten to bench/results.json');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
