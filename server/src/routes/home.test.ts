import { connect } from 'node:net';

import { cachedPictureCount, mediaPicture, pictureCacheSize } from '../seed/pictures';
import { routeTestStandIn } from '../routeTests';
import { startStandIn } from '../testing';

const { server, tokens, call } = routeTestStandIn(['merkez', 'magaza', 'iletisim']);

const api = (user: string, path: string, body?: unknown) => call(user, path, { json: body });

describe('the feed', () => {
  it('pages published posts newest first, by the acting user’s audience, and ends with an empty page', async () => {
    const first = await api('merkez', 'MainPage/GetPersonelPost?page=1&size=5&veltKart=MAGAZA');
    const second = await api('merkez', 'MainPage/GetPersonelPost?page=2&size=5&veltKart=MAGAZA');
    expect(first.body.model).toHaveLength(5);
    const ids = [...first.body.model, ...second.body.model].map((post: { id: number }) => post.id);
    expect(new Set(ids).size).toBe(10);
    const all = await api('merkez', 'MainPage/GetPersonelPost?page=1&size=50');
    const everyone = (await api('merkez', 'MainPage/GetPersonelPost?page=1&size=50')).body.model;
    for (const post of everyone) {
      expect(post.approveStatus).toBe(2);
      expect([1, 2]).toContain(post.whoIsShow); // head office: never the store-only posts
    }
    const dates = all.body.model.map((post: { createDate: string }) => post.createDate);
    expect([...dates].sort().reverse()).toEqual(dates);
    const store = (await api('magaza', 'MainPage/GetPersonelPost?page=1&size=50')).body.model;
    expect(store.length).toBeGreaterThan(0);
    expect(store.every((post: { whoIsShow: number }) => post.whoIsShow !== 2)).toBe(true);
    const far = await api('merkez', 'MainPage/GetPersonelPost?page=999&size=5');
    expect(far.body).toEqual({ isValid: true, message: '', model: [] });
  });

  it('serves post pictures from the stand-in itself and nothing else under Media/', async () => {
    const posts = (await api('merkez', 'MainPage/GetPersonelPost?page=1&size=20')).body.model;
    const picture = posts.find((post: { image: string }) => post.image).image as string;
    expect(picture.startsWith(`${server.origin}/api/Media/`)).toBe(true);
    const response = await fetch(picture);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(
      Buffer.from(await response.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    // well-formed names that no record uses are not drawn either
    const unused = ['post-99999.png', 'avatar-61.png', 'banner-9.png'];
    for (const name of ['..%2Fdb.ts', 'post-1.svg', '%2e%2e%2fapp.ts', ...unused])
      expect((await fetch(`${server.origin}/api/Media/${name}`)).status).toBe(404);
  });

  it('builds picture addresses from the address it listens on, never from the Host header', async () => {
    const { port } = new URL(server.origin);
    const request = (host: string) =>
      new Promise<string>((resolve, reject) => {
        // fetch() does not let a caller set Host, so a raw request
        const socket = connect(Number(port), '127.0.0.1');
        let text = '';
        socket.on('data', (chunk) => (text += chunk.toString()));
        socket.on('end', () => resolve(text));
        socket.on('error', reject);
        socket.write(
          `GET /api/MainPage/GetPersonelPost?page=1&size=20 HTTP/1.1\r\nHost: ${host}\r\n` +
            `Authorization: ${tokens.merkez}\r\nConnection: close\r\n\r\n`,
        );
      });
    const answer = await request('evil.example');
    const images = [...answer.matchAll(/"image":"(http[^"]+)"/g)].map((match) => match[1]!);
    expect(images.length).toBeGreaterThan(0);
    for (const image of images) expect(image.startsWith(`${server.origin}/api/Media/`)).toBe(true);

    const behindProxy = await startStandIn({ publicOrigin: 'https://orbena.example/' });
    try {
      const { id } = behindProxy.backends.prod.db.prepare("SELECT id FROM users WHERE userName = 'merkez'").get() as {
        id: number;
      };
      const token = behindProxy.backends.prod.sessions.issue(id).token;
      const posts = await (
        await fetch(`${behindProxy.origin}/api/MainPage/GetPersonelPost?page=1&size=20`, {
          headers: { Authorization: token },
        })
      ).json();
      const image = posts.model.find((post: { image: string }) => post.image).image as string;
      expect(image).toMatch(/^https:\/\/orbena\.example\/api\/Media\/post-\d+\.png$/);
    } finally {
      await behindProxy.close();
    }
  });
});

describe('the picture cache', () => {
  it('keeps at most its bound of pictures, the recently used ones', () => {
    const first = mediaPicture('avatar-1.png');
    for (let n = 2; n <= pictureCacheSize + 20; n++) mediaPicture(`avatar-${n}.png`);
    expect(cachedPictureCount()).toBe(pictureCacheSize);
    // the oldest was dropped: a new Buffer is drawn for it
    expect(mediaPicture('avatar-1.png')).not.toBe(first);
    const recent = mediaPicture('avatar-1.png');
    expect(mediaPicture('avatar-1.png')).toBe(recent);
  });
});

describe('likes', () => {
  it('refuses a like on a post outside the user’s audience and stores nothing', async () => {
    const headOffice = server.backends.prod.db
      .prepare('SELECT id FROM posts WHERE whoIsShow = 2 AND approveStatus = 2 LIMIT 1')
      .get() as { id: number };
    const answer = await api('magaza', 'MainPage/SavePostLike', { isLike: true, postId: headOffice.id });
    expect(answer.body).toMatchObject({ isValid: false });
    const stored = server.backends.prod.db
      .prepare("SELECT COUNT(*) AS n FROM post_likes WHERE postId = ? AND likerNumber = '00020001'")
      .get(headOffice.id) as { n: number };
    expect(stored.n).toBe(0);
  });

  it('are stored per user: liking, the count, the likers page and taking it back', async () => {
    const [post] = (await api('merkez', 'MainPage/GetPersonelPost?page=1&size=1')).body.model;
    const before = Number(post.postLikeCount);
    // the userId of the body is ignored: the session's user likes
    expect(
      (await api('merkez', 'MainPage/SavePostLike', { isLike: true, postId: post.id, userId: '00020001' })).body,
    ).toEqual({ isValid: true, message: '', model: true });
    const mine = (await api('merkez', 'MainPage/GetPersonelPost?page=1&size=1')).body.model[0];
    const theirs = (await api('iletisim', 'MainPage/GetPersonelPost?page=1&size=1')).body.model[0];
    expect(mine).toMatchObject({ isMeLikeThisPost: true, postLikeCount: String(before + 1) });
    expect(theirs).toMatchObject({ isMeLikeThisPost: false, postLikeCount: String(before + 1) });
    const likers = (await api('merkez', `MainPage/WhoPostLikes?postId=${post.id}&page=1&size=10`, {})).body.model;
    expect(likers[0]).toMatchObject({ userName: 'Ayşe Yılmaz', userTitle: 'Uzman' });
    await api('merkez', 'MainPage/SavePostLike', { isLike: false, postId: post.id });
    expect((await api('merkez', 'MainPage/GetPersonelPost?page=1&size=1')).body.model[0]).toMatchObject({
      isMeLikeThisPost: false,
      postLikeCount: String(before),
    });
  });

  it('pages the likers of the newest post: 10, 10, 5, then none', async () => {
    const [post] = (await api('iletisim', 'MainPage/GetPersonelPost?page=1&size=1')).body.model;
    const sizes = [];
    for (let page = 1; page <= 4; page++)
      sizes.push(
        (await api('iletisim', `MainPage/WhoPostLikes?postId=${post.id}&page=${page}&size=10`, {})).body.model.length,
      );
    expect(sizes).toEqual([10, 10, 5, 0]);
  });
});

describe('colleagues of today', () => {
  it('has birthdays and new joiners every day, and a celebration marks only the celebrating user', async () => {
    const born = (await api('merkez', 'MainPage/GetBornPersonnel', {})).body.model;
    const joiners = (await api('merkez', 'MainPage/GetNewPersonnel', {})).body.model;
    expect(born.length).toBeGreaterThanOrEqual(15);
    expect(joiners.length).toBe(14);
    const [person] = born;
    expect(person).toMatchObject({ isCelebrated: false, isCongratulated: false });
    expect(
      (await api('merkez', 'MainPage/CelebrateBornPersonnel', { BornPerNR: person.personalNumber })).body.isValid,
    ).toBe(true);
    const again = (await api('merkez', 'MainPage/GetBornPersonnel', {})).body.model;
    const other = (await api('magaza', 'MainPage/GetBornPersonnel', {})).body.model;
    expect(again.find((p: { personalNumber: string }) => p.personalNumber === person.personalNumber).isCelebrated).toBe(
      true,
    );
    expect(other.find((p: { personalNumber: string }) => p.personalNumber === person.personalNumber).isCelebrated).toBe(
      false,
    );
    expect(
      (await api('merkez', 'MainPage/CongratNewPersonnel', { NewPerNR: joiners[0].personalNumber })).body.isValid,
    ).toBe(true);
    // someone not among today's lists cannot be greeted
    expect(
      (await api('merkez', 'MainPage/CelebrateBornPersonnel', { BornPerNR: joiners[0].personalNumber })).body,
    ).toMatchObject({ isValid: false });
  });
});

describe('the digital card', () => {
  it('answers the own card only', async () => {
    const own = await api('merkez', 'DigitalCard/GetByEmpleyeeId/00010001', {});
    expect(own.body.model).toMatchObject({ name: 'Ayşe', surname: 'Yılmaz', title: 'Uzman' });
    expect(own.body.model.vCardContent).toContain('FN:Ayşe Yılmaz');
    expect((await api('merkez', 'DigitalCard/GetByEmpleyeeId/00020001', {})).body.isValid).toBe(false);
  });

  it('draws its picture once per version of the card and again when the card changes', async () => {
    const card = async () => (await api('merkez', 'DigitalCard/GetByEmpleyeeId/00010001', {})).body.model;
    const first = await card();
    expect(Buffer.from(first.qrCode, 'base64').subarray(1, 4).toString()).toBe('PNG');
    expect((await card()).qrCode).toBe(first.qrCode);
    server.backends.prod.db
      .prepare("UPDATE digital_cards SET phoneNumber = '+905321234567' WHERE personelNumber = '00010001'")
      .run();
    const changed = await card();
    expect(changed.vCardContent).toContain('+905321234567');
    expect(changed.qrCode).not.toBe(first.qrCode);
  });
});

describe('safety of the stand-in', () => {
  it('lists likers only of posts the acting user may read', async () => {
    const db = server.backends.prod.db;
    const storeOnly = db.prepare('SELECT id FROM posts WHERE approveStatus = 2 AND whoIsShow = 3 LIMIT 1').get() as {
      id: number;
    };
    const path = `MainPage/WhoPostLikes?postId=${storeOnly.id}&page=1&size=10`;
    expect((await api('magaza', path, {})).body.isValid).toBe(true);
    expect((await api('merkez', path, {})).body).toMatchObject({ isValid: false, model: null });
  });

  it('keeps typed line breaks and separators of a card inside their vCard value', async () => {
    const injected = '555\r\nEMAIL:evil@example.com;x,y';
    // the save refuses such a number; a stored one (older data) must still stay inside its value
    expect((await api('merkez', 'DigitalCard/Update', { phoneNumber: injected })).body.isValid).toBe(false);
    server.backends.prod.db
      .prepare("UPDATE digital_cards SET phoneNumber = ? WHERE personelNumber = '00010001'")
      .run(injected);
    const card = (await api('merkez', 'DigitalCard/GetByEmpleyeeId/00010001', {})).body.model;
    const lines = (card.vCardContent as string).split('\r\n');
    expect(lines).toContain('TEL;TYPE=CELL:555\\nEMAIL:evil@example.com\\;x\\,y');
    expect(lines.filter((line) => line.startsWith('EMAIL'))).toHaveLength(1);
  });
});

describe('text limits of a card', () => {
  it.each(['linkedIn', 'twitter', 'instagram'])(
    'refuses a %s name over 200 characters, keeps one of 200 whole',
    async (key) => {
      expect((await api('merkez', 'DigitalCard/Update', { [key]: 'x'.repeat(201) })).body).toMatchObject({
        isValid: false,
        message: 'Kullanıcı adı en fazla 200 karakter olabilir.',
      });
      const saved = await api('merkez', 'DigitalCard/Update', { [key]: 'y'.repeat(200) });
      expect(saved.body.isValid).toBe(true);
      const row = server.backends.prod.db
        .prepare(`SELECT ${key} AS name FROM digital_cards WHERE personelNumber = '00010001'`)
        .get() as { name: string };
      expect(row.name).toBe('y'.repeat(200));
    },
  );
});
