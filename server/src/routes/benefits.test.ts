import { png } from '../seed/pictures';
import { demoBenefitFields, routeTestStandIn } from '../routeTests';
import { fakeToday } from '../testing';

const { server, users, call } = routeTestStandIn(['merkez', 'magaza', 'iletisim']);

const api = (user: string, path: string, init: { method?: string; body?: BodyInit } = {}) => call(user, path, init);

const picture = () => new Blob([new Uint8Array(png(8, 8, () => [10, 20, 30]))], { type: 'image/png' });

function benefitForm(overrides: Record<string, string> = {}, withPicture = true): FormData {
  const form = new FormData();
  const fields: Record<string, string> = { ...demoBenefitFields(), ...overrides };
  for (const [name, value] of Object.entries(fields)) if (name !== 'benefitId') form.append(name, value);
  if (withPicture) form.append('image', picture(), 'kapak.png');
  if (fields.benefitId) form.append('benefitId', fields.benefitId);
  return form;
}

describe('stored pictures', () => {
  it('keeps an unchanged picture once, and removes the picture of a deleted benefit', async () => {
    const images = () => server.backends.prod.db.prepare('SELECT COUNT(*) FROM benefit_images').pluck().get();
    // a picture of its own, so no other benefit shares it
    const own = () => new Blob([new Uint8Array(png(6, 6, () => [1, 2, 3]))], { type: 'image/png' });
    const withOwn = (form: FormData) => {
      form.append('image', own(), 'kendi.png');
      return form;
    };
    const created = (await api('iletisim', 'Benefit/CreateBenefit', { body: withOwn(benefitForm({}, false)) })).body
      .model as number;
    const before = images();
    const stored = (await api('iletisim', `Benefit/GetById?benefitId=${created}`, { method: 'POST' })).body.model;
    // an edit sends the shown picture back: the same bytes
    const edit = withOwn(
      benefitForm({ title: 'Aynı resim', benefitId: String(created), version: String(stored.version) }, false),
    );
    expect((await api('iletisim', 'Benefit/UpdateBenefit', { body: edit })).body.isValid).toBe(true);
    expect(images()).toBe(before);
    const after = (await api('iletisim', `Benefit/GetById?benefitId=${created}`, { method: 'POST' })).body.model;
    expect(after.imageUrl).toBe(stored.imageUrl);
    expect((await fetch(stored.imageUrl)).status).toBe(200);

    expect((await api('iletisim', `Benefit/DeleteBenefit?benefitId=${created}`, { method: 'POST' })).body.isValid).toBe(
      true,
    );
    expect((await fetch(stored.imageUrl)).status).toBe(404);
  });
});

describe('publishing rights', () => {
  it('lets only a publisher create, change and delete; the author is the token’s user', async () => {
    const refused = await api('merkez', 'Benefit/CreateBenefit', { body: benefitForm() });
    expect(refused.body.isValid).toBe(false);
    const created = await api('iletisim', 'Benefit/CreateBenefit', { body: benefitForm({ createdBy: '00020001' }) });
    expect(created.body.isValid).toBe(true);
    const id = created.body.model as number;
    const row = server.backends.prod.db.prepare('SELECT createdBy, imageUrl FROM benefits WHERE id = ?').get(id) as {
      createdBy: string;
      imageUrl: string;
    };
    expect(row.createdBy).toBe('00010004');

    // the first change of a new benefit names its first version
    const change = () => benefitForm({ title: 'Yeni başlık', benefitId: String(id), version: '1' }, false);
    expect((await api('magaza', 'Benefit/UpdateBenefit', { body: change() })).body.isValid).toBe(false);
    expect((await api('iletisim', 'Benefit/UpdateBenefit', { body: change() })).body.isValid).toBe(true);
    const loaded = (await api('merkez', `Benefit/GetById?benefitId=${id}`, { method: 'POST' })).body.model;
    expect(loaded.title).toBe('Yeni başlık');
    // an update without a picture keeps the stored one, served from the stand-in
    expect(loaded.imageUrl).toBe(`${server.origin}/api/${row.imageUrl}`);
    const image = await fetch(loaded.imageUrl);
    expect(image.headers.get('content-type')).toBe('image/png');

    expect((await api('merkez', `Benefit/DeleteBenefit?benefitId=${id}`, { method: 'POST' })).body.isValid).toBe(false);
    const deleted = await api('iletisim', `Benefit/DeleteBenefit?benefitId=${id}`, { method: 'POST' });
    expect(deleted.body).toMatchObject({ isValid: true, model: true });
    const again = await api('iletisim', `Benefit/DeleteBenefit?benefitId=${id}`, { method: 'POST' });
    expect(again.body).toMatchObject({ isValid: false, model: false });
  });

  it.each([
    ['a script link', { link: 'javascript:alert(1)' }, true],
    ['a second link of another scheme', { linkSecond: 'data:text/html,x' }, true],
    ['an unknown channel', { channelIdList: '2,99' }, true],
    ['an expiry date that is no date', { expireDate: 'yarın' }, true],
    ['no picture', {}, false],
  ])('refuses %s', async (_case, overrides, withPicture) => {
    const answer = await api('iletisim', 'Benefit/CreateBenefit', { body: benefitForm(overrides, withPicture) });
    expect(answer.body.isValid).toBe(false);
    expect(answer.body.message).not.toBe('');
  });

  it('refuses a file that only claims to be a picture', async () => {
    const form = benefitForm({}, false);
    form.append('image', new Blob(['<svg onload=alert(1)>'], { type: 'image/png' }), 'x.png');
    expect((await api('iletisim', 'Benefit/CreateBenefit', { body: form })).body.isValid).toBe(false);
  });
});

