import { addDays, turkishDay } from '../../../domain/days';
import { isValidContactPhone } from '../phoneCheck';
import { demoUsers } from '../seed/users';
import { routeTestStandIn } from '../routeTests';

/** A day two months ahead: a validity the form could pick. */
const soon = addDays(turkishDay(), 60);

const { server, call } = routeTestStandIn(demoUsers.map(({ userName }) => userName));

const api = async (user: string, path: string, body?: unknown, method = body === undefined ? 'GET' : 'POST') =>
  (await call(user, path, { method, json: body })).body as { isValid: boolean; message: string; model: any };

const form = (overrides: Record<string, unknown> = {}) => ({
  Title: 'Acil A Rh+',
  CityId: 34,
  HospitalName: 'İstanbul Şişli Etfal Hastanesi',
  HospitalAddress: 'Şişli',
  HospitalLocationLat: 41.06,
  HospitalLocationLng: 28.98,
  ContactInfo: '+90 532 111 22 33',
  BloodTypeId: 1,
  UnitCount: 2,
  BloodCategoryId: 1,
  UrgencyLevelId: 2,
  Description: 'Lütfen yardım edin.',
  ChannelIdList: '1',
  ValidityDate: `${soon}T14:00:00.000Z`,
  IsPrivacyConsentApproved: true,
  ...overrides,
});

const statusOf = (id: number) =>
  (
    server.backends.prod.db.prepare('SELECT approveStatus FROM blood_requests WHERE id = ?').get(id) as {
      approveStatus: number;
    }
  ).approveStatus;

describe('blood announcements', () => {
  it('takes the owner from the token; only the communications staff decide, and only on waiting ones', async () => {
    const created = await api('merkez', 'BloodRequest/CreateBloodRequest', form({ CreatedBy: '00020001' }));
    expect(created.isValid).toBe(true);
    const id = created.model as number;
    const mine = await api('merkez', 'BloodRequest/GetBloodRequestMyCreated');
    expect(mine.model[0]).toMatchObject({ id, createdByFullName: 'Ayşe Yılmaz', approveStatus: 1 });
    // a waiting announcement is not public
    expect((await api('magaza', `BloodRequest/GetBloodRequestByRequestId?bloodRequestId=${id}`)).isValid).toBe(false);

    expect((await api('merkez', 'BloodRequest/GetWaitingApprovalList?page=1&size=20')).isValid).toBe(false);
    const refused = await api('merkez', 'BloodRequest/BloodRequestUpdateStatus', {
      bloodRequestId: id,
      approveStatus: 2,
    });
    expect(refused.isValid).toBe(false);
    expect(statusOf(id)).toBe(1);
    const approved = await api('iletisim', 'BloodRequest/BloodRequestUpdateStatus', {
      bloodRequestId: id,
      approveStatus: 2,
    });
    expect(approved.isValid).toBe(true);
    const again = await api('iletisim', 'BloodRequest/BloodRequestUpdateStatus', {
      bloodRequestId: id,
      approveStatus: 4,
    });
    expect(again.isValid).toBe(false);
    expect(statusOf(id)).toBe(2);
    const detail = await api('magaza', `BloodRequest/GetBloodRequestByRequestId?bloodRequestId=${id}`);
    expect(detail.model).toMatchObject({
      id,
      city: 'İstanbul',
      bloodTypeName: 'A Rh+',
      validityDate: `${soon}T14:00:00`,
    });
    expect(detail.model).not.toHaveProperty('createdBy');
  });

  it('lets only the owner change a declined or passive one, and only the owner delete', async () => {
    const id = (await api('magaza', 'BloodRequest/CreateBloodRequest', form())).model as number;
    const change = form({ bloodRequestId: id, Title: 'Yeni başlık' });
    // the owner cannot change one that waits; an approver can
    expect((await api('magaza', 'BloodRequest/UpdateBloodRequest', change)).isValid).toBe(false);
    await api('iletisim', 'BloodRequest/BloodRequestUpdateStatus', { bloodRequestId: id, approveStatus: 4 });
    expect((await api('merkez', 'BloodRequest/UpdateBloodRequest', change)).isValid).toBe(false);
    expect((await api('magaza', 'BloodRequest/UpdateBloodRequest', change)).isValid).toBe(true);
    expect(statusOf(id)).toBe(1);

    expect(
      (await api('merkez', `BloodRequest/DeleteBloodRequest?bloodRequestId=${id}`, undefined, 'POST')).isValid,
    ).toBe(false);
    expect(
      (await api('magaza', `BloodRequest/DeleteBloodRequest?bloodRequestId=${id}`, undefined, 'POST')).isValid,
    ).toBe(true);
  });

  it.each([
    ['a unit count out of range', { UnitCount: 11 }],
    ['an unknown city', { CityId: 999 }],
    ['no consent', { IsPrivacyConsentApproved: false }],
    ['a contact without digits', { ContactInfo: 'yok' }],
    ['a date that is no date', { ValidityDate: 'yarın' }],
  ])('refuses %s', async (_case, overrides) => {
    const answer = await api('merkez', 'BloodRequest/CreateBloodRequest', form(overrides));
    expect(answer.isValid).toBe(false);
    expect(answer.message).not.toBe('');
  });

  it.each([
    ['digits that are no phone number', { ContactInfo: '12345' }, 'İletişim telefonu geçersiz.'],
    ['a Turkish mobile number a digit short', { ContactInfo: '0532 111 22 3' }, 'İletişim telefonu geçersiz.'],
    [
      'a validity day already past',
      { ValidityDate: '2020-03-01T14:00:00.000Z' },
      'Geçerlilik tarihi geçmiş bir gün olamaz.',
    ],
    [
      'a validity day thousands of years ahead',
      { ValidityDate: '9999-12-31T14:00:00.000Z' },
      expect.stringMatching(/^Geçerlilik tarihi .* arasında olmalıdır\.$/),
    ],
  ])('refuses %s, as the form does', async (_case, overrides, message) => {
    expect(await api('merkez', 'BloodRequest/CreateBloodRequest', form(overrides))).toMatchObject({
      isValid: false,
      message,
    });
  });

  it('takes national and international numbers; an edit may send back its stored past date, not another', async () => {
    expect((await api('merkez', 'BloodRequest/CreateBloodRequest', form({ ContactInfo: '05321112233' }))).isValid).toBe(
      true,
    );
    const created = await api('merkez', 'BloodRequest/CreateBloodRequest', form());
    const id = created.model as number;
    // declined (4), so back with its owner, after its day passed
    server.backends.prod.db
      .prepare("UPDATE blood_requests SET validityDate = '2020-03-01T14:00:00', approveStatus = ? WHERE id = ?")
      .run(4, id);
    const edit = (ValidityDate: string) =>
      api('merkez', 'BloodRequest/UpdateBloodRequest', form({ bloodRequestId: id, ValidityDate }));
    expect((await edit('2020-03-02T14:00:00.000Z')).isValid).toBe(false);
    expect((await edit('2020-03-01T14:00:00')).isValid).toBe(true);
  });

  it('pages the waiting list with its total and serves each user their own phone', async () => {
    const first = await api('iletisim', 'BloodRequest/GetWaitingApprovalList?page=1&size=20');
    expect(first.model.items).toHaveLength(20);
    expect(first.model.items[0]).toHaveProperty('bloodRequestId');
    expect(first.model.pageInfo.totalPage).toBeGreaterThanOrEqual(2);
    expect((await api('merkez', 'BloodRequest/GetUserPhoneNumber')).model).toBe('+90 532 111 22 33');
    expect((await api('magaza', 'BloodRequest/GetUserPhoneNumber')).model).toBe('+90 533 444 55 66');
  });

  it('gives every demo user a phone number of their own, so each can send an announcement', async () => {
    const numbers = await Promise.all(
      demoUsers.map(async (user) => (await api(user.userName, 'BloodRequest/GetUserPhoneNumber')).model as string),
    );
    expect(numbers.filter((number) => !isValidContactPhone(number))).toEqual([]);
    expect(new Set(numbers).size).toBe(numbers.length);
  });
});

