import { demoPostFields, routeTestStandIn } from '../routeTests';
import { postParts } from './posts/shared';

const { server, call } = routeTestStandIn(['merkez', 'iletisim', 'onayci', 'mudur', 'ik']);

const api = (user: string, path: string, body?: unknown) => call(user, path, { json: body });

/** The parts of a new post in the app's order; `picture` goes between the text parts and the tail. */
function postForm(fields: Record<string, string>, picture?: { name: string; type: string; bytes: Uint8Array }) {
  const form = new FormData();
  const values: Record<string, string> = {
    ...demoPostFields('Yeni duyuru'),
    createdByPerNR: '99999999',
    createdByFullName: 'Başkası',
    createdByJobName: '',
    isCocPersonel: 'true',
    ...fields,
  };
  for (const name of postParts) form.append(name, values[name]!);
  if (picture) form.append('image', new Blob([picture.bytes as BlobPart], { type: picture.type }), picture.name);
  for (const name of ['createdByPerNR', 'createdByFullName', 'createdByJobName', 'isCocPersonel'])
    form.append(name, values[name]!);
  return form;
}

const send = (user: string, path: string, form: FormData) => call(user, path, { body: form });

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

describe('composing', () => {
  it('publishes a communications post at once, names the author from the token and serves its picture', async () => {
    const answer = await send(
      'iletisim',
      'MainPage/Insert',
      postForm({}, { name: 'a.png', type: 'image/png', bytes: png }),
    );
    expect(answer.body).toMatchObject({ isValid: true });
    const row = server.backends.prod.db.prepare('SELECT * FROM posts ORDER BY id DESC LIMIT 1').get() as {
      createdByFullName: string;
      approveStatus: number;
      image: string;
      channelIdList: string;
    };
    expect(row).toMatchObject({ createdByFullName: 'Can Öztürk', approveStatus: 2, channelIdList: '[2,3]' });
    expect(row.image).toMatch(/^Media\/upload\/[0-9a-f-]{36}\.png$/);
    const picture = await fetch(`${server.origin}/api/${row.image}`);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(png);
  });

  it("holds a director's post for approval and tells communications", async () => {
    const before = (
      server.backends.prod.db.prepare("SELECT COUNT(*) AS n FROM notifications WHERE appId = 'AppPost'").get() as {
        n: number;
      }
    ).n;
    expect((await send('onayci', 'MainPage/Insert', postForm({ text: 'Direktörden' }))).body.isValid).toBe(true);
    const row = server.backends.prod.db.prepare("SELECT approveStatus FROM posts WHERE text = 'Direktörden'").get();
    expect(row).toEqual({ approveStatus: 1 });
    const after = (
      server.backends.prod.db.prepare("SELECT COUNT(*) AS n FROM notifications WHERE appId = 'AppPost'").get() as {
        n: number;
      }
    ).n;
    expect(after).toBeGreaterThan(before);
  });

  it.each([
    ['a user without the right', 'merkez', postForm({}), 200],
    [
      'parts out of order',
      'iletisim',
      (() => {
        const form = new FormData();
        form.append('text', 'x');
        form.append('postType', '1');
        return form;
      })(),
      400,
    ],
    [
      'a picture that is not one, whatever its declared type',
      'iletisim',
      postForm({}, { name: 'a.png', type: 'image/png', bytes: new TextEncoder().encode('<html><script>x</script>') }),
      200,
    ],
    ['a channel of another country', 'iletisim', postForm({ channelIdList: '12' }), 200],
    ['a script link', 'iletisim', postForm({ linkForText: 'javascript:alert(1)' }), 200],
  ])('refuses %s', async (_case, user, form, status) => {
    const count = () => (server.backends.prod.db.prepare('SELECT COUNT(*) AS n FROM posts').get() as { n: number }).n;
    const before = count();
    const answer = await send(user, 'MainPage/Insert', form);
    expect(answer.status).toBe(status);
    expect(answer.body.isValid).toBe(false);
    expect(count()).toBe(before);
  });

  it('lets only communications edit, keeps the stored picture for its own address and removes it on request', async () => {
    const post = server.backends.prod.db
      .prepare("SELECT id, image FROM posts WHERE image LIKE 'Media/upload/%' ORDER BY id DESC")
      .get() as { id: number; image: string };
    const edit = (fields: Record<string, string>, filePath?: string) => {
      const form = new FormData();
      const values: Record<string, string> = {
        ...demoPostFields('Düzenlendi'),
        channelIdList: '1',
        notificationHeader: 'Başlık',
        postId: String(post.id),
        isDeleteBeforeImage: 'false',
        modifiedByPerNR: '',
        modifiedByFullName: '',
        // an edit names the version it was read at
        version: String(
          (
            server.backends.prod.db.prepare('SELECT version FROM posts WHERE id = ?').get(post.id) as {
              version: number;
            }
          ).version,
        ),
        ...fields,
      };
      for (const name of postParts) form.append(name, values[name]!);
      if (filePath !== undefined) form.append('filePath', filePath);
      for (const name of ['postId', 'isDeleteBeforeImage', 'modifiedByPerNR', 'modifiedByFullName', 'version'])
        form.append(name, values[name]!);
      return form;
    };
    expect((await send('onayci', 'MainPage/Update', edit({}))).body).toMatchObject({
      isValid: false,
      message: 'Bu işlem için yetkiniz yok.',
    });
    expect((await send('iletisim', 'MainPage/Update', edit({}, 'https://elsewhere.example/x.png'))).body.isValid).toBe(
      false,
    );
    expect(
      (await send('iletisim', 'MainPage/Update', edit({}, `${server.origin}/api/${post.image}`))).body.isValid,
    ).toBe(true);
    expect(server.backends.prod.db.prepare('SELECT text, image FROM posts WHERE id = ?').get(post.id)).toEqual({
      text: 'Düzenlendi',
      image: post.image,
    });
    expect((await send('iletisim', 'MainPage/Update', edit({ isDeleteBeforeImage: 'true' }))).body.isValid).toBe(true);
    expect(server.backends.prod.db.prepare('SELECT image FROM posts WHERE id = ?').get(post.id)).toEqual({ image: '' });
  });
});

