import { png } from '../seed/pictures';
import { refusedOwnRecord } from '../rights';
import { demoAdvertFields, routeTestStandIn } from '../routeTests';

const { server, call } = routeTestStandIn(['merkez', 'magaza', 'mudur', 'iletisim', 'onayci']);

const api = (user: string, path: string, body?: unknown) => call(user, path, { json: body });

const photo = png(4, 4, () => [200, 10, 10]);

/** An advert form as the app sends it; `change` edits the text fields, `files` are the photo parts. */
function advertForm(change: Record<string, string> = {}, files: { data: Uint8Array; name: string }[] = []): FormData {
  const form = new FormData();
  const fields: Record<string, string> = { ...demoAdvertFields, ...change };
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  for (const file of files) form.append('images', new Blob([file.data as BlobPart]), file.name);
  return form;
}

async function insert(user: string, form: FormData) {
  return (await call(user, 'Sales/InsertSales', { body: form })).body as {
    isValid: boolean;
    message: string;
    model: number;
  };
}

describe('adverts', () => {
  it('lists active adverts of the caller’s channels by pages of 10 and ends with an empty page', async () => {
    const pages: { id: number }[][] = [];
    for (let page = 1; page <= 4; page++)
      pages.push((await api('magaza', `Sales/GetSales?page=${page}&size=10`, {})).body.model);
    expect(pages.map((page) => page.length)).toEqual([10, 10, 8, 0]);
    const ids = pages.flat().map((row) => row.id);
    expect(new Set(ids).size).toBe(ids.length);
    // 27 is for the head office only, 28 for the stores only
    expect(ids).toContain(28);
    expect(ids).not.toContain(27);
    const office = (await api('merkez', 'Sales/GetSales?page=1&size=50', {})).body.model.map(
      (row: { id: number }) => row.id,
    );
    expect(office).toContain(27);
    expect(office).not.toContain(28);
    // pending and rejected adverts never show
    expect(ids).not.toContain(29);
    expect(ids).not.toContain(32);
  });

  it('narrows by the filter body and treats search text as plain text', async () => {
    const phones = (await api('merkez', 'Sales/GetSales?page=1&size=50', { subCategoryId: [11] })).body.model;
    expect(phones.length).toBeGreaterThan(0);
    const search = (await api('merkez', 'Sales/GetSales?page=1&size=50', { searchText: 'bisiklet' })).body.model;
    expect(search.length).toBeGreaterThan(0);
    expect(search.every((row: { title: string }) => /bisiklet/i.test(row.title))).toBe(true);
    for (const hostile of ['%', "' OR 1=1 --", '_']) {
      expect((await api('merkez', 'Sales/GetSales?page=1&size=50', { searchText: hostile })).body.model).toEqual([]);
    }
    const cheap = (await api('merkez', 'Sales/GetSales?page=1&size=50', { maxPrice: 500, sortCriteria: 2 })).body.model;
    const prices = cheap.map((row: { price: number }) => row.price);
    expect(prices.every((price: number) => price <= 500)).toBe(true);
    expect([...prices].sort((a, b) => a - b)).toEqual(prices);
  });

  it.each([
    // capitals, both i's and the letters with marks find the same adverts as the text written small
    ['ŞEHİR', 'şehir'],
    ['SEHIR', 'Şehir'],
    ['KIŞLIK', 'kışlık'],
    ['ÜÇLÜ  KOLTUK', 'üçlü koltuk'],
    ['REDMI', 'redmi'],
    ['FATURASI VAR. İLAN', 'faturası var. ilan'],
    // the words in any order
    ['mont kışlık', 'kışlık mont'],
    ['MONT  KIŞLIK', 'kışlık mont'],
  ])('the search %j finds what %j finds, in the titles and descriptions', async (typed, plain) => {
    const ids = async (searchText: string) =>
      (await api('merkez', 'Sales/GetSales?page=1&size=50', { searchText })).body.model.map(
        (row: { id: number }) => row.id,
      );
    const found = await ids(typed);
    expect(found.length).toBeGreaterThan(0);
    expect(found).toEqual(await ids(plain));
  });

  it('filters by brand whatever the case of the stored brand name', async () => {
    const brand = (name: string) =>
      (server.backends.prod.db.prepare('SELECT id FROM sales_brands WHERE name = ?').get(name) as { id: number }).id;
    for (const name of ['Ikea', 'Can Yayınları']) {
      const rows = (await api('merkez', 'Sales/GetSales?page=1&size=50', { brandId: [brand(name)] })).body.model;
      expect(rows.length).toBeGreaterThan(0);
      const brands = rows.map(
        (row: { id: number }) =>
          (
            server.backends.prod.db.prepare('SELECT brandName FROM sales WHERE id = ?').get(row.id) as {
              brandName: string;
            }
          ).brandName,
      );
      expect(brands).toEqual(rows.map(() => name));
    }
    // an advert whose brand was typed in capitals is found by the listed brand
    const [first] = (await api('merkez', 'Sales/GetSales?page=1&size=50', { brandId: [brand('Ikea')] })).body.model;
    const id = (first as { id: number }).id;
    server.backends.prod.db.prepare("UPDATE sales SET brandName = 'IKEA' WHERE id = ?").run(id);
    const upper = (await api('merkez', 'Sales/GetSales?page=1&size=50', { brandId: [brand('Ikea')] })).body.model;
    server.backends.prod.db.prepare("UPDATE sales SET brandName = 'Ikea' WHERE id = ?").run(id);
    expect(upper.map((row: { id: number }) => row.id)).toContain(id);
  });

  it('toggles a like of the caller only and answers the new state', async () => {
    const before = (await api('mudur', 'Sales/GetSalesBySalesId?salesId=4')).body.model;
    const liked = await api('mudur', 'Sales/InsertUpdateLike?salesId=4', {});
    expect(liked.body.model).toBe(!before.isMyLike);
    const after = (await api('mudur', 'Sales/GetSalesBySalesId?salesId=4')).body.model;
    expect(after.likeCount).toBe(before.likeCount + (before.isMyLike ? -1 : 1));
    expect((await api('merkez', 'Sales/GetSalesBySalesId?salesId=4')).body.model.isMyLike).toBe(false);
    await api('mudur', 'Sales/InsertUpdateLike?salesId=4', {});
    for (const id of ['abc', '4;DROP', '']) {
      expect((await api('mudur', `Sales/InsertUpdateLike?salesId=${encodeURIComponent(id)}`, {})).body.isValid).toBe(
        false,
      );
    }
  });
});

