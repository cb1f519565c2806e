// Work against a stand-in from outside the page: sign-ins, a burst of requests, the health check asked
// from a thread of its own while it runs, an advert with a large photo.
import { readFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { Worker } from 'node:worker_threads';

import type { RunningServer } from '../standInProcess';

/** The demo accounts' password. */
export const demoPassword = 'Orbena.2026';

/** A sign-in request; answers the raw response (a burst counts refusals too). */
export function signIn(origin: string, userName: string, password = demoPassword): Promise<Response> {
  return fetch(`${origin}/api/User/Login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userName, password }),
  });
}

/** Signs a demo account in; answers its token and its user record (as the stand-in sends it, a JSON text). */
export async function sessionOf(origin: string, userName: string): Promise<{ token: string; userInfo: string }> {
  return (await (await signIn(origin, userName)).json()) as { token: string; userInfo: string };
}

/** Fires `count` requests at once; answers each one's time and status. */
export async function burst(count: number, send: (index: number) => Promise<Response>) {
  return Promise.all(
    Array.from({ length: count }, async (_, index) => {
      const started = performance.now();
      try {
        const response = await send(index);
        await response.arrayBuffer();
        return { ms: performance.now() - started, status: response.status };
      } catch {
        return { ms: performance.now() - started, status: 0 };
      }
    }),
  );
}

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

/** Uploads an advert with one photo of `bytes` bytes as `userName`; answers the photo's address. */
export async function advertPhoto(server: RunningServer, userName: string, bytes: number): Promise<string> {
  const api = `${server.origin}/api`;
  const login = await sessionOf(server.origin, userName);
  const photo = Buffer.alloc(bytes, 0x55);
  photo.set([0xff, 0xd8, 0xff, 0xe0]);
  const form = new FormData();
  for (const [name, value] of Object.entries({
    title: 'Bisiklet',
    description: 'Büyük fotoğraflı ilan',
    price: '1500',
    usageStatusId: '1',
    color: '1',
    subCategoryId: '11',
    brand: '',
    channelIdList: '0',
  }))
    form.append(name, value);
  form.append('images', new Blob([photo], { type: 'image/jpeg' }), 'buyuk.jpg');
  const inserted = (await fetch(`${api}/Sales/InsertSales`, {
    method: 'POST',
    headers: { Authorization: login.token },
    body: form,
  }).then((response) => response.json())) as { isValid: boolean; message: string; model: number };
  if (!inserted.isValid) throw new Error(`the advert was refused: ${inserted.message}`);
  const advert = (await fetch(`${api}/Sales/GetSalesBySalesId?salesId=${inserted.model}`, {
    headers: { Authorization: login.token },
  }).then((response) => response.json())) as { model: { images: string[] } };
  return advert.model.images[0]!;
}

/** A sign-in from `localAddress` (another loopback address stands for another client). */
export function signInFrom(server: RunningServer, localAddress: string, userName: string, secret: string) {
  const { hostname, port } = new URL(server.origin);
  const body = JSON.stringify({ userName, password: secret });
  return new Promise<{ status: number; body: { isValid?: boolean; message?: string } }>((resolve) => {
    const request = httpRequest(
      {
        host: hostname,
        port,
        path: '/api/User/Login',
        method: 'POST',
        localAddress,
        agent: false,
        headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(body) },
      },
      (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString()));
        response.on('end', () => {
          try {
            resolve({ status: response.statusCode ?? 0, body: JSON.parse(text) });
          } catch {
            resolve({ status: response.statusCode ?? 0, body: {} });
          }
        });
      },
    );
    request.on('error', () => resolve({ status: 0, body: {} }));
    request.end(body);
  });
}

/** The resident memory of a process, from /proc (Linux), in MiB. */
export function residentMiB(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(/VmRSS:\s+(\d+) kB/.exec(status)?.[1] ?? 0) / 1024;
}
