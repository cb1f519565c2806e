import { once } from 'node:events';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { request as httpRequest, type ClientRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PassThrough, Readable } from 'node:stream';

import { busyText, readForm, type FilePart, type TextPart } from './multipart';
import { UploadGate } from './uploadGate';
import { maxCvBytes } from './routes/jobAdverts';
import { maxPhotoBytes, maxPhotos } from './routes/marketplace/rules';
import { demoAdvertFields, routeTestStandIn } from './routeTests';

const uploadDir = mkdtempSync(join(tmpdir(), 'multipart-test-'));
afterAll(() => rmSync(uploadDir, { recursive: true, force: true }));
const leftFiles = () => readdirSync(uploadDir);

const { server, tokens, call } = routeTestStandIn(['merkez', 'magaza'], { options: { uploadDir, uploadSlots: 2 } });

const gate = () => server.app.uploads;
/** Resolves once the gate has emitted `event` `count` times from now. */
const gateEvents = (event: 'file' | 'released', count: number) =>
  new Promise<void>((resolve) => {
    let seen = 0;
    const listener = () => {
      if (++seen < count) return;
      gate().off(event, listener);
      resolve();
    };
    gate().on(event, listener);
  });

const boundary = 'grenze7MA4YWxkTrZu0gW';
const textPart = (name: string, value: string) =>
  `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
const fileHead = (name: string, filename: string) =>
  `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${filename}"\r\nContent-Type: application/octet-stream\r\n\r\n`;

interface OpenUpload {
  request: ClientRequest;
  answer: Promise<{ status: number; body: { isValid: boolean; message: string } }>;
}

/** A form sent by hand: its head goes out at once, the rest when the test writes it. */
function openUpload(user: string, path: string, head: string, declaredLength?: number): OpenUpload {
  const request = httpRequest(`${server.origin}/api/${path}`, {
    method: 'POST',
    headers: {
      Authorization: tokens[user]!,
      'Content-Type': `multipart/form-data; boundary=${boundary}`,
      ...(declaredLength !== undefined && { 'Content-Length': String(declaredLength) }),
    },
  });
  // a request the test ends by destroying it reports that; nothing waits on it
  request.on('error', () => undefined);
  const answer = new Promise<{ status: number; body: { isValid: boolean; message: string } }>((resolve) => {
    request.once('response', async (response) => {
      const chunks: Buffer[] = [];
      for await (const chunk of response) chunks.push(chunk as Buffer);
      resolve({ status: response.statusCode!, body: JSON.parse(Buffer.concat(chunks).toString('utf8')) });
    });
  });
  request.write(head);
  return { request, answer };
}

const cvHead = async () => {
  const adverts = (await call('magaza', 'MainPage/GetJobAdvertisements', { json: {} })).body.model as {
    advertisementId: number;
    isSuggestWin: boolean;
  }[];
  const open = adverts.find((advert) => !advert.isSuggestWin)!;
  return (
    textPart('internalJobAdvertisementId', String(open.advertisementId)) + fileHead('file', 'cv.pdf') + '%PDF-1.7\n'
  );
};
const advertHead = async () =>
  Object.entries(demoAdvertFields)
    .map(([name, value]) => textPart(name, value))
    .join('') + fileHead('images', 'lamba.png');

describe('a form over its route’s cap', () => {
  it.each([
    ['a CV', 'magaza', 'MainPage/CreateJobApplication', cvHead, maxCvBytes, false, 'Gönderilen dosya 10 MB'],
    ['a marketplace form', 'merkez', 'Sales/InsertSales', advertHead, maxPhotos * maxPhotoBytes, false, 'toplam 50 MB'],
    ['a CV of a declared length', 'magaza', 'MainPage/CreateJobApplication', cvHead, maxCvBytes, true, '10 MB'],
  ])(
    '%s is refused while it is still being sent, naming the limit, and leaves no file',
    async (_label, user, path, head, cap, declared, limitText) => {
      const before = server.backends.prod.db.prepare('SELECT COUNT(*) AS n FROM sales_files').get();
      const upload = openUpload(user, path, await head(), declared ? cap + 2 * 1_048_576 : undefined);
      let answered = false;
      void upload.answer.then(() => (answered = true));
      // the body never ends: only an answer given before its end arrives at all
      const chunk = Buffer.alloc(1_048_576, 0x2d);
      for (let sent = 0; !answered && !declared && sent < cap + 4 * 1_048_576; sent += chunk.length) {
        if (!upload.request.write(chunk)) await Promise.race([once(upload.request, 'drain'), upload.answer]);
        await new Promise(setImmediate);
      }
      const answer = await upload.answer;
      upload.request.destroy();
      expect(answer.status).toBe(413);
      expect(answer.body).toMatchObject({ isValid: false, message: expect.stringContaining(limitText) });
      expect(answer.body.message).toMatch(/sınırını aştığı için eklenemedi\.$/);
      expect(leftFiles()).toEqual([]);
      expect(server.backends.prod.db.prepare('SELECT COUNT(*) AS n FROM sales_files').get()).toEqual(before);
    },
  );
});