describe('creating adverts', () => {
  it('stores an advert with its photo under a generated name, pending, owned by the caller', async () => {
    const answer = await insert('merkez', advertForm({}, [{ data: photo, name: '../../evil.png' }]));
    expect(answer.isValid).toBe(true);
    const mine = (await api('merkez', 'Sales/GetSalesMyCreated')).body.model;
    const created = mine.find((row: { id: number }) => row.id === answer.model);
    expect(created).toMatchObject({ approveStatus: 1, title: 'Masa lambası', price: 1250 });
    const address = created.images[0] as string;
    expect(address).toMatch(/\/api\/Sales\/File\/[0-9a-f-]{36}\.png$/);
    expect(address).not.toContain('evil');
    const served = await fetch(address);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(Buffer.from(photo))).toBe(true);
    expect((await fetch(`${server.origin}/api/Sales/File/..%2F..%2Fpackage.json`)).status).toBe(404);
  });

  it.each([
    ['no photo', {}, []],
    ['a file that is not a photo', {}, [{ data: new TextEncoder().encode('<script>'), name: 'a.png' }]],
    ['six photos', {}, Array.from({ length: 6 }, (_, n) => ({ data: photo, name: `${n}.png` }))],
    ['an unknown sub-category', { subCategoryId: '999' }, [{ data: photo, name: 'a.png' }]],
    ['a price with a separator', { price: '9.5' }, [{ data: photo, name: 'a.png' }]],
    ['no channel', { channelIdList: '' }, [{ data: photo, name: 'a.png' }]],
  ])('refuses %s', async (_, change, files) => {
    const answer = await insert('merkez', advertForm(change, files));
    expect(answer.isValid).toBe(false);
  });

  it('publishes for a named colleague only from the supporter’s own list', async () => {
    const publishers = (await api('iletisim', 'Sales/GetSalesPublisher')).body.model;
    expect(publishers.isItSupporter).toBe(true);
    const colleague = publishers.publisher[0];
    const forColleague = await insert(
      'iletisim',
      advertForm(
        { isItSupporter: 'true', createdByPerNR: colleague.createdByPerNR, createdByFullName: 'Someone Else' },
        [{ data: photo, name: 'a.png' }],
      ),
    );
    expect(forColleague.isValid).toBe(true);
    const stored = (await api('onayci', `Sales/GetSalesBySalesId?salesId=${forColleague.model}`)).body.model;
    // the stored details, whatever the form says
    expect(stored.createdByFullName).toBe(colleague.createdByFullName);
    // whoever's name it carries, its writer never decides it: it is not in their waiting list and
    // their decision is refused
    const waiting = (await api('iletisim', 'Sales/GetWaitingApproval?page=1&size=50')).body.model as { id: number }[];
    expect(waiting.length).toBeGreaterThan(0);
    expect(waiting.map((row) => row.id)).not.toContain(forColleague.model);
    expect(
      (await api('iletisim', 'Sales/SalesUpdateStatus', { salesId: forColleague.model, approveStatus: 2 })).body,
    ).toMatchObject({ isValid: false, message: refusedOwnRecord });

    const outsider = await insert(
      'iletisim',
      advertForm({ isItSupporter: 'true', createdByPerNR: '00010002' }, [{ data: photo, name: 'a.png' }]),
    );
    expect(outsider.isValid).toBe(false);
    const noRole = await insert(
      'merkez',
      advertForm({ isItSupporter: 'true', createdByPerNR: colleague.createdByPerNR }, [{ data: photo, name: 'a.png' }]),
    );
    expect(noRole.isValid).toBe(false);
    expect((await api('merkez', 'Sales/GetSalesPublisher')).body.model).toEqual({
      isItSupporter: false,
      publisher: [],
    });
  });
});

