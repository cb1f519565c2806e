import Database from 'better-sqlite3';

import { routeTestStandIn } from './routeTests';

// every statement the lists run, for their query plans
const prepared = jest.spyOn(Database.prototype, 'prepare');

/** Cheap adverts of one category, many sharing a price and a moment: below every demo advert's price. */
const cheap = Array.from({ length: 13 }, (_, n) => ({
  price: n % 3 === 0 ? 120 : 100,
  createDate: n < 10 ? '2026-03-01T09:00:00.000Z' : `2026-03-0${n - 8}T09:00:00.000Z`,
}));
let cheapIds: number[] = [];

const { server, call, users } = routeTestStandIn(['merkez'], {
  prepare: ({ backends }) => {
    const insert = backends.prod.db.prepare(
      `INSERT INTO sales (title, description, price, categoryId, subCategoryId, usageStatusId, color, channelIdList,
         ownerNumber, createdByPerNR, createdByFullName, createdByEmail, createdByPhone, approveStatus, createDate)
       VALUES ('Ucuz', 'Ucuz ilan', ?, 3, 16, 1, 1, '[0]', 'B1', 'B1', 'Satıcı', 's@velt.com.tr', '0532', 2, ?)`,
    );
    cheapIds = cheap.map((advert) => Number(insert.run(advert.price, advert.createDate).lastInsertRowid));
  },
});

/** A session of its own: the pages a session was given are its own. */
const tokenOf = () => server.backends.prod.sessions.issue(users.merkez!.id).token;

const ids = (model: { id: number }[]) => model.map((row) => row.id);

/** Pages 1 to `pages` of 5 cheap adverts (all adverts, where `filter` says). */
async function salesPages(
  sortCriteria: number | null,
  categoryId: number | null,
  token: string,
  filter = { maxPrice: 120 },
  count = 4,
) {
  const pages: number[][] = [];
  for (let page = 1; page <= count; page++) {
    const answer = await call(undefined, `Sales/GetSales?page=${page}&size=5`, {
      json: { ...filter, sortCriteria, categoryId },
      headers: { Authorization: token },
    });
    pages.push(ids(answer.body.model));
  }
  return pages;
}

describe('the advert list by pages', () => {
  const byId = (a: number, b: number) => a - b;
  const rows = () => cheapIds.map((id, n) => ({ id, ...cheap[n]! }));
  const expected: Record<number, () => number[]> = {
    2: () => ids(rows().sort((a, b) => a.price - b.price || b.id - a.id)),
    3: () => ids(rows().sort((a, b) => b.price - a.price || b.id - a.id)),
    4: () => ids(rows().sort((a, b) => b.createDate.localeCompare(a.createDate) || b.id - a.id)),
    5: () => ids(rows().sort((a, b) => a.createDate.localeCompare(b.createDate) || byId(a.id, b.id))),
  };

  it.each([
    ['lowest price first', 2],
    ['highest price first', 3],
    ['newest first', 4],
    ['oldest first', 5],
  ])(
    '%s: pages follow the order through records sharing the sort value, none repeated or left out',
    async (_order, sort) => {
      for (const categoryId of [null, 3]) {
        const pages = await salesPages(sort, categoryId, tokenOf());
        expect(pages.map((page) => page.length)).toEqual([5, 5, 3, 0]);
        expect(pages.flat()).toEqual(expected[sort]!());
      }
    },
  );

  it('orders by the likes, which each like and unlike keeps', async () => {
    const [first, second] = cheapIds;
    await call('merkez', `Sales/InsertUpdateLike?salesId=${second}`, { json: {} });
    const liked = await salesPages(1, null, tokenOf());
    expect(liked.flat()[0]).toBe(second);
    expect(new Set(liked.flat())).toEqual(new Set(cheapIds));
    await call('merkez', `Sales/InsertUpdateLike?salesId=${second}`, { json: {} });
    await call('merkez', `Sales/InsertUpdateLike?salesId=${first}`, { json: {} });
    expect((await salesPages(1, null, tokenOf())).flat()[0]).toBe(first);
    // the demo's likes were counted when the count column came: advert 2 holds three
    const top = await call('merkez', 'Sales/GetSales?page=1&size=1', { json: { sortCriteria: 1 } });
    expect(top.body.model[0]).toMatchObject({ id: 2, likeCount: 3 });
  });
});