describe('the hospital search', () => {
  it.each([
    [34, 'ŞİŞLİ', ['İstanbul Şişli Etfal Hastanesi']],
    [34, 'sisli etfal', ['İstanbul Şişli Etfal Hastanesi']],
    [34, 'KADIKÖY', ['Kadıköy Göğüs Hastalıkları Hastanesi']],
    [34, 'BAKIRKOY  DR.', ['Bakırköy Dr. Sadi Konuk Hastanesi']],
    [6, 'ÜNİVERSİTESİ', ['Gazi Üniversitesi Hastanesi']],
    [35, 'izmir', ['İzmir Katip Çelebi Hastanesi']],
    [6, '%', []],
  ])('in city %i, %j finds %j', async (cityId, searchText, names) => {
    const answer = await api('merkez', 'BloodRequest/GetHospitals', { cityId, searchText });
    expect(answer.model.map((row: { hospitalName: string }) => row.hospitalName)).toEqual(names);
  });
});

describe('text limits of an announcement', () => {
  it.each([
    ['a title over 100 characters', { Title: 'b'.repeat(101) }, 'Başlık en fazla 100 karakter olabilir.'],
    [
      'a description over 1000 characters',
      { Description: 'd'.repeat(1001) },
      'Açıklama en fazla 1000 karakter olabilir.',
    ],
  ])('refuses %s instead of cutting it, when made and when edited', async (_, overrides, message) => {
    expect(await api('merkez', 'BloodRequest/CreateBloodRequest', form(overrides))).toMatchObject({
      isValid: false,
      message,
    });
    const created = await api('merkez', 'BloodRequest/CreateBloodRequest', form());
    // the approver may edit what still waits
    const edited = await api('iletisim', 'BloodRequest/UpdateBloodRequest', {
      bloodRequestId: created.model,
      ...form(overrides),
    });
    expect(edited).toMatchObject({ isValid: false, message });
  });

  it('keeps texts at their limits whole', async () => {
    const texts = { Title: 'ş'.repeat(100), Description: 'ğ'.repeat(1000) };
    const created = await api('merkez', 'BloodRequest/CreateBloodRequest', form(texts));
    expect(created.isValid).toBe(true);
    const stored = server.backends.prod.db
      .prepare('SELECT title, description FROM blood_requests WHERE id = ?')
      .get(created.model) as { title: string; description: string };
    expect(stored).toEqual({ title: texts.Title, description: texts.Description });
  });
});
