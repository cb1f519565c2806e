import { routeTestStandIn } from '../routeTests';

const { call } = routeTestStandIn(['magaza', 'mudur', 'merkez']);

const api = (user: string, path: string, body?: unknown) => call(user, path, { json: body });

const scan = (qr: string, extra: Record<string, unknown> = {}) => ({
  qr,
  store: '1203',
  sicilNumber: '00010002',
  direction: 1,
  Longitude: '29.1',
  latitude: '40.99',
  deviceId: '',
  isChief: true,
  firstName: 'Zeynep',
  lastName: 'Çelik',
  ...extra,
});

describe('attendance on the stand-in', () => {
  it('records a scan for the token’s user, lets only the code’s manager decide it, once', async () => {
    const code = (await api('mudur', 'Pdks/GetManagerQrCode')).body;
    expect(code.state).toBe(200);
    // the body names another person and claims to be a chief: both are ignored
    expect((await api('magaza', 'Pdks/Read', scan(code.model))).body.isValid).toBe(true);

    const pending = (await api('mudur', 'Pdks/GetConfirmList?page=1&size=20&personelNumber=x&direction=1')).body.model;
    const record = pending.flatMap((day: { items: { fullName: string; otherId: number }[] }) => day.items)[0];
    expect(record.fullName).toBe('Mehmet Demir');

    const decision = { id: record.otherId, isApprove: true, note: '', approveDate: new Date().toISOString() };
    expect((await api('merkez', 'Pdks/UpdateState', decision)).body.isValid).toBe(false);
    expect((await api('magaza', 'Pdks/UpdateState', decision)).body.isValid).toBe(false);
    expect((await api('mudur', 'Pdks/UpdateState', decision)).body).toMatchObject({ isValid: true, model: true });
    expect((await api('mudur', 'Pdks/UpdateState', decision)).body.isValid).toBe(false);

    const own = (await api('magaza', 'Pdks/GetPersonelHistory?page=1&size=20&personelNumber=x')).body.model;
    expect(own[0].items[0]).toMatchObject({ direction: 1, approveStatus: true, approverName: 'İsmail Kaya' });
    // pending seed records carry no decision
    const statuses = own.flatMap((day: { items: { approveStatus: unknown }[] }) =>
      day.items.map((i) => i.approveStatus),
    );
    expect(statuses).toContain(null);
  });

  it.each([
    ['an unknown code', 'PDKS-nothing', {}],
    ['no position', undefined, { Longitude: '' }],
    ['no direction', undefined, { direction: 0 }],
  ])('refuses a scan with %s', async (_, qr, extra) => {
    const code = qr ?? (await api('mudur', 'Pdks/GetManagerQrCode')).body.model;
    expect((await api('magaza', 'Pdks/Read', scan(code, extra))).body.isValid).toBe(false);
  });

  it('gives manager codes only to managers, and lists only the caller’s own records', async () => {
    expect((await api('magaza', 'Pdks/GetManagerQrCode')).body.state).not.toBe(200);
    const others = (await api('merkez', 'Pdks/GetConfirmList?page=1&size=20&personelNumber=00020002&direction=1')).body;
    expect(others).toMatchObject({ isValid: false, message: 'Bu işlem için yetkiniz yok.' });
  });
});