describe('rights', () => {
  async function update(user: string, fields: Record<string, string>, deleted: string[] = []) {
    const form = advertForm({ salesId: '30', ...fields }, [{ data: photo, name: 'yeni.png' }]);
    for (const address of deleted) form.append('imageDeletedPath', address);
    return (await call(user, 'Sales/UpdateSales', { body: form })).body as { isValid: boolean };
  }

  it('lets only the owner update an advert, and removes only that advert’s own photos', async () => {
    const photosOf = async (id: number) =>
      (await api('magaza', `Sales/GetSalesBySalesId?salesId=${id}`)).body.model.images as string[];
    const own = await photosOf(30);
    const other = await photosOf(1);
    expect((await update('merkez', { title: 'Başkasının' })).isValid).toBe(false);
    // an address of another advert is ignored; the advert keeps its photo and goes back to waiting
    const { version } = (await api('magaza', 'Sales/GetSalesBySalesId?salesId=30')).body.model;
    const answer = await update('magaza', { title: 'Yemek masası (yeni)', version: String(version) }, [
      other[0]!,
      own[0]!,
    ]);
    expect(answer.isValid).toBe(true);
    expect(await photosOf(1)).toEqual(other);
    const after = await photosOf(30);
    expect(after).toHaveLength(own.length);
    expect(after).not.toContain(own[0]);
    const mine = (await api('magaza', 'Sales/GetSalesMyCreated')).body.model.find(
      (row: { id: number }) => row.id === 30,
    );
    expect(mine).toMatchObject({ title: 'Yemek masası (yeni)', approveStatus: 1 });
  });

  it('serves applicants only to the advert’s owner', async () => {
    const own = await api('magaza', 'Sales/GetSalesApplication?salesId=30');
    expect(own.body.isValid).toBe(true);
    expect(own.body.model.map((row: { createdByFullName: string }) => row.createdByFullName)).toHaveLength(2);
    for (const user of ['merkez', 'onayci']) {
      const other = await api(user, 'Sales/GetSalesApplication?salesId=30');
      expect(other.body).toMatchObject({ isValid: false, model: null });
    }
  });

  it('lets only the owner delete an advert', async () => {
    expect((await api('merkez', 'Sales/DeleteSales?salesId=33', {})).body.isValid).toBe(false);
    expect(
      (await api('magaza', 'Sales/GetSalesMyCreated')).body.model.some((row: { id: number }) => row.id === 33),
    ).toBe(true);
    expect((await api('magaza', 'Sales/DeleteSales?salesId=33', {})).body.isValid).toBe(true);
    expect(
      (await api('magaza', 'Sales/GetSalesMyCreated')).body.model.some((row: { id: number }) => row.id === 33),
    ).toBe(false);
  });

  it('stops serving the photos of a deleted advert and of a photo the owner removed', async () => {
    const created = await insert(
      'magaza',
      advertForm({}, [
        { data: photo, name: 'a.png' },
        { data: photo, name: 'b.png' },
      ]),
    );
    const photosOf = async () =>
      (await api('magaza', `Sales/GetSalesBySalesId?salesId=${created.model}`)).body.model as {
        images: string[];
        version: number;
      };
    const { images, version } = await photosOf();
    // both served once, so the stand-in holds a copy on disk too
    for (const address of images) expect((await fetch(address)).status).toBe(200);
    const form = advertForm({ salesId: String(created.model), version: String(version) });
    form.append('imageDeletedPath', images[0]!);
    expect((await call('magaza', 'Sales/UpdateSales', { body: form })).body.isValid).toBe(true);
    expect((await fetch(images[0]!)).status).toBe(404);
    expect((await fetch(images[1]!)).status).toBe(200);
    expect((await api('magaza', `Sales/DeleteSales?salesId=${created.model}`, {})).body.isValid).toBe(true);
    expect((await fetch(images[1]!)).status).toBe(404);
  });

  it('needs the approver role to list waiting adverts and to decide, and decides only pending ones', async () => {
    for (const path of ['Sales/GetWaitingApproval?page=1&size=10', 'Sales/GetApprovalHistory?page=1&size=10'])
      expect((await api('merkez', path)).body.isValid).toBe(false);
    expect((await api('merkez', 'Sales/SalesUpdateStatus', { salesId: 34, approveStatus: 2 })).body.isValid).toBe(
      false,
    );

    const waiting = (await api('onayci', 'Sales/GetWaitingApproval?page=1&size=10')).body.model;
    expect(waiting.map((row: { salesId: number }) => row.salesId)).toContain(34);
    const rejected = await api('onayci', 'Sales/SalesUpdateStatus', {
      salesId: 34,
      approveStatus: 4,
      rejectExplanation: 'Eksik bilgi',
    });
    expect(rejected.body.isValid).toBe(true);
    const own = (await api('merkez', 'Sales/GetSalesMyCreated')).body.model.find(
      (row: { id: number }) => row.id === 34,
    );
    expect(own).toMatchObject({ approveStatus: 4, rejectDescription: 'Eksik bilgi', approveStatusName: 'Reddedildi' });
    // decided once: a second decision is refused
    expect((await api('onayci', 'Sales/SalesUpdateStatus', { salesId: 34, approveStatus: 2 })).body.isValid).toBe(
      false,
    );
    const history = (await api('onayci', 'Sales/GetApprovalHistory?page=1&size=10')).body.model;
    expect(history[0]).toMatchObject({ salesId: 34, approveStatus: 4 });
  });
});

