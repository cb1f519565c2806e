// The stand-in's memory and health check while 20 clients post 50 MB marketplace forms and 200 sign in
// at once. Starts stand-ins of its own, whose database is a file: one in memory would hold the photos.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer } from '../standInProcess';
import { percentile, type Measure, type Row } from './measure';
import { demoPassword, healthDuring, residentMiB, sessionOf, signInFrom } from './standIn';
import { demoAdvertFields } from '../../server/src/routeTests';

const accounts = ['merkez', 'magaza', 'mudur', 'onayci', 'ik', 'iletisim', 'ust'];

/**
 * `forms` clients post a form of five 10 MB photos while `signIns` sign in, one per address; the
 * resident memory before, at the peak and after, the health check meanwhile and how the forms were
 * answered. `slots`: the stand-in's upload slots (none: its own default).
 */
async function flood(forms: number, signIns: number, slots: number | undefined): Promise<Row[]> {
  const photo = new Uint8Array(10 * 1_048_576).fill(0x55);
  photo.set([0xff, 0xd8, 0xff, 0xe0]);
  const picture = new Blob([photo], { type: 'image/jpeg' });
  const dataDir = mkdtempSync(join(tmpdir(), 'bench-uploads-'));
  const server = await startServer(
    slots === undefined ? {} : { UPLOAD_SLOTS: String(slots) },
    join(dataDir, 'orbena.db'),
  );
  try {
    const api = `${server.origin}/api`;
    const pid = server.process.pid!;
    const { token } = await sessionOf(server.origin, 'merkez');
    // the password threads start with the first sign-ins: "before" is a stand-in that has signed people in
    await Promise.all(
      accounts.map((userName, index) => signInFrom(server, `127.0.1.${index + 1}`, userName, demoPassword)),
    );
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const before = residentMiB(pid);
    let peak = before;
    const sampler = setInterval(() => (peak = Math.max(peak, residentMiB(pid))), 50);

    const answers = Promise.all(
      Array.from({ length: forms }, async () => {
        const form = new FormData();
        for (const [name, value] of Object.entries(demoAdvertFields)) form.append(name, value);
        for (let index = 0; index < 5; index++) form.append('images', picture, `foto${index}.jpg`);
        const response = await fetch(`${api}/Sales/InsertSales`, {
          method: 'POST',
          headers: { Authorization: token },
          body: form,
        }).catch(() => undefined);
        if (!response) return 'no answer';
        const body = (await response.json().catch(() => ({}))) as { isValid?: boolean; message?: string };
        return body.isValid ? 'stored' : `${response.status} "${body.message ?? ''}"`;
      }),
    );
    const signedIn = Promise.all(
      Array.from({ length: signIns }, async (_, index) => {
        const started = performance.now();
        // one sign-in per address, spread over the demo accounts as an office's morning would be
        const userName = accounts[index % accounts.length]!;
        const address = `127.0.${2 + (index >> 8)}.${index & 255}`;
        const answer = await signInFrom(server, address, userName, demoPassword);
        return { ms: performance.now() - started, ok: answer.status === 200 && answer.body.isValid === true };
      }),
    );
    const health = await healthDuring(server.origin, Promise.all([answers, signedIn]));
    clearInterval(sampler);
    const outcomes = await answers;
    const logins = await signedIn;
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const after = residentMiB(pid);

    const counted = new Map<string, number>();
    for (const outcome of outcomes) counted.set(outcome, (counted.get(outcome) ?? 0) + 1);
    const answered = [...counted].map(([outcome, count]) => `${count} ${outcome}`).join(', ');
    const slotText = slots === undefined ? 'its own upload slots' : `${slots} upload slots`;
    const signInTimes = logins.map((login) => login.ms);
    return [
      {
        name: `stand-in memory: ${forms} parallel 50 MB forms + ${signIns} sign-ins (${slotText})`,
        value: Math.round(peak),
        unit: 'MiB',
        goal: `< 2x before (${Math.round(before * 2)} MiB)`,
        met: peak < before * 2,
        note: `before ${Math.round(before)} MiB, after ${Math.round(after)} MiB; forms: ${answered}`,
      },
      {
        name: `stand-in health check meanwhile (${slotText})`,
        value: Math.round(percentile(health, 0.5) * 10) / 10,
        unit: 'ms p50',
        note:
          `slowest ${Math.round(Math.max(0, ...health))} ms over ${health.length} checks; sign-ins ` +
          `${logins.filter((login) => login.ok).length}/${signIns} in, p50 ${Math.round(percentile(signInTimes, 0.5))} ms`,
      },
    ];
  } finally {
    await server.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

/** Once with the stand-in's own number of upload slots, once with a slot for every form. */
async function uploadsUnderLoad(): Promise<Row[]> {
  const forms = Number(process.env.BENCH_FORMS ?? 20);
  const signIns = Number(process.env.BENCH_SIGN_INS ?? 200);
  return [...(await flood(forms, signIns, undefined)), ...(await flood(forms, signIns, forms))];
}

export const measure: Measure = { name: 'uploadsUnderLoad', kind: 'standIn', run: uploadsUnderLoad };
