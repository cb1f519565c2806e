import type { Db } from './db';
import { routeTestStandIn } from './routeTests';

const { server, tokens, call } = routeTestStandIn(['merkez', 'magaza', 'iletisim', 'ik']);
let db: Db;

beforeAll(() => {
  db = server.backends.prod.db;
});

const api = async (userName: string, path: string, method = 'POST') =>
  (await call(userName, path, { method })).body as { isValid: boolean; model: unknown };

const ids = (model: unknown) => (model as { id: number }[]).map((row) => row.id);

describe('benefits', () => {
  // channels: 1 everyone, 2 head office, 3 stores; the publisher (communications) sees every one
  it.each([
    ['a store benefit', '[3]', 1, { magaza: true, merkez: false, iletisim: true }],
    ['a head-office benefit', '[2]', 1, { magaza: false, merkez: true, iletisim: true }],
    ['a passive benefit for everyone', '[1]', 0, { magaza: false, merkez: false, iletisim: true }],
  ])('%s is listed to its audience only', async (_, channels, active, listed) => {
    db.prepare('UPDATE benefits SET channelIdList = ?, isStatusActive = ? WHERE id = 1').run(channels, active);
    for (const [userName, shown] of Object.entries(listed)) {
      expect([userName, ids((await api(userName, 'Benefit/GetAll')).model).includes(1)]).toEqual([userName, shown]);
      expect([userName, (await api(userName, 'Benefit/GetById?benefitId=1')).isValid]).toEqual([userName, shown]);
    }
  });
});

describe('blood announcements', () => {
  it('meant for stores are listed to stores only', async () => {
    db.prepare("UPDATE blood_requests SET channel = '3', approveStatus = 2, createdBy = '00010004' WHERE id = 1").run();
    const listed = async (userName: string) =>
      ((await api(userName, 'BloodRequest/GetBloodRequest')).model as { bloodRequestId?: number; id?: number }[]).map(
        (row) => row.bloodRequestId ?? row.id,
      );
    expect(await listed('magaza')).toContain(1);
    expect(await listed('merkez')).not.toContain(1);
    expect((await api('merkez', 'BloodRequest/GetBloodRequestByRequestId?bloodRequestId=1', 'GET')).isValid).toBe(
      false,
    );
    expect((await api('magaza', 'BloodRequest/GetBloodRequestByRequestId?bloodRequestId=1', 'GET')).isValid).toBe(true);
  });
});

describe('posts', () => {
  it('published for head office reach neither the feed nor the likers of a store employee', async () => {
    const { id } = db.prepare('SELECT MAX(id) AS id FROM posts WHERE approveStatus = 2').get() as { id: number };
    db.prepare("UPDATE posts SET channelIdList = '[2]', whoIsShow = 1 WHERE id = ?").run(id);
    const feed = async (userName: string) =>
      ids((await api(userName, 'MainPage/GetPersonelPost?page=1&size=5', 'GET')).model);
    expect(await feed('merkez')).toContain(id);
    expect(await feed('magaza')).not.toContain(id);
    expect((await api('magaza', `MainPage/WhoPostLikes?postId=${id}&page=1&size=10`)).isValid).toBe(false);
    expect((await api('merkez', `MainPage/WhoPostLikes?postId=${id}&page=1&size=10`)).isValid).toBe(true);
  });
});

describe('job adverts', () => {
  it('take applications, also from HR, only while active', async () => {
    const { advertisementId } = db
      .prepare('SELECT advertisementId FROM job_adverts WHERE isSuggestWin = 0 AND isDeleted = 0 LIMIT 1')
      .get() as { advertisementId: number };
    const apply = async () => {
      const form = new FormData();
      form.append('internalJobAdvertisementId', String(advertisementId));
      form.append('explanation', 'Merhaba');
      form.append('fileName', 'cv.pdf');
      form.append('file', new Blob(['%PDF-1.4 cv']), 'cv.pdf');
      const response = await fetch(`${server.origin}/api/MainPage/CreateJobApplication`, {
        method: 'POST',
        headers: { Authorization: tokens.ik! },
        body: form,
      });
      return (await response.json()) as { isValid: boolean };
    };
    db.prepare('UPDATE job_adverts SET isActive = 0 WHERE advertisementId = ?').run(advertisementId);
    expect(await apply()).toMatchObject({ isValid: false });
    db.prepare('UPDATE job_adverts SET isActive = 1, channelIdList = ? WHERE advertisementId = ?').run(
      '[1]',
      advertisementId,
    );
    expect(await apply()).toMatchObject({ isValid: true });
  });
});
