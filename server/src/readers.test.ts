import { routeTestStandIn } from './routeTests';

const { server, call } = routeTestStandIn(['magaza', 'mudur', 'merkez', 'onayci', 'iletisim']);

/** Values that look like numbers to a loose reader and are none here. */
const malformed: [string, unknown][] = [
  ['"0x19"', '0x19'],
  ['"25e0"', '25e0'],
  ['[25]', [25]],
  ['1e21', 1e21],
  ['0.5', 0.5],
  ['-1', -1],
  ['""', ''],
];

const queryOf = (name: string, value: unknown) => `${name}=${encodeURIComponent(String(value))}`;

interface Reader {
  field: string;
  ask: (value: unknown) => ReturnType<typeof call>;
  /** read from the query, which carries no lists of JSON (a name given twice reads as one of its values) */
  query?: true;
}

const readers: Record<string, Reader> = {
  'feed page': {
    field: 'page',
    ask: (value) => call('merkez', `MainPage/GetPersonelPost?${queryOf('page', value)}&size=5`),
  },
  'notification page': {
    field: 'page',
    ask: (value) => call('merkez', `Notification/Get?${queryOf('page', value)}&size=20&appId=ALL`),
  },
  'marketplace page': {
    field: 'page',
    ask: (value) => call('merkez', `Sales/GetSales?${queryOf('page', value)}&size=10`, { json: {} }),
  },
  'blood list page': {
    field: 'page',
    ask: (value) => call('iletisim', `BloodRequest/GetWaitingApprovalList?${queryOf('page', value)}&size=20`),
  },
  'attendance page': {
    field: 'page',
    ask: (value) => call('magaza', `Pdks/GetPersonelHistory?${queryOf('page', value)}&size=20`),
  },
  'expense history skip': {
    field: 'skip',
    ask: (value) => call('merkez', 'Cost/GetAllExpenseIntegrationByUser', { json: { take: 20, skip: value } }),
  },
  'check-in decision id': {
    field: 'id',
    ask: (value) => call('mudur', 'Pdks/UpdateState', { json: { id: value, isApprove: true } }),
  },
  'post decision id': {
    field: 'postId',
    ask: (value) => call('onayci', 'MainPage/PostUpdateStatus', { json: { postId: value, approveStatus: 2 } }),
  },
  'advert id': {
    field: 'salesId',
    ask: (value) => call('merkez', `Sales/GetSalesBySalesId?${queryOf('salesId', value)}`),
    query: true,
  },
  'benefit id': {
    field: 'benefitId',
    ask: (value) => call('merkez', `Benefit/GetById?${queryOf('benefitId', value)}`, { json: {} }),
    query: true,
  },
  'blood request decision id': {
    field: 'bloodRequestId',
    ask: (value) =>
      call('iletisim', 'BloodRequest/BloodRequestUpdateStatus', { json: { bloodRequestId: value, approveStatus: 2 } }),
  },
  'hospital city id': {
    field: 'cityId',
    ask: (value) => call('merkez', 'BloodRequest/GetHospitals', { json: { cityId: value, searchText: '' } }),
  },
};

const cases = Object.entries(readers).flatMap(([reader, spec]) =>
  malformed
    .filter(([, value]) => !((spec.query || reader.endsWith('page')) && Array.isArray(value)))
    .map(([shown, value]) => [reader, shown, value, spec] as const),
);

describe('numbers and ids are read one way', () => {
  it.each(cases)('%s × %s is refused naming the field, never a 500', async (_reader, _shown, value, spec) => {
    const answer = await spec.ask(value);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ isValid: false, message: `${spec.field} alanı geçersiz.` });
  });

  it('still serves well-formed values, a missing page as the first and a size over the cap as the cap', async () => {
    const first = await call('merkez', 'MainPage/GetPersonelPost?size=5');
    expect(first.body.isValid).toBe(true);
    expect(first.body.model).toHaveLength(5);
    expect((await call('merkez', 'MainPage/GetPersonelPost?page=1&size=5')).body.model).toEqual(first.body.model);
    expect((await call('merkez', 'MainPage/GetPersonelPost?page=2&size=500')).body.model).toHaveLength(50);
    expect(
      (await call('merkez', 'Cost/GetAllExpenseIntegrationByUser', { json: { take: '20', skip: '0' } })).body,
    ).toMatchObject({ isValid: true });
  });
});

describe('coordinates of a check-in', () => {
  const scan = async (Longitude: unknown, latitude: unknown) => {
    const code = (await call('mudur', 'Pdks/GetManagerQrCode')).body.model as string;
    return call('magaza', 'Pdks/Read', { json: { qr: code, direction: 1, Longitude, latitude } });
  };
  const recorded = () =>
    (server.backends.prod.db.prepare('SELECT COUNT(*) AS n FROM pdks_records').get() as { n: number }).n;

  it.each([
    ['latitude "12abc"', '29.1', '12abc', 'latitude'],
    ['latitude "999"', '29.1', '999', 'latitude'],
    ['latitude -90.5', '29.1', -90.5, 'latitude'],
    ['longitude "-500"', '-500', '40.99', 'Longitude'],
    ['longitude "1e2"', '1e2', '40.99', 'Longitude'],
    ['longitude "0x1F"', '0x1F', '40.99', 'Longitude'],
  ])('refuses %s and records nothing', async (_case, longitude, latitude, field) => {
    const before = recorded();
    expect((await scan(longitude, latitude)).body).toMatchObject({
      isValid: false,
      message: `${field} alanı geçersiz.`,
    });
    expect(recorded()).toBe(before);
  });

  it('records the edges of the earth', async () => {
    expect((await scan('-180', '90')).body.isValid).toBe(true);
    expect((await scan(180, -90)).body.isValid).toBe(true);
  });
});

describe('texts are well-formed UTF-8 or refused', () => {
  const post = (body: BodyInit, type: string) =>
    call('merkez', 'Cost/GetAllExpenseIntegrationByUser', { body, headers: { 'Content-Type': type } });

  it.each([
    [
      'bytes that are not UTF-8',
      Buffer.concat([Buffer.from('{"note":"a'), Buffer.from([0xff, 0xfe]), Buffer.from('"}')]),
    ],
    ['a lone surrogate escape', Buffer.from('{"note":"a\\ud800b"}')],
    ['a lone low surrogate in a name', Buffer.from('{"\\udc00":1}')],
  ])('refuses %s in a JSON body', async (_case, bytes) => {
    const answer = await post(new Uint8Array(bytes), 'application/json');
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ isValid: false, message: 'Metin geçerli bir UTF-8 metni değil.' });
  });

  it('takes a pair of surrogates (an emoji) and Turkish letters', async () => {
    const answer = await post(Buffer.from('{"note":"\\ud83d\\ude00 ğüşiöç"}'), 'application/json');
    expect(answer.body.isValid).toBe(true);
  });

  it('refuses a form field that is not UTF-8', async () => {
    const boundary = 'sinir';
    const body = Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="title"\r\n\r\n`),
      Buffer.from([0x41, 0xc3, 0x28]),
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const answer = await call('iletisim', 'Benefit/CreateBenefit', {
      body: new Uint8Array(body),
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    });
    expect(answer.body).toMatchObject({ isValid: false, message: 'Metin geçerli bir UTF-8 metni değil.' });
  });
});
