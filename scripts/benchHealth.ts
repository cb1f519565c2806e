// The stand-in's health probe of `npm run bench`, shared by the measures that load it.
import { Worker } from 'node:worker_threads';

export const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
};

/**
 * Asks the health route every 20 ms while `work` runs, from a thread of its own so that the burst's
 * own answers do not delay the probe; answers each check's time.
 */
export async function healthDuring(origin: string, work: Promise<unknown>): Promise<number[]> {
  const probe = new Worker(
    `const { parentPort, workerData } = require('node:worker_threads');
     const times = [];
     let stop = false;
     parentPort.on('message', () => (stop = true));
     (async () => {
       while (!stop) {
         const started = performance.now();
         await fetch(workerData + '/api/Health').then((response) => response.arrayBuffer());
         times.push(performance.now() - started);
         await new Promise((resolve) => setTimeout(resolve, 20));
       }
       parentPort.postMessage(times);
     })();`,
    { eval: true, workerData: origin },
  );
  const times = new Promise<number[]>((resolve) => probe.once('message', resolve));
  await work.catch(() => undefined);
  probe.postMessage('stop');
  const result = await times;
  await probe.terminate();
  return result;
}
