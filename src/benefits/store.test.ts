import { addDays, turkishDay } from '../../domain/days';
import { png } from '../../server/src/seed/pictures';
import { runSessionResets } from '../core/session/resets';
import { signInAs, standInForFile } from '../core/testing/standInSession';
import { injectFault } from '../core/testing/standIn';
import { benefitStore } from './store';
import type { BenefitForm } from './types';

const state = () => benefitStore.getState();

const dataAddress = `data:image/png;base64,${png(4, 4, () => [1, 2, 3]).toString('base64')}`;

const form = (overrides: Partial<BenefitForm> = {}): BenefitForm => ({
  title: 'Kitap kulübü',
  usage: 'Kartınızı gösterin.',
  detail: 'Empty',
  expireDate: `${addDays(turkishDay(), 120)}T03:00:00.000Z`,
  categoryId: 2,
  channelId: [3, 4],
  files: [{ uri: dataAddress, name: 'kapak.png', size: 100, type: 'image/png' }],
  isStatusActive: true,
  isEdit: false,
  link: 'https://example.com/a',
  linkForText: 'A',
  linkSecond: '',
  linkForTextSecond: '',
  ...overrides,
});

interface RecordedPart {
  name: string;
  filename?: string;
  data: { toString: () => string };
}
const lastParts = (path: string) => {
  const request = [...server.requests].reverse().find((entry) => entry.url.includes(path));
  return (request?.body as { parts: RecordedPart[] }).parts;
};

const server = standInForFile({ signedIn: 'iletisim' });

describe('publishing', () => {
  it('sends the text parts in order, then the picture, and with an edit the id last', async () => {
    const created = await state().createBenefit(form());
    expect(created.data).not.toBe(false);
    expect(state().isLoading).toBe(false);
    const parts = lastParts('Benefit/CreateBenefit');
    expect(parts.map((part) => part.name)).toEqual([
      'title',
      'usage',
      'detail',
      'expireDate',
      'categoryId',
      'channelIdList',
      'isStatusActive',
      'link',
      'linkForText',
      'linkSecond',
      'linkForTextSecond',
      'image',
    ]);
    expect(parts[5]!.data.toString()).toBe('3,4');
    expect(parts[6]!.data.toString()).toBe('true');
    expect(parts[11]!.filename).toBe('kapak.png');

    const id = (created.data as { model: number }).model;
    const updated = await state().createBenefit(
      form({ isEdit: true, benefitId: id, version: 1, files: [], title: 'Yeni' }),
    );
    expect(updated.data).not.toBe(false);
    const edit = lastParts('Benefit/UpdateBenefit');
    expect(edit.at(-1)).toMatchObject({ name: 'benefitId' });
    expect(edit.at(-1)!.data.toString()).toBe(String(id));
  });

  it('hands back the server’s reason for a refusal, and the text of the failure otherwise', async () => {
    signInAs(server, 'merkez');
    expect(await state().createBenefit(form())).toEqual({ data: false, message: 'Bu işlem için yetkiniz yok.' });
    signInAs(server, 'iletisim');
    await injectFault(server, 'Benefit/CreateBenefit', 500);
    expect(await state().createBenefit(form())).toEqual({ data: false, message: 'OB_errorServiceMessage0' });
    await injectFault(server, 'Benefit/CreateBenefit', 200, { isValid: false, message: '', model: null });
    expect(await state().createBenefit(form())).toEqual({ data: false, message: 'OB_Unknown_Error' });
    expect(state().isLoading).toBe(false);
  });

  it('never fetches a stored picture from another host, and leaves out a photo-library reference', async () => {
    const result = await state().createBenefit(
      form({
        files: [
          { uri: 'https://elsewhere.example/a.png', name: 'a.png', size: 0, type: 'image/png' },
          { uri: 'ph://ABC-1', name: 'b.png', size: 0, type: 'image/png' },
        ],
      }),
    );
    expect(lastParts('Benefit/CreateBenefit').some((part) => part.name === 'image')).toBe(false);
    expect(result).toEqual({ data: false, message: 'Lütfen 1 adet fotoğraf yükleyin.' });
  });
});

describe('loads', () => {
  it('keeps the campaigns when no answer comes and empties them on a refusal', async () => {
    await state().getBenefitsNewVersion();
    const loaded = state().benefits as unknown[];
    expect(loaded.length).toBeGreaterThan(3);
    await injectFault(server, 'BenefitEntegration/GetCampaigns', 500);
    expect((await state().getBenefitsNewVersion()).data).toBe(false);
    expect(state().benefits).toEqual(loaded);
    await injectFault(server, 'BenefitEntegration/GetCampaigns', 200, { isValid: false, message: 'Yok', model: null });
    expect(await state().getBenefitsNewVersion()).toEqual({ data: false, message: 'Yok' });
    expect(state().benefits).toEqual([]);
    await state().getBenefitsNewVersion();
    await injectFault(server, 'BenefitEntegration/GetCampaigns', 200, { isValid: true, message: '', model: null });
    expect(await state().getBenefitsNewVersion()).toEqual({ data: false, message: 'OB_errorServiceBadAnswer' });
    expect(state().benefits).toEqual([]);
    expect(state().isLoading).toBe(false);
  });

  it.each([
    ['no model', { isValid: true, message: '', model: null }],
    ['a refusal', { isValid: false, message: 'Yok', model: { id: 1 } }],
  ])('a detail answer with %s leaves no record', async (_case, body) => {
    await state().getBenefitByIdNewVersion(1);
    expect(state().selectedBenefit).toMatchObject({ id: 1 });
    await injectFault(server, 'BenefitEntegration/GetCampaignById', 200, body);
    await state().getBenefitByIdNewVersion(1);
    expect(state().selectedBenefit).toBeUndefined();
  });

  it('gives a new code on every request and the server’s reason when there is none', async () => {
    const first = await state().getCoupon(1);
    const second = await state().getCoupon(1);
    expect(first.data).toEqual(expect.any(String));
    expect(second.data).not.toBe(first.data);
    await injectFault(server, 'BenefitEntegration/TakeCoupon', 200, { isValid: true, message: '', model: '' });
    expect(await state().getCoupon(1)).toEqual({ data: false, message: 'OB_errorServiceBadAnswer' });
    await injectFault(server, 'BenefitEntegration/TakeCoupon', 200, { isValid: true, message: '', model: null });
    expect(await state().getCoupon(1)).toEqual({ data: false, message: 'OB_errorServiceBadAnswer' });
    expect((await state().getCoupon(999)).message).toBe('Kayıt bulunamadı.');
    expect(state().isLoading).toBe(false);
  });

  it('forgets everything at sign-out', async () => {
    await Promise.all([
      state().getBenefitsNewVersion(),
      state().getCategoriesNewVersion(),
      state().getBenefitChannels(),
    ]);
    await state().getBenefitByIdNewVersion(1);
    runSessionResets();
    expect(state()).toMatchObject({ benefits: [], categories: [], benefitChannels: [], selectedBenefit: undefined });
  });
});
