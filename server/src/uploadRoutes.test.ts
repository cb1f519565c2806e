import { demoAdvertFields, demoBenefitFields, demoStoreLeaveFields, routeTestStandIn } from './routeTests';
import { fakeToday } from './testing';
import { MAX_UPLOAD_BYTES } from './uploads';
import { maxCvBytes } from './routes/jobAdverts';

// the store leave below takes days of March 2027
fakeToday('2027-01-04');
const { server, call } = routeTestStandIn(['merkez', 'magaza', 'iletisim']);

const bytes = (...parts: (string | number[])[]) =>
  Buffer.concat(parts.map((part) => (typeof part === 'string' ? Buffer.from(part, 'latin1') : Buffer.from(part))));

/** One small file of each case, with the name and type a user (or an attacker) would send it under. */
const samples = {
  PDF: { data: bytes('%PDF-1.7\n1 0 obj'), name: 'dekont.pdf', type: 'application/pdf' },
  JPEG: { data: bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF'), name: 'fis.jpg', type: 'image/jpeg' },
  PNG: { data: bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'IHDR'), name: 'fis.png', type: 'image/png' },
  HEIC: { data: bytes([0, 0, 0, 24], 'ftypheic', [0, 0, 0, 0]), name: 'IMG_7.HEIC', type: 'image/heic' },
  xlsx: {
    data: bytes('PK\x03\x04', [20, 0, 0, 0], 'xl/workbook.xml'),
    name: 'liste.xlsx',
    type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  },
  'CSV text': { data: Buffer.from('tarih;tutar\n01.05.2026;12,50\n'), name: 'dekont.pdf', type: 'application/pdf' },
  HTML: { data: Buffer.from('Fatura\n<html><script>alert(1)</script>'), name: 'fatura.pdf', type: 'text/csv' },
  '.bat': { data: Buffer.from('@echo off\r\ndel /q C:\\*\r\n'), name: 'fis.bat', type: 'text/csv' },
  '.exe': { data: bytes('MZ', [0x90, 0, 3, 0], 'This program cannot be run'), name: 'fis.pdf', type: 'image/png' },
  SVG: {
    data: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>'),
    name: 'a.png',
    type: 'image/png',
  },
  empty: { data: Buffer.alloc(0), name: 'bos.pdf', type: 'application/pdf' },
  'over the cap': { data: Buffer.alloc(0), name: 'buyuk.pdf', type: 'application/pdf' },
} as const;
type Sample = keyof typeof samples;

interface UploadRoute {
  user: string;
  /** the table that holds what the route accepted */
  table: string;
  cap: number;
  /** what passes; everything else is refused */
  takes: readonly Sample[];
  send: (file: Blob, name: string) => Promise<{ status: number; body: { isValid: boolean; message: string } }>;
  /** clears what an accepted upload leaves that would refuse the next one */
  reset?: () => void;
}

const form = (fields: Record<string, string>, fileField: string, file: Blob, name: string) => {
  const body = new FormData();
  for (const [field, value] of Object.entries(fields)) body.append(field, value);
  body.append(fileField, file, name);
  return body;
};

const documents = ['PDF', 'JPEG', 'PNG', 'HEIC'] as const;
const pictures = ['PNG', 'JPEG'] as const;

