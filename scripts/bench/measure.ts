// What every measure of `npm run bench` shares: the row it answers, what the runner hands it, the
// statistics. A measure is one file in this folder that exports a `Measure`; `run.ts` lists them.
import type { Browser } from 'playwright-core';

import type { RunningServer } from '../standInProcess';

export interface Row {
  name: string;
  value: number;
  unit: string;
  /** the same figure of the reference app, when there is one */
  reference?: number;
  goal?: string;
  met?: boolean;
  note?: string;
}

/** This app's build and the two reference apps, each behind a stand-in of its own. */
export interface Servers {
  app: RunningServer;
  blank: RunningServer;
  list: RunningServer;
}

export interface BenchContext {
  servers: Servers;
  browser: Browser;
  runs: number;
}

/**
 * `pages` measures share the three built apps and one browser, which the runner starts once; `standIn`
 * measures start what they need themselves (a stand-in of their own, so that what they do to it, a
 * burst or lock-outs, touches no other measure). `name` is what `BENCH_ONLY` picks it by.
 */
export type Measure =
  | { name: string; kind: 'pages'; run: (context: BenchContext) => Promise<Row[]> }
  | { name: string; kind: 'standIn'; run: () => Promise<Row[]> };

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return 0;
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

export const round = (value: number) => Math.round(value);

export const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
};

/** The scroll and like rows take the median of at least this many runs. */
export const atLeastFive = (runs: number) => Math.max(5, runs);