describe('text limits of an advert', () => {
  it.each([
    ['title', { title: 'b'.repeat(201) }, 'Başlık en fazla 200 karakter olabilir.'],
    ['description', { description: 'd'.repeat(4001) }, 'Açıklama en fazla 4000 karakter olabilir.'],
    ['brand', { brand: 'm'.repeat(101) }, 'Marka en fazla 100 karakter olabilir.'],
  ])('refuses a %s over its limit instead of cutting it', async (_, change, message) => {
    expect(await insert('merkez', advertForm(change, [{ data: photo, name: 'lamba.png' }]))).toMatchObject({
      isValid: false,
      message,
    });
  });

  it('keeps texts at their limits whole; a reject note over 200 characters is refused, not cut', async () => {
    const texts = { title: 'ş'.repeat(200), description: 'ğ'.repeat(4000), brand: 'ü'.repeat(100) };
    const created = await insert('merkez', advertForm(texts, [{ data: photo, name: 'lamba.png' }]));
    expect(created.isValid).toBe(true);
    const stored = () =>
      server.backends.prod.db
        .prepare('SELECT title, description, brandName, approveStatus, rejectDescription FROM sales WHERE id = ?')
        .get(created.model) as Record<string, unknown>;
    expect(stored()).toMatchObject({ title: texts.title, description: texts.description, brandName: texts.brand });

    const reject = (note: string) =>
      api('onayci', 'Sales/SalesUpdateStatus', { salesId: created.model, approveStatus: 4, rejectExplanation: note });
    expect((await reject('n'.repeat(201))).body).toMatchObject({
      isValid: false,
      message: 'Açıklama en fazla 200 karakter olabilir.',
    });
    expect(stored().approveStatus).not.toBe(4);
    expect((await reject('n'.repeat(200))).body.isValid).toBe(true);
    expect(stored()).toMatchObject({ approveStatus: 4, rejectDescription: 'n'.repeat(200) });
  });
});