const routes: Record<string, UploadRoute> = {
  'expense evidence': {
    user: 'merkez',
    table: 'expense_files',
    cap: MAX_UPLOAD_BYTES,
    takes: documents,
    send: (file, name) => call('merkez', 'Cost/UploadImage', { body: form({}, 'files', file, name) }),
  },
  'advance evidence': {
    user: 'merkez',
    table: 'advance_files',
    cap: MAX_UPLOAD_BYTES,
    takes: documents,
    send: (file, name) => call('merkez', 'Advance/UploadImage', { body: form({}, 'files', file, name) }),
  },
  'store leave document': {
    user: 'magaza',
    table: 'store_request_files',
    cap: MAX_UPLOAD_BYTES,
    takes: documents,
    send: (file, name) =>
      call('magaza', 'Vacation/CreateVacation', {
        body: form(demoStoreLeaveFields, 'files', file, name),
      }),
    reset: () =>
      server.backends.prod.db.exec(`
        DELETE FROM store_request_files WHERE requestId IN (SELECT id FROM store_requests WHERE perNR = '00020001');
        DELETE FROM store_requests WHERE perNR = '00020001';`),
  },
  CV: {
    user: 'magaza',
    table: 'job_applications',
    cap: maxCvBytes,
    takes: ['PDF'],
    send: async (file, name) => {
      const adverts = (await call('magaza', 'MainPage/GetJobAdvertisements', { json: {} })).body.model as {
        advertisementId: number;
        isSuggestWin: boolean;
      }[];
      const open = adverts.find((advert) => !advert.isSuggestWin)!;
      const fields = { internalJobAdvertisementId: String(open.advertisementId), explanation: '', fileName: name };
      return call('magaza', 'MainPage/CreateJobApplication', { body: form(fields, 'file', file, name) });
    },
    reset: () => server.backends.prod.db.exec("DELETE FROM job_applications WHERE createdPerNR = '00020001'"),
  },
  'marketplace photo': {
    user: 'merkez',
    table: 'sales_files',
    cap: MAX_UPLOAD_BYTES,
    takes: [...pictures, 'HEIC'],
    send: (file, name) =>
      call('merkez', 'Sales/InsertSales', {
        body: form(demoAdvertFields, 'images', file, name),
      }),
  },
  'post picture': {
    user: 'iletisim',
    table: 'uploads',
    cap: MAX_UPLOAD_BYTES,
    takes: pictures,
    send: (file, name) => {
      const body = new FormData();
      const head = { postType: '1', text: 'Duyuru', channelIdList: '2,3', linkForImage: '', linkForText: '' };
      for (const [field, value] of Object.entries({ ...head, textForLink: '', countryName: 'TR' }))
        body.append(field, value);
      body.append('notificationHeader', '');
      body.append('videoLink', '');
      body.append('image', file, name);
      for (const field of ['createdByPerNR', 'createdByFullName', 'createdByJobName']) body.append(field, '');
      body.append('isCocPersonel', 'true');
      return call('iletisim', 'MainPage/Insert', { body });
    },
  },
  'benefit picture': {
    user: 'iletisim',
    table: 'benefit_images',
    cap: MAX_UPLOAD_BYTES,
    takes: pictures,
    send: (file, name) =>
      call('iletisim', 'Benefit/CreateBenefit', {
        body: form(demoBenefitFields(), 'image', file, name),
      }),
  },
};

const fileOf = (route: UploadRoute, sample: Sample) => {
  const { data, type } = samples[sample];
  // one byte over the route's cap, of a kind the route takes
  const content =
    sample === 'over the cap' ? Buffer.concat([samples[route.takes[0]!].data, Buffer.alloc(route.cap)]) : data;
  return new Blob([new Uint8Array(content)], { type });
};

const rowCount = (table: string) =>
  (server.backends.prod.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

const cases = Object.entries(routes).flatMap(([route, spec]) =>
  (Object.keys(samples) as Sample[]).map((sample) => [route, sample, spec.takes.includes(sample)] as const),
);

describe('each upload route takes only the kinds of its list, told by the bytes', () => {
  it.each(cases)('%s × %s → accepted: %s', async (route, sample, accepted) => {
    const spec = routes[route]!;
    spec.reset?.();
    const before = rowCount(spec.table);
    const answer = await spec.send(fileOf(spec, sample), samples[sample].name);
    if (accepted) {
      expect(answer.body).toMatchObject({ isValid: true });
      expect(rowCount(spec.table)).toBeGreaterThan(before);
    } else {
      // refused with a reason, and nothing of it kept
      expect(answer.status).toBe(200);
      expect(answer.body).toMatchObject({ isValid: false, message: expect.any(String) });
      expect(answer.body.message).not.toBe('');
      expect(rowCount(spec.table)).toBe(before);
    }
  });
});

describe('a served document', () => {
  it('goes out under the type of its bytes, with a safe name whose extension matches them', async () => {
    const upload = async (sample: Sample, name: string) => {
      const body = form({}, 'files', new Blob([new Uint8Array(samples[sample].data)]), name);
      return (await call('merkez', 'Cost/UploadImage', { body })).body.model as {
        uploadPath: string;
        fileName: string;
        originalFileName: string;
      };
    };
    const png = await upload('PNG', 'dekont.pdf');
    expect(png.originalFileName).toBe('dekont.png');
    const served = await fetch(`${png.uploadPath}/${png.fileName}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(served.headers.get('content-disposition')).toMatch(/^inline; filename="[A-Za-z0-9._-]+\.png"$/);

    const heic = await upload('HEIC', 'rapor ön.exe');
    expect(heic.originalFileName).toBe('rapor ön.heic');
    const download = await fetch(`${heic.uploadPath}/${heic.fileName}`);
    // a kind the browser does not show in place is downloaded, never run
    expect(download.headers.get('content-type')).toBe('application/octet-stream');
    expect(download.headers.get('content-disposition')).toMatch(/^attachment; filename="[A-Za-z0-9._-]+\.heic"$/);
  });
});