describe('approval and status changes', () => {
  it('lists waiting posts to communications only, page by page', async () => {
    expect((await api('merkez', 'MainPage/GetWaitingApproval?page=1&size=20')).body).toMatchObject({
      isValid: false,
      message: 'Bu işlem için yetkiniz yok.',
    });
    const first = (await api('iletisim', 'MainPage/GetWaitingApproval?page=1&size=20')).body.model;
    const second = (await api('iletisim', 'MainPage/GetWaitingApproval?page=2&size=20')).body.model;
    expect(first).toHaveLength(20);
    expect(second.length).toBeGreaterThan(0);
    expect([...first, ...second].every((post: { approveStatus: number }) => post.approveStatus === 1)).toBe(true);
  });

  it('approves as communications, records the decider from the token and tells the author', async () => {
    const waiting = (await api('iletisim', 'MainPage/GetWaitingApproval?page=1&size=20')).body.model as {
      id: number;
      createdByFullName: string;
    }[];
    const post = waiting.find((item) => item.createdByFullName === 'İsmail Kaya')!;
    expect((await api('mudur', 'MainPage/PostUpdateStatus', { postId: post.id, approveStatus: 2 })).body).toMatchObject(
      { isValid: false, message: 'Bu işlem için yetkiniz yok.' },
    );
    const answer = await api('iletisim', 'MainPage/PostUpdateStatus', {
      postId: post.id,
      approveStatus: 2,
      modifiedByPerNR: '1',
    });
    expect(answer.body).toMatchObject({ isValid: true, model: true });
    const history = (await api('iletisim', 'MainPage/GetApprovalHistory?page=1&size=20&personelNumber=x')).body.model;
    expect(history.map((item: { id: number }) => item.id)).toContain(post.id);
    const told = server.backends.prod.db
      .prepare(
        "SELECT approveStatus FROM notifications WHERE appId = 'AppPost' AND otherId = ? AND userId = (SELECT id FROM users WHERE userName = 'mudur')",
      )
      .get(post.id);
    expect(told).toEqual({ approveStatus: 1 });
    // a post from before the administration records shows in the decider's history too
    const older = waiting.find((item) => item.createdByFullName === 'Can Öztürk')!;
    await api('iletisim', 'MainPage/PostUpdateStatus', { postId: older.id, approveStatus: 3 });
    const after = (await api('iletisim', 'MainPage/GetApprovalHistory?page=1&size=20')).body.model;
    expect(after.map((item: { id: number }) => item.id)).toEqual(expect.arrayContaining([post.id, older.id]));
    // decided once: a second decision is refused
    expect(
      (await api('iletisim', 'MainPage/PostUpdateStatus', { postId: post.id, approveStatus: 3 })).body.isValid,
    ).toBe(false);
  });

  it('lets an author withdraw only their own waiting post', async () => {
    const own = (await api('mudur', 'MainPage/PostHistory?page=1&size=20&personelNumber=00010004')).body.model as {
      id: number;
      approveStatus: number;
      createdByFullName: string;
    }[];
    expect(own.every((post) => post.createdByFullName === 'İsmail Kaya')).toBe(true);
    const waiting = own.find((post) => post.approveStatus === 1)!;
    expect(
      (await api('merkez', 'MainPage/PostUpdateStatus', { postId: waiting.id, approveStatus: 4 })).body,
    ).toMatchObject({ isValid: false, message: 'Bu işlem için yetkiniz yok.' });
    expect(
      (await api('mudur', 'MainPage/PostUpdateStatus', { postId: waiting.id, approveStatus: 4 })).body.isValid,
    ).toBe(true);
  });
});

