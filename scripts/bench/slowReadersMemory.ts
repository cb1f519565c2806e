// The stand-in's resident memory while slow readers hold a large photo. Starts a stand-in of its own.
import { connect, type Socket } from 'node:net';

import { startServer } from '../standInProcess';
import type { Measure, Row } from './measure';
import { advertPhoto, residentMiB } from './standIn';

/** The stand-in's memory while 200 sockets ask for a 9.5 MB public photo and never read it. */
async function slowReadersMemory(): Promise<Row[]> {
  const readers = Number(process.env.BENCH_SLOW_READERS ?? 200);
  const server = await startServer();
  const sockets: Socket[] = [];
  try {
    const pid = server.process.pid!;
    const address = new URL(await advertPhoto(server, 'merkez', Math.round(9.5 * 1024 * 1024)));
    // one whole read first, so idle is measured with the file as the server keeps it
    await fetch(address).then((response) => response.arrayBuffer());
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const idle = residentMiB(pid);
    let peak = idle;
    for (let i = 0; i < readers; i++) {
      const socket = connect(Number(address.port), address.hostname);
      // reads nothing: what the stand-in sends piles up on its side
      socket.pause();
      socket.on('error', () => undefined);
      socket.write(`GET ${address.pathname} HTTP/1.1\r\nHost: ${address.host}\r\n\r\n`);
      sockets.push(socket);
    }
    for (let sample = 0; sample < 20; sample++) {
      await new Promise((resolve) => setTimeout(resolve, 250));
      peak = Math.max(peak, residentMiB(pid));
    }
    return [
      {
        name: `stand-in memory with ${readers} slow readers of a 9.5 MB photo`,
        value: Math.round(peak),
        unit: 'MiB',
        goal: `< 2x idle (${Math.round(idle * 2)} MiB)`,
        met: peak < idle * 2,
        note: `idle ${Math.round(idle)} MiB, peak over 5 s`,
      },
    ];
  } finally {
    for (const socket of sockets) socket.destroy();
    await server.stop();
  }
}

export const measure: Measure = { name: 'attack', kind: 'standIn', run: slowReadersMemory };
