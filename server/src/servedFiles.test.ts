import { randomBytes, randomUUID } from 'node:crypto';
import { connect } from 'node:net';

import { startStandIn, type RunningStandIn } from './testing';

let server: RunningStandIn;
// a stand-in of its own with a short send time-out for the stalled readers: the readers that take
// their bytes keep the usual one, which a busy machine never reaches
let stalling: RunningStandIn;
let clock = Date.UTC(2027, 0, 4, 9);

beforeAll(async () => {
  server = await startStandIn({ now: () => clock, fileLinkSeconds: 600 });
  stalling = await startStandIn({ fileSendTimeoutMs: 2000 });
});
afterAll(() => Promise.all([server.close(), stalling.close()]));

async function payrollSlipAddress(): Promise<string> {
  const { id, userInfo } = server.backends.prod.db
    .prepare("SELECT id, userInfo FROM users WHERE userName = 'merkez'")
    .get() as { id: number; userInfo: string };
  const token = server.backends.prod.sessions.issue(id).token;
  const post = async (path: string, body: unknown) =>
    (
      await fetch(`${server.origin}/api/${path}`, {
        method: 'POST',
        headers: { Authorization: token, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).json();
  const tckn = encodeURIComponent(String(JSON.parse(userInfo).TcknCrpty));
  const { model } = await post(`Payroll/PayrollOTP/${tckn}`, {});
  const slip = await post('Payroll/GetPayroll', { smsCode: '123456', uniqueId: model.uniqueId });
  return slip.model.gonderimler[0].url as string;
}

describe('a file address that needs no session', () => {
  it('opens only as signed and only until it expires', async () => {
    const address = await payrollSlipAddress();
    expect(address).toMatch(/\/Payroll\/Slip\/[0-9a-f]{32}\.pdf\?exp=\d+&sig=/);
    const opened = await fetch(address);
    expect(opened.status).toBe(200);
    expect(opened.headers.get('content-type')).toBe('application/pdf');
    // a personal file stays in no cache
    expect(opened.headers.get('cache-control')).toBe('no-store');
    expect((await opened.text()).startsWith('%PDF')).toBe(true);

    const [path, query] = address.split('?') as [string, string];
    const exp = /exp=(\d+)/.exec(query)![1]!;
    for (const altered of [
      path,
      `${path}?${query.replace(/sig=[^&]+/, 'sig=AAAA')}`,
      `${path}?${query.replace(`exp=${exp}`, `exp=${Number(exp) + 3600}`)}`,
      address.replace(/Slip\/[0-9a-f]{32}/, `Slip/${'0'.repeat(32)}`),
    ])
      expect((await fetch(altered)).status).toBe(404);

    clock += 600_000;
    expect((await fetch(address)).status).toBe(404);
  });
});

describe('stored files', () => {
  const photo = randomBytes(3 * 1024 * 1024);
  // bigger than the loopback's socket buffers can hold, so a reader that stops holds the send up
  const large = Buffer.alloc(40 * 1024 * 1024, 7);
  const name = `${randomUUID()}.jpg`;
  const largeName = `${randomUUID()}.jpg`;
  // small enough that the socket buffers take it whole: the server's side of the answer finishes at once
  const small = Buffer.alloc(256 * 1024, 9);
  const smallName = `${randomUUID()}.jpg`;
  beforeAll(() => {
    server.backends.prod.db
      .prepare('INSERT INTO sales_files (name, type, data) VALUES (?, ?, ?)')
      .run(name, 'image/jpeg', photo);
    const insert = stalling.backends.prod.db.prepare('INSERT INTO sales_files (name, type, data) VALUES (?, ?, ?)');
    insert.run(largeName, 'image/jpeg', large);
    insert.run(smallName, 'image/jpeg', small);
  });

  it('go out whole to readers who ask at the same time', async () => {
    const answers = await Promise.all(
      Array.from({ length: 3 }, () => fetch(`${server.origin}/api/Sales/File/${name}`)),
    );
    for (const answer of answers) {
      expect(answer.status).toBe(200);
      expect(Buffer.from(await answer.arrayBuffer()).equals(photo)).toBe(true);
    }
  });

  it('cut off a reader that stops taking the bytes', async () => {
    // the stand-in's side of the connection: a reader that stops cannot even see the close
    const cutOff = new Promise<void>((resolve) =>
      stalling.app.server.once('connection', (connection) => connection.once('close', () => resolve())),
    );
    const { port } = new URL(stalling.origin);
    const reader = connect(Number(port), '127.0.0.1');
    let received = 0;
    reader.on('data', (chunk: Buffer) => {
      received += chunk.length;
      // reads the head of the answer, then nothing more
      reader.pause();
    });
    reader.write(`GET /api/Sales/File/${largeName} HTTP/1.1\r\nHost: x\r\n\r\n`);
    await cutOff;
    expect(received).toBeGreaterThan(0);
    expect(received).toBeLessThan(large.length);
    reader.destroy();
  });

  it('cut off a reader stalled on an answer the socket buffers took whole, not at the keep-alive time', async () => {
    const cutOff = new Promise<void>((resolve) =>
      stalling.app.server.once('connection', (connection) => connection.once('close', () => resolve())),
    );
    const { port } = new URL(stalling.origin);
    const reader = connect(Number(port), '127.0.0.1');
    // never reads a byte
    reader.pause();
    reader.write(`GET /api/Sales/File/${smallName} HTTP/1.1\r\nHost: x\r\n\r\n`);
    await cutOff;
    reader.destroy();
  });
});
