import { addDays, turkishDay } from '../../domain/days';
import axios from 'axios';

import { CorvaneApi } from '../core/api/client';
import { injectFault, signInAs, standInForFile } from '../core/testing/standInSession';
import { jobAdvertStore, type JobAdvertisementRequest, type JobApplicationPage } from './store';

const state = () => jobAdvertStore.getState();
const pdfDataAddress = `data:application/pdf;base64,${Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64')}`;
const flags = () => ({ isLoading: state().isLoading, isCenterLoading: state().isCenterLoading });

const server = standInForFile();

function advert(personelNumber: string): JobAdvertisementRequest {
  return {
    title: 'Kasiyer',
    location: 'İzmir',
    workType: 1,
    advertTitle: 'Kasiyer arıyoruz',
    advertDetail: 'Detay',
    company: 11,
    endDate: `${addDays(turkishDay(), 90)}T09:00:00.000Z`,
    channelIdList: [1],
    isActive: true,
    publisherPerNR: '00010003',
    publisherPerName: 'Elif Şahin',
    createdPerNR: personelNumber,
    createdPerName: 'Elif Şahin',
  };
}

describe('job adverts', () => {
  it('HR creates, changes and deletes an advert with the fixed result texts', async () => {
    const { personelNumber } = signInAs(server, 'ik');
    expect(await state().setJobAdv(advert(personelNumber), true)).toEqual({
      data: true,
      message: 'OB_Landing_JobAdv_AdSuccessfullyMessage',
    });
    const list = (await state().getJobAdvertisements()) ?? [];
    const created = list.find((item) => item.advertTitle === 'Kasiyer arıyoruz')!;
    expect(created).toMatchObject({ company: 'Orbena Perakende - Orbena Giyim', isActive: true, isSuggestWin: false });

    const change = { ...advert(personelNumber), advertisementId: created.advertisementId, location: 'Bursa' };
    delete change.createdPerNR;
    expect(await state().setJobAdv({ ...change, modifiedPerNR: personelNumber }, false)).toEqual({
      data: true,
      message: 'OB_Landing_JobAdv_AdSuccessfullyRecordMessage',
    });
    expect(server.requests.at(-1)?.method).toBe('PUT');

    const remove = { AdvertisementId: created.advertisementId, ModifiedPerNR: personelNumber, ModifiedPerName: 'x' };
    expect(await state().deleteJobAdv(remove)).toEqual({ data: true, message: 'İlan Başarıyla Silindi' });
    expect(await state().deleteJobAdv(remove)).toEqual({ data: false, message: 'İlan bulunamadı.' });
    await injectFault(server, 'MainPage/DeleteJobAdvertisement', 503);
    expect(await state().deleteJobAdv(remove)).toEqual({ data: false, message: 'OB_errorServiceMessage0' });
    expect(flags()).toEqual({ isLoading: false, isCenterLoading: false });
  });

  it('refuses writes of a user without the HR right and a body naming another user', async () => {
    const { personelNumber } = signInAs(server, 'merkez');
    expect((await state().setJobAdv(advert(personelNumber), true)).data).toBe(false);
    signInAs(server, 'ik');
    expect((await state().setJobAdv(advert('00010001'), true)).data).toBe(false);
    expect(await state().getIKPublishedPersons()).toEqual([
      { publisherPerNR: '00010003', publisherPerName: 'Elif Şahin' },
      { publisherPerNR: '00010002', publisherPerName: 'Zeynep Çelik' },
    ]);
    signInAs(server, 'merkez');
    expect(Array.isArray(await state().getIKPublishedPersons())).toBe(false);
    expect(state().publisherPersons).toBeUndefined();
  });

  it('a refused company fetch clears the tree', async () => {
    signInAs(server, 'merkez');
    await state().getJobAdvertisementCompanies();
    expect(state().jobAdvertisementCompanies?.length).toBeGreaterThan(0);
    await injectFault(server, 'MainPage/GetJobAdvertisementCompanies', 200, {
      isValid: false,
      message: 'Yok',
      model: null,
    });
    expect(await state().getJobAdvertisementCompanies()).toEqual({ data: false, message: 'Yok' });
    expect(state().jobAdvertisementCompanies).toBeUndefined();
  });

  it('keeps the companies and publishers with an id, and a null list is no list', async () => {
    signInAs(server, 'ik');
    const company = {
      companyId: 4,
      value: 'Orbena',
      isHaveChild: true,
      child: [null, { companyId: 5, value: 'Şube' }],
    };
    await injectFault(server, 'MainPage/GetJobAdvertisementCompanies', 200, {
      isValid: true,
      message: '',
      model: [null, { value: 'kimliksiz' }, company],
    });
    expect(await state().getJobAdvertisementCompanies()).toEqual([
      { ...company, child: [{ companyId: 5, value: 'Şube' }] },
    ]);
    await injectFault(server, 'MainPage/GetIKPublishedPersons', 200, { isValid: true, message: '', model: null });
    expect(await state().getIKPublishedPersons()).toEqual({ data: false, message: 'OB_errorServiceBadAnswer' });
    expect(state().publisherPersons).toBeUndefined();
  });

  it('sends a CV given as a data address with its name in fileName, and the stand-in takes PDFs only, once', async () => {
    signInAs(server, 'magaza');
    const open = (await state().getJobAdvertisements())!.find(
      (item) => !item.isSuggestWin && !item.isMyJobApplication,
    )!;
    const notPdf = `data:application/pdf;base64,${Buffer.from('hello').toString('base64')}`;
    const request = { internalJobAdvertisementId: open.advertisementId, explanation: 'Merhaba', fileName: 'cv.pdf' };
    expect(await state().applyJob({ ...request, file: { uri: notPdf } })).toEqual({
      data: false,
      message: 'Yalnızca PDF dosyası yükleyebilirsiniz.',
    });
    expect(await state().applyJob({ ...request, file: { uri: pdfDataAddress } })).toEqual({
      data: true,
      message: 'Başvurunuz Gönderildi',
    });
    const row = server.backends.prod.db
      .prepare('SELECT fileName, explanation, createdPerNR FROM job_applications ORDER BY id DESC LIMIT 1')
      .get();
    expect(row).toEqual({ fileName: 'cv.pdf', explanation: 'Merhaba', createdPerNR: '00020001' });
    expect((await state().applyJob({ ...request, file: { uri: pdfDataAddress } })).data).toBe(false);
    expect(flags()).toEqual({ isLoading: false, isCenterLoading: false });
  });

  it('keeps only the page asked for, and clears it on a refusal', async () => {
    signInAs(server, 'ik');
    const first = (await state().getJobApplications({ jobAdvertisementId: 1, page: 1 })) as JobApplicationPage;
    expect(first.items).toHaveLength(10);
    expect(first.pageInfo).toEqual({ currentPage: 1, hasNextPage: true, totalPage: 2 });
    const second = (await state().getJobApplications({ jobAdvertisementId: 1, page: 2 })) as JobApplicationPage;
    expect(state().jobApplications).toEqual(second.items);
    expect(second.items.length).toBeGreaterThan(0);
    expect(second.pageInfo.hasNextPage).toBe(false);
    const cv = await axios.get(second.items[0]!.filePath, {
      responseType: 'arraybuffer',
      headers: { Authorization: String(CorvaneApi.defaults.headers.common.Authorization) },
    });
    expect(cv.headers['content-type']).toBe('application/pdf');
    expect(Buffer.from(cv.data).subarray(0, 5).toString()).toBe('%PDF-');

    signInAs(server, 'merkez');
    expect((await state().getJobApplications({ jobAdvertisementId: 1, page: 1 })) as unknown).toMatchObject({
      data: false,
    });
    expect(state().jobApplications).toBeUndefined();
    expect(state().pageInfo).toBeUndefined();
  });
});