describe('the feed by pages', () => {
  const feed = (token: string, page: number, size = 5) =>
    call(undefined, `MainPage/GetPersonelPost?page=${page}&size=${size}`, { headers: { Authorization: token } });

  it('goes on after the last post a session was given, though posts came and went in between', async () => {
    const token = tokenOf();
    const before = ids((await feed(token, 1, 20)).body.model);
    expect(ids((await feed(token, 1)).body.model)).toEqual(before.slice(0, 5));
    const db = server.backends.prod.db;
    db.prepare(
      `INSERT INTO posts (text, createdByFullName, createdByJobName, createDate, modifiedDate, approveStatus,
         channelIdList, countryName, whoIsShow, postType)
       VALUES ('Yeni', 'Can Öztürk', 'Uzman', ?, ?, 2, '[1]', 'TR', 1, 2)`,
    ).run(new Date(Date.now() + 3_600_000).toISOString(), new Date().toISOString());
    db.prepare('UPDATE posts SET approveStatus = 3 WHERE id = ?').run(before[7]);
    expect(ids((await feed(token, 2)).body.model)).toEqual([before[5], before[6], before[8], before[9], before[10]]);
  });

  it('serves a page asked first by its number, and the next one after it', async () => {
    const token = tokenOf();
    const all = ids((await feed(token, 1, 30)).body.model);
    const fresh = tokenOf();
    expect(ids((await feed(fresh, 4)).body.model)).toEqual(all.slice(15, 20));
    expect(ids((await feed(fresh, 4)).body.model)).toEqual(all.slice(15, 20));
    expect(ids((await feed(fresh, 5)).body.model)).toEqual(all.slice(20, 25));
    expect(ids((await feed(fresh, 1)).body.model)).toEqual(all.slice(0, 5));
    expect(ids((await feed(fresh, 2)).body.model)).toEqual(all.slice(5, 10));
  });
});

describe('query plans of the lists', () => {
  it('read an index in the list order: no sort of the matching records, no scan of the table', async () => {
    for (const sortCriteria of [null, 1, 2, 3, 4, 5, 6])
      for (const categoryId of [null, 1]) {
        const [first, second] = await salesPages(sortCriteria, categoryId, tokenOf(), { maxPrice: 0 }, 2);
        // a full first page, so the second is read after its key
        expect(first).toHaveLength(5);
        expect(second!.length).toBeGreaterThan(0);
      }
    const token = tokenOf();
    await call(undefined, 'MainPage/GetPersonelPost?page=1&size=5', { headers: { Authorization: token } });
    await call(undefined, 'MainPage/GetPersonelPost?page=2&size=5', { headers: { Authorization: token } });
    // the feed's are prepared at the start; the price bound of the tests above left out
    const lists = [...new Set(prepared.mock.calls.map(([sql]) => sql))].filter(
      (sql) =>
        /FROM (sales WHERE sales\.approveStatus|posts WHERE approveStatus = 2 AND whoIsShow)/.test(sql) &&
        !sql.includes('@max'),
    );
    // orders 1 to 5, each with and without a category, from the start and after a key; the feed's two
    expect(lists).toHaveLength(22);
    const db = server.backends.prod.db;
    for (const sql of lists) {
      const names = [...sql.matchAll(/@(\w+)/g)].map((match) => match[1]!);
      const params = Object.fromEntries(names.map((name) => [name, /^[a-z]+s$/.test(name) ? '[0]' : 0]));
      const plan = (db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(params) as { detail: string }[])
        .map((row) => row.detail)
        .join('\n');
      expect(plan).toMatch(/^SEARCH (sales|posts) USING INDEX (sales|posts)_by_\w+ \(approveStatus=\?/);
      expect(plan).not.toMatch(/TEMP B-TREE|SCAN (sales|posts)\b/);
    }
  });
});
