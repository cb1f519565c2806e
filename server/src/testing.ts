import type { AddressInfo } from 'node:net';

import { buildServer, type StandIn } from './app';
import type { Feature } from './feature';
import type { MultipartBody } from './multipart';
import { features } from './features';
import { testOptions, type ServerOptions } from './options';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface RunningStandIn extends StandIn {
  /** every request the stand-in received, oldest first; tests may clear it */
  requests: RecordedRequest[];
  /** e.g. http://127.0.0.1:PORT */
  origin: string;
  close: () => Promise<void>;
}

/** A form's files are gone once it is answered: the record keeps their bytes (tests send small ones). */
function recorded(body: unknown): unknown {
  const parts = (body as Partial<MultipartBody> | undefined)?.parts;
  if (!Array.isArray(parts)) return body;
  return { parts: parts.map((part) => (part.filename === undefined ? part : { ...part, data: part.bytes() })) };
}

/** Starts the stand-in on a free loopback port with in-memory databases. */
export async function startStandIn(
  overrides: Partial<ServerOptions> = {},
  extraFeatures: readonly Feature[] = [],
): Promise<RunningStandIn> {
  const standIn = buildServer(testOptions(overrides), [...features, ...extraFeatures]);
  const requests: RecordedRequest[] = [];
  standIn.app.addHook('preValidation', async (request) => {
    requests.push({ method: request.method, url: request.url, headers: request.headers, body: recorded(request.body) });
  });
  await standIn.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = standIn.app.server.address() as AddressInfo;
  const close = async () => {
    const closing = standIn.app.close();
    // a response a test never read keeps its connection busy, and close would wait for it
    standIn.app.server.closeAllConnections();
    await closing;
  };
  return { ...standIn, requests, origin: `http://127.0.0.1:${port}`, close };
}

/**
 * Sets the process's today to `day` (at `time` in Istanbul, 09:00 unless named), the clock running on from
 * there; timers stay real. Tests that name fixed leave days call it, so those days stay inside the window
 * around today.
 */
export function fakeToday(day: string, time = '09:00'): void {
  jest.useFakeTimers({
    now: Date.parse(`${day}T${time}:00+03:00`),
    advanceTimers: true,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
