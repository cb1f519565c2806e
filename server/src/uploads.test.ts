import { startStandIn, type RunningStandIn } from './testing';
import { checkUpload, fileKindOf, MAX_UPLOAD_BYTES, uploadKinds } from './uploads';

const DOCUMENT_KINDS = uploadKinds.documents;

const bytes = (...parts: (string | number[])[]) =>
  Buffer.concat(parts.map((part) => (typeof part === 'string' ? Buffer.from(part, 'latin1') : Buffer.from(part))));

const fixtures = {
  pdf: bytes('%PDF-1.7\n1 0 obj'),
  jpeg: bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF'),
  png: bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'IHDR'),
  gif: bytes('GIF89a', [1, 0, 1, 0]),
  webp: bytes('RIFF', [0, 0, 0, 0], 'WEBPVP8 '),
  heic: bytes([0, 0, 0, 24], 'ftypheic'),
  doc: bytes([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1], 'Word'),
  docx: bytes('PK\x03\x04', '[Content_Types].xml word/document.xml'),
  xlsx: bytes('PK\x03\x04', '[Content_Types].xml xl/workbook.xml'),
  csv: Buffer.from('tarih;tutar\n01.05.2026;12,50\n', 'utf8'),
  program: bytes('MZ', [0x90, 0, 3, 0, 0, 0, 4, 0], 'This program cannot be run in DOS mode'),
  elf: bytes([0x7f], 'ELF', [2, 1, 1, 0]),
  svg: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>'),
  html: Buffer.from('\uFEFF  <!doctype html><script>alert(1)</script>'),
  zip: bytes('PK\x03\x04', 'payload.exe'),
};

describe('the kind of a file comes from its bytes', () => {
  it.each(Object.entries(fixtures))('%s', (name, data) => {
    // no text, markup, Word file or archive is a kind of its own
    const expected = ['program', 'elf', 'svg', 'html', 'zip', 'csv', 'doc', 'docx'].includes(name) ? undefined : name;
    expect(fileKindOf(data)).toBe(expected);
  });

  it('keeps the size limit of the app, refuses empty files and kinds a route does not take', () => {
    const limit = Buffer.concat([fixtures.pdf, Buffer.alloc(MAX_UPLOAD_BYTES - fixtures.pdf.length)]);
    expect(checkUpload(limit, DOCUMENT_KINDS)).toMatchObject({ ok: true, mime: 'application/pdf' });
    expect(checkUpload(Buffer.concat([limit, Buffer.alloc(1)]), DOCUMENT_KINDS)).toMatchObject({
      ok: false,
      message: 'Dosya veya resim boyutu 10mb sınırını aştığı için eklenemedi',
    });
    expect(checkUpload(Buffer.alloc(0), DOCUMENT_KINDS)).toMatchObject({ ok: false, message: 'Dosya boş.' });
    expect(checkUpload(fixtures.pdf, uploadKinds.photos)).toMatchObject({
      ok: false,
      message: 'Dosya tipi desteklenmiyor. Lütfen jpg,png,gif,webp,heic tiplerindeki dosyaları yükleyiniz.',
    });
  });
});

