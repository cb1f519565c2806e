// An outside judge of the first visit: Lighthouse's mobile preset (slow 4G, 4x CPU, simulated) on the
// sign-in page and on the two reference apps, each in a Chromium of its own.
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { findChromium } from '../browser';
import { median, round, type BenchContext, type Measure, type Row } from './measure';

const run = promisify(execFile);
const cli = join(__dirname, '..', '..', 'node_modules', 'lighthouse', 'cli', 'index.js');

/** One Lighthouse report's figures. */
interface Judged {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  kib: number;
}

interface Report {
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number }>;
  runtimeError?: { message: string };
}

/** Runs Lighthouse once on `url`; the browser asks for Turkish, as the users' phones do. */
async function judge(url: string, chromium: string): Promise<Judged> {
  const { stdout } = await run(
    process.execPath,
    [
      cli,
      url,
      '--only-categories=performance',
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      // the page is chosen by the browser's first language: the static sign-in is drawn for Turkish
      '--chrome-flags=--headless=new --no-sandbox --lang=tr-TR',
      '--extra-headers={"Accept-Language":"tr-TR,tr;q=0.9"}',
    ],
    { env: { ...process.env, CHROME_PATH: chromium }, maxBuffer: 64 * 1024 * 1024, timeout: 5 * 60_000 },
  );
  const report = JSON.parse(stdout) as Report;
  if (report.runtimeError) throw new Error(`Lighthouse could not measure ${url}: ${report.runtimeError.message}`);
  const figure = (audit: string) => report.audits[audit]?.numericValue ?? NaN;
  return {
    score: Math.round((report.categories.performance.score ?? 0) * 100),
    fcp: figure('first-contentful-paint'),
    lcp: figure('largest-contentful-paint'),
    tbt: figure('total-blocking-time'),
    kib: figure('total-byte-weight') / 1024,
  };
}

/** Each figure's median over the runs. */
function medians(reports: Judged[]): Judged {
  const of = (key: keyof Judged) => median(reports.map((report) => report[key]));
  return { score: of('score'), fcp: of('fcp'), lcp: of('lcp'), tbt: of('tbt'), kib: of('kib') };
}

async function lighthouse({ servers, runs }: BenchContext): Promise<Row[]> {
  const chromium = findChromium();
  if (!chromium) throw new Error('Lighthouse needs Chromium: set CHROMIUM_PATH');
  if (!existsSync(cli)) throw new Error('Lighthouse is not installed: run npm ci');
  // a report takes tens of seconds on a loaded machine: three runs give a median
  const times = Math.min(runs, 3);
  const reports = { app: [] as Judged[], blank: [] as Judged[], list: [] as Judged[] };
  for (let time = 0; time < times; time++)
    for (const name of ['app', 'blank', 'list'] as const)
      reports[name].push(await judge(servers[name].origin, chromium));
  const app = medians(reports.app);
  const blank = medians(reports.blank);
  const list = medians(reports.list);
  const note = (value: number, unit: string) => `list app ${round(value)} ${unit}; median of ${times}`;
  return [
    {
      name: 'Lighthouse performance score, sign-in page (mobile)',
      value: app.score,
      unit: 'points',
      reference: blank.score,
      goal: '≥ 90',
      met: app.score >= 90,
      note: note(list.score, 'points'),
    },
    {
      name: 'Lighthouse first contentful paint (mobile)',
      value: round(app.fcp),
      unit: 'ms',
      reference: round(blank.fcp),
      goal: '≤ 1.5x blank app',
      met: app.fcp <= 1.5 * blank.fcp,
      note: `${(app.fcp / blank.fcp).toFixed(2)}x; ${note(list.fcp, 'ms')}`,
    },
    {
      name: 'Lighthouse largest contentful paint (mobile)',
      value: round(app.lcp),
      unit: 'ms',
      reference: round(blank.lcp),
      note: note(list.lcp, 'ms'),
    },
    {
      name: 'Lighthouse total blocking time (mobile)',
      value: round(app.tbt),
      unit: 'ms',
      reference: round(blank.tbt),
      note: note(list.tbt, 'ms'),
    },
    {
      name: 'Lighthouse bytes transferred (mobile)',
      value: round(app.kib),
      unit: 'KiB',
      reference: round(blank.kib),
      note: note(list.kib, 'KiB'),
    },
  ];
}

export const measure: Measure = { name: 'lighthouse', kind: 'pages', run: lighthouse };
