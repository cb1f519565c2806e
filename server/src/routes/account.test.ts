import { addDays, turkishDay } from '../../../domain/days';
import { routeTestStandIn } from '../routeTests';

const { server, tokens, call } = routeTestStandIn(['merkez', 'magaza', 'ik', 'iletisim']);

const api = (user: string, path: string, body?: unknown, method = body === undefined ? 'GET' : 'POST') =>
  call(user, path, { method, json: body });

describe('identity and rights of the menu and account routes', () => {
  it.each([
    ['a payroll code for another identity', 'merkez', 'Payroll/PayrollOTP/b3RoZXI%3D', {}, 'POST'],
    [
      'the choices of another user',
      'merkez',
      'UserConfig/GetByEmployeeId?employeeId',
      { employeId: '00020001' },
      'POST',
    ],
    [
      'a question written without the right',
      'merkez',
      'MainPage/CreateFrequentlyAskedQuestion',
      { question: 'q', answer: 'a', channelIdList: [1] },
      'POST',
    ],
    [
      'a question written in another name',
      'iletisim',
      'MainPage/CreateFrequentlyAskedQuestion',
      { question: 'q', answer: 'a', channelIdList: [1], createdPerNR: '00010001' },
      'POST',
    ],
    [
      'a question deleted without the right',
      'merkez',
      'MainPage/DeleteFrequentlyAskedQuestion',
      { FrequentlyAskedQuestionId: 1 },
      'POST',
    ],
    [
      'an advert changed in another name',
      'ik',
      'MainPage/UpdateJobAdvertisement',
      { advertisementId: 1, modifiedPerNR: '00010001' },
      'PUT',
    ],
    [
      'meals uploaded without the right',
      'merkez',
      'MainPage/CreateDailyMealList',
      [{ date: addDays(turkishDay(), 30) }],
      'POST',
    ],
  ])('refuses %s', async (_, user, path, body, method) => {
    const answer = await api(user, path, body, method);
    // a refusal is an answer, never a 403 that would end the session
    expect(answer.status).toBe(200);
    expect(answer.body.isValid ?? answer.body.state).not.toBe(true);
  });

  it.each([
    ['MainPage/GetIKPublishedPersons', undefined, 'GET'],
    ['MainPage/GetJobApplications?jobAdvertisementId=1&page=1&size=10', undefined, 'GET'],
    ['MainPage/CreateJobAdvertisement', {}, 'POST'],
    ['MainPage/UpdateJobAdvertisement', { advertisementId: 1 }, 'PUT'],
    ['MainPage/DeleteJobAdvertisement', { AdvertisementId: 1 }, 'POST'],
    ['JobApplicationFile/00000000000000000000000000000000.pdf', undefined, 'GET'],
  ])('answers a session without the HR right on %s with isValid false', async (path, body, method) => {
    const answer = await api('merkez', path, body, method);
    expect(answer).toEqual({
      status: 200,
      body: { isValid: false, message: 'Bu işlem için yetkiniz yok.', model: null },
    });
  });

  it('reads the notification choices of the token’s user only, and questions by audience', async () => {
    const own = await api('magaza', 'UserConfig/GetByEmployeeId?employeeId', { employeId: '00020001' });
    expect(own.body.state).toBe(1);
    expect(own.body.model.find((item: { permissionType: number }) => item.permissionType === 4).isVisible).toBe(true);
    const store = (await api('magaza', 'MainPage/GetFrequentlyAskedQuestions')).body.model as {
      channelIdList: number[];
    }[];
    const office = (await api('merkez', 'MainPage/GetFrequentlyAskedQuestions')).body.model as {
      channelIdList: number[];
    }[];
    expect(store.every((item) => !item.channelIdList.includes(2) || item.channelIdList.includes(1))).toBe(true);
    expect(office.every((item) => !item.channelIdList.includes(3) || item.channelIdList.includes(1))).toBe(true);
    expect(store.length).toBeGreaterThan(0);
  });

  it('refuses a cover letter over 400 characters instead of cutting it, and keeps one of 400 whole', async () => {
    const adverts = (await api('magaza', 'MainPage/GetJobAdvertisements', {})).body.model as {
      advertisementId: number;
      isSuggestWin: boolean;
      isMyJobApplication: boolean;
    }[];
    const open = adverts.find((advert) => !advert.isSuggestWin && !advert.isMyJobApplication)!;
    const apply = async (letter: string) => {
      const form = new FormData();
      form.append('internalJobAdvertisementId', String(open.advertisementId));
      form.append('explanation', letter);
      form.append('fileName', 'cv.pdf');
      form.append('file', new Blob(['%PDF-1.4 cv']), 'cv.pdf');
      const response = await fetch(`${server.origin}/api/MainPage/CreateJobApplication`, {
        method: 'POST',
        headers: { Authorization: tokens.magaza! },
        body: form,
      });
      return response.json();
    };
    expect(await apply('ö'.repeat(401))).toMatchObject({
      isValid: false,
      message: 'Ön yazı en fazla 400 karakter olabilir.',
    });
    expect(await apply('ö'.repeat(400))).toMatchObject({ isValid: true });
    const stored = server.backends.prod.db
      .prepare('SELECT explanation FROM job_applications WHERE advertisementId = ? ORDER BY rowid DESC LIMIT 1')
      .get(open.advertisementId) as { explanation: string };
    expect(stored.explanation).toBe('ö'.repeat(400));
  });

  it('takes only well-formed multipart applications and serves a CV only to HR', async () => {
    const broken = await fetch(`${server.origin}/api/MainPage/CreateJobApplication`, {
      method: 'POST',
      headers: { Authorization: tokens.magaza!, 'Content-Type': 'multipart/form-data; boundary=x' },
      body: 'not a form',
    });
    expect(broken.status).toBe(400);
    const cv = (name: string, user?: string) =>
      fetch(
        `${server.origin}/api/JobApplicationFile/${name}`,
        user ? { headers: { Authorization: tokens[user]! } } : {},
      );
    for (const name of ['1.pdf', '..%2F..%2Fetc%2Fpasswd', '00000000000000000000000000000000.pdf'])
      expect((await cv(name, 'ik')).status).toBe(404);
    const { fileToken } = server.backends.prod.db
      .prepare('SELECT fileToken FROM job_applications WHERE fileToken IS NOT NULL LIMIT 1')
      .get() as { fileToken: string };
    expect((await cv(`${fileToken}.pdf`)).status).toBe(401);
    const served = await cv(`${fileToken}.pdf`, 'ik');
    expect(served.headers.get('content-type')).toBe('application/pdf');
    expect(
      Buffer.from(await served.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
  });
});

describe('text limits of questions and referrals', () => {
  it.each([
    [
      'a question over 1000 characters',
      { question: 's'.repeat(1001), answer: 'a' },
      'Soru en fazla 1000 karakter olabilir.',
    ],
    [
      'an answer over 3000 characters',
      { question: 's', answer: 'c'.repeat(3001) },
      'Cevap en fazla 3000 karakter olabilir.',
    ],
  ])('refuses %s with its limit', async (_, texts, message) => {
    const answer = await api('iletisim', 'MainPage/CreateFrequentlyAskedQuestion', { ...texts, channelIdList: [1] });
    expect(answer.body).toMatchObject({ isValid: false, message });
  });

  it('takes referral names of 400 characters, as the form does, and refuses longer ones', async () => {
    const adverts = (await api('magaza', 'MainPage/GetJobAdvertisements', {})).body.model as {
      internalJobAdvId?: number;
      advertisementId: number;
      isSuggestWin: boolean;
    }[];
    const referral = adverts.find((advert) => advert.isSuggestWin)!;
    const refer = (suggestedName: string, suggestedSurName: string) =>
      api('magaza', 'JobAdv/AddSuggestWin', {
        internalJobAdvId: referral.advertisementId,
        suggestedName,
        suggestedSurName,
      });
    expect((await refer('a'.repeat(401), 'Kaya')).body).toMatchObject({
      isValid: false,
      message: 'Ad ve soyad en fazla 400 karakter olabilir.',
    });
    expect((await refer('Ayşe', 'k'.repeat(400))).body.isValid).toBe(true);
  });
});

describe('job advert and CV limits', () => {
  const advert = {
    title: 'Kasiyer',
    location: 'İzmir',
    workType: 1,
    advertTitle: 'İzmir mağazamıza kasiyer',
    advertDetail: 'Deneyimli adaylar başvurabilir.',
    company: 2,
    createdPerNR: '00010003',
    createdPerName: 'Elif Şahin',
    endDate: `${addDays(turkishDay(), 90)}T00:00:00.000Z`,
    channelIdList: [1],
    isActive: true,
    publisherPerNR: '00010003',
    publisherPerName: 'Elif Şahin',
  };

  it.each([
    ['a job title', { title: 'p'.repeat(201) }, 'Pozisyon en fazla 200 karakter olabilir.'],
    ['a place of work', { location: 'y'.repeat(201) }, 'Çalışma yeri en fazla 200 karakter olabilir.'],
    ['an advert heading', { advertTitle: 'b'.repeat(301) }, 'İlan başlığı en fazla 300 karakter olabilir.'],
    ['an advert text', { advertDetail: 'd'.repeat(5001) }, 'İlan detayı en fazla 5000 karakter olabilir.'],
  ])('refuses %s over its limit by naming the limit, and takes one at the limit', async (_, long, message) => {
    const refused = await api('ik', 'MainPage/CreateJobAdvertisement', { ...advert, ...long });
    expect(refused.body).toMatchObject({ isValid: false, message });
    const [[key, value]] = Object.entries(long) as [[string, string]];
    const atLimit = await api('ik', 'MainPage/CreateJobAdvertisement', { ...advert, [key]: value.slice(1) });
    expect(atLimit.body.isValid).toBe(true);
  });

  it('takes a CV up to the form’s 10 MB and refuses one byte more with that limit', async () => {
    const adverts = (await api('merkez', 'MainPage/GetJobAdvertisements', {})).body.model as {
      advertisementId: number;
      isSuggestWin: boolean;
      isMyJobApplication: boolean;
    }[];
    const open = adverts.filter((item) => !item.isSuggestWin && !item.isMyJobApplication);
    const apply = async (advertisementId: number, size: number) => {
      const bytes = Buffer.alloc(size, 0x20);
      bytes.write('%PDF-1.4\n');
      const form = new FormData();
      form.append('internalJobAdvertisementId', String(advertisementId));
      form.append('explanation', '');
      form.append('fileName', 'cv.pdf');
      form.append('file', new Blob([bytes]), 'cv.pdf');
      const response = await fetch(`${server.origin}/api/MainPage/CreateJobApplication`, {
        method: 'POST',
        headers: { Authorization: tokens.merkez! },
        body: form,
      });
      return response.json();
    };
    expect(await apply(open[0]!.advertisementId, 10 * 1_048_576 + 1)).toMatchObject({
      isValid: false,
      message: 'Dosya boyutu en fazla 10 MB olabilir.',
    });
    // 7 MB: between the two limits the form and the stand-in had
    expect(await apply(open[0]!.advertisementId, 7 * 1_048_576)).toMatchObject({ isValid: true });
  });
});