describe('upload routes', () => {
  let server: RunningStandIn;
  let clock = Date.parse('2026-05-04T09:00:00Z');
  const token = () => {
    const { id } = server.backends.prod.db.prepare("SELECT id FROM users WHERE userName = 'merkez'").get() as {
      id: number;
    };
    return server.backends.prod.sessions.issue(id).token;
  };
  const upload = async (path: string, name: string, data: Buffer, type: string) => {
    const form = new FormData();
    form.append('files', new Blob([new Uint8Array(data)], { type }), name);
    const response = await fetch(`${server.origin}/api/${path}`, {
      method: 'POST',
      headers: { Authorization: token() },
      body: form,
    });
    return { status: response.status, body: await response.json() };
  };

  beforeAll(async () => {
    server = await startStandIn({ now: () => clock });
  });
  afterAll(() => server.close());

  it.each([
    ['Cost/UploadImage', 'a program named as a PDF', 'fatura.pdf', fixtures.program, 'application/pdf'],
    ['Cost/UploadImage', 'an SVG named as a PNG', 'fis.png', fixtures.svg, 'image/png'],
    ['Advance/UploadImage', 'a web page named as a JPEG', 'bilet.jpg', fixtures.html, 'image/jpeg'],
    ['Advance/UploadImage', 'a program named as a Word file', 'otel.docx', fixtures.elf, 'application/msword'],
  ])('%s refuses %s with its reason', async (path, _case, name, data, type) => {
    const answer = await upload(path, name, data, type);
    expect(answer.body).toMatchObject({ isValid: false, message: expect.stringMatching(/^Dosya tipi desteklenmiyor/) });
  });

  it('stores an accepted file under the type its bytes show, not the declared one', async () => {
    const answer = await upload('Cost/UploadImage', 'tablo.pdf', fixtures.png, 'application/pdf');
    expect(answer.body.isValid).toBe(true);
    const row = server.backends.prod.db
      .prepare('SELECT mime FROM expense_files WHERE name = ?')
      .get(answer.body.model.fileName) as { mime: string };
    expect(row.mime).toBe('image/png');
  });

  it('removes uploads that no record names once the grace period has passed', async () => {
    const db = server.backends.prod.db;
    const unnamed = (await upload('Cost/UploadImage', 'unutulan.pdf', fixtures.pdf, '')).body.model.fileName;
    const named = (await upload('Cost/UploadImage', 'kayitli.pdf', fixtures.pdf, '')).body.model.fileName;
    db.prepare(
      "INSERT INTO expense_forms (id, formNo, perNr, statusId, form, createdDate) VALUES (900, 5900, '00010001', 19, '{}', '')",
    ).run();
    db.prepare('UPDATE expense_files SET recordId = 900 WHERE name = ?').run(named);
    const names = () =>
      (db.prepare('SELECT name FROM expense_files').all() as { name: string }[]).map((row) => row.name);

    clock += 23 * 60 * 60 * 1000;
    const recent = (await upload('Cost/UploadImage', 'yeni.pdf', fixtures.pdf, '')).body.model.fileName;
    expect(names()).toEqual(expect.arrayContaining([unnamed, named, recent]));

    clock += 2 * 60 * 60 * 1000;
    await upload('Cost/UploadImage', 'sonraki.pdf', fixtures.pdf, '');
    expect(names()).not.toContain(unnamed);
    expect(names()).toEqual(expect.arrayContaining([named, recent]));
  });
});

describe('folder addresses of uploads', () => {
  let server: RunningStandIn;
  let clock = Date.parse('2026-05-04T09:00:00Z');
  const upload = async (prefix: string) => {
    const { id } = server.backends.prod.db.prepare("SELECT id FROM users WHERE userName = 'merkez'").get() as {
      id: number;
    };
    const form = new FormData();
    form.append('files', new Blob([new Uint8Array(fixtures.pdf)]), 'fis.pdf');
    const response = await fetch(`${server.origin}/api/${prefix}/UploadImage`, {
      method: 'POST',
      headers: { Authorization: server.backends.prod.sessions.issue(id).token },
      body: form,
    });
    const { uploadPath, fileName } = (await response.json()).model as { uploadPath: string; fileName: string };
    return { uploadPath, fileName };
  };

  beforeAll(async () => {
    server = await startStandIn({ now: () => clock, fileLinkKey: 'k'.repeat(32), fileLinkSeconds: 600 });
  });
  afterAll(() => server.close());

  it.each([
    ['Cost', 'Advance'],
    ['Advance', 'Cost'],
  ])('of %s open their files for the link lifetime, and never the other workflow’s', async (prefix, other) => {
    const { uploadPath, fileName } = await upload(prefix);
    expect((await fetch(`${uploadPath}/${fileName}`)).status).toBe(200);
    // the same folder signature under the other workflow opens nothing there
    const theirs = await upload(other);
    const borrowed = `${theirs.uploadPath.split('/Files/')[0]}/Files/${uploadPath.split('/Files/')[1]}`;
    expect((await fetch(`${borrowed}/${theirs.fileName}`)).status).toBe(404);
    clock += 601 * 1000;
    expect((await fetch(`${uploadPath}/${fileName}`)).status).toBe(404);
  });
});