describe('coupons', () => {
  it('issues a new code on every request, recorded for the token’s user', async () => {
    const first = await api('merkez', 'BenefitEntegration/TakeCoupon?campaignId=2', { method: 'POST' });
    const second = await api('merkez', 'BenefitEntegration/TakeCoupon?campaignId=2', { method: 'POST' });
    const other = await api('magaza', 'BenefitEntegration/TakeCoupon?campaignId=2', { method: 'POST' });
    const codes = [first, second, other].map((answer) => answer.body.model as string);
    expect(new Set(codes).size).toBe(3);
    const owners = server.backends.prod.db
      .prepare('SELECT code, personelNumber FROM benefit_coupons WHERE code IN (?, ?, ?)')
      .all(...codes) as { code: string; personelNumber: string }[];
    expect(Object.fromEntries(owners.map((row) => [row.code, row.personelNumber]))).toEqual({
      [codes[0]!]: '00010001',
      [codes[1]!]: '00010001',
      [codes[2]!]: '00020001',
    });
    expect((await api('merkez', 'BenefitEntegration/TakeCoupon?campaignId=999', { method: 'POST' })).body.isValid).toBe(
      false,
    );
  });

  it('refuses a code for a campaign that has ended', async () => {
    server.backends.prod.db.prepare("UPDATE benefit_campaigns SET endDate = '2020-01-01' WHERE id = 3").run();
    const answer = await api('merkez', 'BenefitEntegration/TakeCoupon?campaignId=3', { method: 'POST' });
    expect(answer.body).toMatchObject({ isValid: false, message: 'Kampanyanın süresi dolmuştur.' });
  });

  it('takes the last day of a campaign as a day of Istanbul, also just past midnight there', async () => {
    const { db, sessions } = server.backends.prod;
    let token = '';
    const take = async (endDate: string) => {
      db.prepare('UPDATE benefit_campaigns SET endDate = ? WHERE id = 4').run(endDate);
      const headers = { Authorization: token };
      return (await call(undefined, 'BenefitEntegration/TakeCoupon?campaignId=4', { method: 'POST', headers })).body
        .isValid;
    };
    // 00:30 on 5 January in Istanbul is still 4 January in UTC
    fakeToday('2027-01-05', '00:30');
    try {
      token = sessions.issue(users.merkez!.id).token;
      expect(await take('2027-01-04')).toBe(false);
      expect(await take('2027-01-05')).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('text limits of a benefit', () => {
  it.each([
    ['a title over 200 characters', { title: 'b'.repeat(201) }, 'Başlık en fazla 200 karakter olabilir.'],
    [
      'a usage text over 400 characters',
      { usage: 'k'.repeat(401) },
      'Kullanım bilgisi en fazla 400 karakter olabilir.',
    ],
    [
      'a link text over 400 characters',
      { linkForTextSecond: 'l'.repeat(401) },
      'Bağlantı metni en fazla 400 karakter olabilir.',
    ],
    [
      'a link over 400 characters',
      { link: `https://example.com/${'p'.repeat(390)}` },
      'Bağlantı adresi en fazla 400 karakter olabilir.',
    ],
  ])('refuses %s with its limit', async (_case, overrides, message) => {
    const answer = await api('iletisim', 'Benefit/CreateBenefit', { body: benefitForm(overrides) });
    expect(answer.body).toMatchObject({ isValid: false, message });
  });

  it('takes texts at their limits', async () => {
    const answer = await api('iletisim', 'Benefit/CreateBenefit', {
      body: benefitForm({ title: 'ş'.repeat(200), usage: 'ğ'.repeat(400) }),
    });
    expect(answer.body.isValid).toBe(true);
  });
});