describe('upload slots and temporary files', () => {
  const smallForm = () => {
    const body = new FormData();
    body.append('files', new Blob([new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31])]), 'dekont.pdf');
    return call('merkez', 'Cost/UploadImage', { body });
  };

  it('refuses a form beyond the slots as busy, and a freed slot takes the next', async () => {
    const opened = gateEvents('file', 2);
    const held = [0, 1].map(() => openUpload('merkez', 'Cost/UploadImage', fileHead('files', 'a.pdf') + '%PDF-1.7'));
    await opened;
    expect(leftFiles()).toHaveLength(2);

    const busy = await smallForm();
    expect(busy).toMatchObject({ status: 200, body: { isValid: false, message: busyText } });

    const released = gateEvents('released', 2);
    for (const upload of held) upload.request.destroy();
    await released;
    expect(leftFiles()).toEqual([]);
    expect((await smallForm()).body).toMatchObject({ isValid: true });
    expect(leftFiles()).toEqual([]);
  });

  it('drops the file of an upload whose client goes away in the middle of it', async () => {
    const opened = gateEvents('file', 1);
    const upload = openUpload('magaza', 'MainPage/CreateJobApplication', await cvHead());
    upload.request.write(Buffer.alloc(300_000, 1));
    await opened;
    expect(leftFiles()).toHaveLength(1);
    const released = gateEvents('released', 1);
    upload.request.destroy();
    await released;
    expect(leftFiles()).toEqual([]);
    expect(gate().active).toBe(0);
  });

  it('stores exactly the bytes sent, also where they look like the form’s own delimiters', async () => {
    const lookalikes = Buffer.from('\r\n--\r\n------formdata-undici-0\r\n--grenze\r\n\r\n--');
    const noise = Buffer.from(Array.from({ length: 200_000 }, (_, index) => (index * 7919 + (index >> 8)) % 256));
    const content = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), noise, lookalikes]);
    const body = new FormData();
    body.append('files', new Blob([new Uint8Array(content)]), 'fis.png');
    const answer = await call('merkez', 'Cost/UploadImage', { body });
    expect(answer.body).toMatchObject({ isValid: true });
    const stored = server.backends.prod.db
      .prepare('SELECT content FROM expense_files WHERE name = ?')
      .get(answer.body.model.fileName) as { content: Buffer };
    expect(Buffer.compare(stored.content, content)).toBe(0);
    expect(leftFiles()).toEqual([]);
  });
});

describe('readForm', () => {
  const text = 'Çalışma masası — ışıklı';
  const file = Buffer.concat([Buffer.from('%PDF-1.7\r\n--grenze7MA4\r\n'), Buffer.alloc(70_000, 0x0d)]);
  const body = Buffer.concat([
    Buffer.from(`önsöz\r\n${textPart('title', text)}${fileHead('files', 'belge.pdf')}`),
    file,
    Buffer.from(`\r\n${textPart('empty', '')}--${boundary}--\r\nsonsöz`),
  ]);
  // all of it waiting at once, as a fast client's body does: a paused reader must come back by itself
  const chunked = (size: number) => {
    const source = new PassThrough();
    for (let at = 0; at < body.length; at += size) source.write(body.subarray(at, at + size));
    return source.end();
  };

  // the next to last: the whole file and its end arrive in one chunk, the body's end in another
  it.each([1, 5, 64, 4096, body.length - 10, body.length])(
    'reads the same parts from chunks of %i bytes',
    async (size) => {
      const dir = mkdtempSync(join(tmpdir(), 'read-form-'));
      try {
        const upload = new UploadGate(1, dir).open()!;
        const parts = await readForm(
          chunked(size),
          boundary,
          { fileBytes: 100_000, files: 1, roomBytes: 1000 },
          upload,
        );
        expect(parts.map((part) => [part.name, part.filename])).toEqual([
          ['title', undefined],
          ['files', 'belge.pdf'],
          ['empty', undefined],
        ]);
        expect((parts[0] as TextPart).data.toString('utf8')).toBe(text);
        const stored = parts[1] as FilePart;
        expect([stored.size, Buffer.compare(stored.bytes(), file)]).toEqual([file.length, 0]);
        expect(Buffer.compare(stored.head, file.subarray(0, stored.head.length))).toBe(0);
        upload.release();
        expect(readdirSync(dir)).toEqual([]);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    },
  );

  it.each([
    ['no closing delimiter', body.subarray(0, body.length - 20)],
    [
      'a part without a name',
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data\r\n\r\nx\r\n--${boundary}--`),
    ],
  ])('refuses a body with %s and keeps none of its files', async (_label, broken) => {
    const dir = mkdtempSync(join(tmpdir(), 'read-form-'));
    try {
      const upload = new UploadGate(1, dir).open()!;
      const limits = { fileBytes: 100_000, files: 1, roomBytes: 1000 };
      await expect(readForm(Readable.from([broken]), boundary, limits, upload)).rejects.toMatchObject({
        statusCode: 400,
      });
      expect(readdirSync(dir)).toEqual([]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
