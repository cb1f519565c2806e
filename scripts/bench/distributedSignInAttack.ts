// Page loads and a real sign-in during a distributed wrong-password burst, and whether the lock-out
// table the burst fills still lets a known user in. Starts a stand-in of its own.
import { readFileSync } from 'node:fs';
import { Worker } from 'node:worker_threads';

import { startServer } from '../standInProcess';
import { distDir, ensureWebBuild } from '../webBuild';
import { percentile, type Measure, type Row } from './measure';
import { demoPassword as password, signInFrom } from './standIn';

/**
 * From a thread of its own (so the burst's own answers do not delay it): signs in once at the start,
 * and loads the page and its first script every 50 ms until told to stop; answers each load's time and
 * the sign-in's.
 */
function pageLoadsDuring(origin: string, scripts: string[], work: Promise<unknown>, signInWhen?: Promise<unknown>) {
  const probe = new Worker(
    `const { parentPort, workerData } = require('node:worker_threads');
     const { origin, scripts, password } = workerData;
     const loads = [];
     let signIn;
     let stop = false;
     parentPort.on('message', (message) => (stop = stop || message === 'stop'));
     // the sign-in starts when told that the burst is under way
     let signedIn = Promise.resolve();
     parentPort.on('message', (message) => {
       if (message !== 'sign in') return;
       const begun = performance.now();
       signedIn = fetch(origin + '/api/User/Login', {
         method: 'POST',
         headers: { 'Content-Type': 'application/json' },
         body: JSON.stringify({ userName: 'magaza', password }),
       })
         .then((response) => response.json())
         .then((answer) => (signIn = { ms: performance.now() - begun, ok: answer.isValid === true }));
     });
     (async () => {
       while (!stop) {
         const started = performance.now();
         await fetch(origin + '/').then((response) => response.arrayBuffer());
         for (const script of scripts) await fetch(origin + script).then((response) => response.arrayBuffer());
         loads.push(performance.now() - started);
         await new Promise((resolve) => setTimeout(resolve, 50));
       }
       await signedIn;
       parentPort.postMessage({ loads, signIn });
     })();`,
    { eval: true, workerData: { origin, scripts, password } },
  );
  const result = new Promise<{ loads: number[]; signIn?: { ms: number; ok: boolean } }>((resolve) =>
    probe.once('message', resolve),
  );
  void signInWhen?.then(() => probe.postMessage('sign in'));
  return (async () => {
    await work.catch(() => undefined);
    probe.postMessage('stop');
    const measured = await result;
    await probe.terminate();
    return measured;
  })();
}

/** The scripts the page loads before it draws anything, as addresses. */
function firstScripts(distDir: string): string[] {
  const html = readFileSync(`${distDir}/index.html`, 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]!);
}

/**
 * 2,000 wrong sign-ins from 200 addresses (127.0.0.2 to 127.0.0.201), half at a real name and half at
 * names that do not exist, with a lock-out table smaller than the names they use; page loads and a real
 * sign-in from another address alongside, then a known user's sign-in from a fresh address.
 */
async function distributedSignInAttack(): Promise<Row[]> {
  ensureWebBuild();
  const count = Number(process.env.BENCH_ATTACK_SIGNINS ?? 2000);
  const addresses = Number(process.env.BENCH_ATTACK_ADDRESSES ?? 200);
  // the table holds fewer names than the burst brings, so the burst fills it
  const server = await startServer({ LOCKOUT_TABLE_SIZE: String(Math.floor(count / 4)) });
  try {
    const scripts = firstScripts(distDir);
    const idle = await pageLoadsDuring(server.origin, scripts, new Promise((resolve) => setTimeout(resolve, 1500)));
    const started = performance.now();
    let answered = 0;
    let underWay: () => void = () => undefined;
    // the real sign-in goes out once a tenth of the burst has its answer: the burst is at full height
    const tenthAnswered = new Promise<void>((resolve) => (underWay = resolve));
    const burst = Promise.all(
      Array.from({ length: count }, async (_, index) => {
        const answer = await signInFrom(
          server,
          `127.0.0.${2 + (index % addresses)}`,
          index % 2 ? 'merkez' : `kimse${index}`,
          'yanlış',
        );
        if (++answered === Math.ceil(count / 10)) underWay();
        return answer;
      }),
    );
    const during = await pageLoadsDuring(server.origin, scripts, burst, tenthAnswered);
    const answers = await burst;
    const burstMs = performance.now() - started;
    const failed = answers.filter((answer) => answer.status === 0 || answer.status >= 500).length;
    const busy = answers.filter((answer) => /yoğun|çok fazla giriş isteği/i.test(answer.body.message ?? '')).length;

    const afterStarted = performance.now();
    const after = await signInFrom(server, '127.0.0.250', 'mudur', password);
    const afterMs = performance.now() - afterStarted;
    const stranger = await signInFrom(server, '127.0.0.251', 'kimse-yeni', 'yanlış');
    const strangerRefusedAsLocked = /Çok fazla hatalı giriş/.test(stranger.body.message ?? '');

    const idleP50 = Math.round(percentile(idle.loads, 0.5));
    const slowest = Math.round(Math.max(0, ...during.loads));
    const p95 = Math.round(percentile(during.loads, 0.95));
    const signIn = during.signIn;
    return [
      {
        name: `page + first script during ${count} wrong sign-ins from ${addresses} addresses`,
        value: Math.round(percentile(during.loads, 0.5)),
        unit: 'ms p50',
        goal: '< 1000 ms p95',
        met: p95 < 1000,
        note: `idle p50 ${idleP50} ms; p95 ${p95} ms, slowest ${slowest} ms over ${during.loads.length} loads; burst took ${Math.round(burstMs)} ms, ${failed} failed, ${busy} refused as busy`,
      },
      {
        name: 'a real sign-in during that burst',
        value: Math.round(signIn?.ms ?? -1),
        unit: 'ms',
        goal: '< 3000 ms, accepted',
        met: !!signIn && signIn.ok && signIn.ms < 3000,
        note: signIn ? (signIn.ok ? 'accepted' : 'REFUSED') : 'not measured',
      },
      {
        name: 'known user from a fresh address after the burst filled the lock-out table',
        value: Math.round(afterMs),
        unit: 'ms',
        goal: 'accepted',
        met: after.body.isValid === true,
        note: `${after.body.isValid ? 'accepted' : `REFUSED: ${after.body.message}`}; an unknown new name ${strangerRefusedAsLocked ? 'was LOCKED' : 'got the ordinary wrong-password answer'}`,
      },
    ];
  } finally {
    await server.stop();
  }
}

export const measure: Measure = { name: 'attack', kind: 'standIn', run: distributedSignInAttack };
