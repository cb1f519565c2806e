// npm run bench: this app's figures beside a blank Expo app's and a plain list app's (same node_modules,
// same run, headless Chromium at 390x844), each against its goal; then the stand-in under load and
// the attack rows. Prints a table and writes bench/results.json. BENCH_RUNS (default 7) sets the runs
// per figure (the scroll and like rows take at least 5), BENCH_ONLY=firstScreen,lighthouse,loadAndAttack
// picks measures by name, and BENCH_APP_DIST measures another build of this app (an older one, for a
// before-and-after). A new measure is a file of its own in this folder, listed below.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser } from '../browser';
import { startServer } from '../standInProcess';
import { ensureReferenceBuild } from '../referenceApps';
import { ensureWebBuild } from '../webBuild';
import { measure as afterTheField } from './afterTheField';
import { measure as cardsUnderLoad } from './cardsUnderLoad';
import { measure as distributedSignInAttack } from './distributedSignInAttack';
import { measure as feedScroll } from './feedScroll';
import { measure as fetchedBeforeField } from './fetchedBeforeField';
import { measure as firstScreen } from './firstScreen';
import { measure as lighthouse } from './lighthouse';
import { measure as likeResponse } from './likeResponse';
import { measure as listsAtScale } from './listsAtScale';
import { measure as loadAndAttack } from './loadAndAttack';
import type { BenchContext, Measure, Row, Servers } from './measure';
import { appDist } from './pages';
import { measure as screenTaps } from './screenTaps';
import { measure as shiftWeekSteps } from './shiftWeekSteps';
import { measure as signInToFirstPost } from './signInToFirstPost';
import { measure as slowReadersMemory } from './slowReadersMemory';
import { measure as uploadsUnderLoad } from './uploadsUnderLoad';

/** In the table's order; the page measures run first, in one browser against the three builds. */
const measures: Measure[] = [
  fetchedBeforeField,
  firstScreen,
  afterTheField,
  signInToFirstPost,
  screenTaps,
  feedScroll,
  likeResponse,
  lighthouse,
  shiftWeekSteps,
  cardsUnderLoad,
  loadAndAttack,
  uploadsUnderLoad,
  distributedSignInAttack,
  slowReadersMemory,
  listsAtScale,
];

/** The page measures, with the three builds behind stand-ins of their own and one browser. */
async function runPages(chosen: Extract<Measure, { kind: 'pages' }>[]): Promise<Row[]> {
  const rows: Row[] = [];
  if (chosen.length === 0) return rows;
  if (!process.env.BENCH_APP_DIST) ensureWebBuild();
  const blankDir = ensureReferenceBuild('blank');
  const listDir = ensureReferenceBuild('list');
  const servers: Servers = {
    app: await startServer({ STATIC_DIR: appDist }),
    blank: await startServer({ STATIC_DIR: blankDir }),
    list: await startServer({ STATIC_DIR: listDir }),
  };
  const browser = await launchBrowser();
  try {
    const context: BenchContext = { servers, browser, runs: Number(process.env.BENCH_RUNS ?? 7) };
    for (const measure of chosen) rows.push(...(await measure.run(context)));
  } finally {
    await browser.close();
    await Promise.all(Object.values(servers).map((server) => server.stop()));
  }
  return rows;
}

function print(rows: Row[]) {
  const width = Math.max(...rows.map((row) => row.name.length));
  console.log(`\n${'measure'.padEnd(width)}    this app   reference   goal`);
  for (const row of rows) {
    const value = `${row.value} ${row.unit}`.padStart(11);
    const reference = (row.reference === undefined ? '' : `${row.reference} ${row.unit}`).padStart(11);
    const goal = row.goal ? `${row.met ? 'MET' : 'NOT MET'} (${row.goal})` : '';
    console.log(`${row.name.padEnd(width)} ${value} ${reference}   ${goal}${row.note ? `  (${row.note})` : ''}`);
  }
  console.log('reference: the blank Expo app (with an input field) or the plain list app, as each row says');
}

async function main() {
  const only = process.env.BENCH_ONLY?.split(',');
  const chosen = measures.filter((measure) => !only || only.includes(measure.name));
  if (only && chosen.length === 0) throw new Error(`no measure is named ${only.join(', ')}`);
  const rows = await runPages(chosen.filter((measure) => measure.kind === 'pages'));
  for (const measure of chosen) if (measure.kind === 'standIn') rows.push(...(await measure.run()));

  print(rows);
  const out = join(__dirname, '..', '..', 'bench');
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, 'results.json'), JSON.stringify({ date: new Date().toISOString(), rows }, null, 2) + '\n');
  console.log('\nwritten to bench/results.json');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