describe('channels and announcements', () => {
  it('lists the countries and the channels of one country', async () => {
    const countries = (await api('merkez', 'MainPage/GetCountryList')).body.model;
    expect(countries.map((country: { value: string }) => country.value)).toEqual(['TR', 'GE']);
    const channels = (await api('merkez', 'MainPage/GetPostChannels?country=GE')).body.model;
    expect(channels).toEqual([
      { id: 11, name: 'OB_Channel_Everyone', isAll: true },
      { id: 12, name: 'OB_Channel_Tbilisi', isAll: false },
      { id: 13, name: 'OB_Channel_Batumi', isAll: false },
    ]);
  });

  it('sends an announcement for those with the right, with the sender from the token', async () => {
    const request = { channelIds: '2,3', sender: '00000000', content: 'Metin', header: 'Başlık' };
    expect((await api('merkez', 'MainPage/SendNotification', request)).body).toMatchObject({
      isValid: false,
      message: 'Bu işlem için yetkiniz yok.',
    });
    expect((await api('ik', 'MainPage/SendNotification', request)).body.isValid).toBe(true);
    expect(server.backends.prod.db.prepare('SELECT senderPerNR, channelIds FROM push_announcements').all()).toEqual([
      { senderPerNR: '00010003', channelIds: '2,3' },
    ]);
  });
});

describe('text limits of a post', () => {
  it.each([
    ['a link text', { textForLink: 'l'.repeat(401) }, 'Bağlantı metni en fazla 400 karakter olabilir.'],
    [
      'a link',
      { linkForImage: `https://example.com/${'p'.repeat(390)}` },
      'Bağlantı adresi en fazla 400 karakter olabilir.',
    ],
  ])('refuses %s over 400 characters with its limit', async (_case, fields, message) => {
    const answer = await send('iletisim', 'MainPage/Insert', postForm(fields));
    expect(answer.body).toMatchObject({ isValid: false, message });
  });
});
