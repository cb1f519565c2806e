// The list rows of `npm run bench`: the marketplace's list and the feed's pages against a stand-in
// holding 30,000 adverts and 25,000 posts, each beside the same request on the demo data, and the
// health check while ten clients read the lists. The large database is a temporary file.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer, type RunningServer } from '../standInProcess';
import { openDatabase } from '../../server/src/db';
import { features } from '../../server/src/features';
import { percentile, type Measure, type Row } from './measure';
import { healthDuring, sessionOf } from './standIn';

const adverts = 30_000;
const posts = 25_000;
/** the deep feed page asked of each database: near the end of what the reader sees */
const deepPage = { demo: 40, large: 4_800 };
const feedSize = 5;

/** Adds the bulk beside the demo data (the demo's own rows stay, so the same user reads both). */
function seedLarge(path: string): void {
  const db = openDatabase(path, 'prod', features);
  try {
    const subs = db.prepare('SELECT id, parentCategoryId FROM sales_sub_categories ORDER BY id').all() as {
      id: number;
      parentCategoryId: number;
    }[];
    const brands = db.prepare('SELECT name, subCategoryId FROM sales_brands ORDER BY id').all() as {
      name: string;
      subCategoryId: number;
    }[];
    const advert = db.prepare(
      `INSERT INTO sales (title, description, price, categoryId, subCategoryId, usageStatusId, color, brandName,
         channelIdList, ownerNumber, createdByPerNR, createdByFullName, createdByEmail, createdByPhone, approveStatus,
         createDate)
       VALUES (@title, @description, @price, @categoryId, @subCategoryId, @usageStatusId, @color, @brandName,
         @channels, 'B0000001', 'B0000001', 'Toplu Satıcı', 'toplu@velt.com.tr', '05320000001', @status, @createDate)`,
    );
    const image = db.prepare('INSERT INTO sales_images (salesId, path, sortOrder) VALUES (?, ?, ?)');
    const like = db.prepare('INSERT OR IGNORE INTO sales_likes (salesId, personelNumber) VALUES (?, ?)');
    const post = db.prepare(
      `INSERT INTO posts (text, image, createdByFullName, createdByJobName, createDate, modifiedDate, approveStatus,
         channelIdList, countryName, whoIsShow, postType)
       VALUES (@text, @image, 'Can Öztürk', 'Kurumsal İletişim Uzmanı', @at, @at, 2, '[1]', 'TR', @who, @type)`,
    );
    const postLike = db.prepare(
      `INSERT OR IGNORE INTO post_likes (postId, likerNumber, userName, userTitle, createDate, modifiedDate)
       VALUES (?, ?, 'Okur', 'Uzman', ?, ?)`,
    );
    const start = Date.parse('2024-01-01T09:00:00Z');
    db.transaction(() => {
      for (let n = 0; n < adverts; n++) {
        const sub = subs[n % subs.length]!;
        const ofSub = brands.filter((brand) => brand.subCategoryId === sub.id);
        const { lastInsertRowid } = advert.run({
          title: `İlan ${n}`,
          description: `Toplu ilan ${n}, temiz kullanıldı.`,
          // prices repeat, so the price orders meet many equal values
          price: 100 + ((n * 7919) % 400) * 25,
          categoryId: sub.parentCategoryId,
          subCategoryId: sub.id,
          usageStatusId: (n % 3) + 1,
          color: (n % 8) + 1,
          brandName: ofSub[n % ofSub.length]?.name ?? '',
          channels: n % 10 === 3 ? '[1]' : n % 10 === 6 ? '[2]' : '[0]',
          status: n % 20 === 0 ? 1 : 2,
          // a few share one moment
          createDate: new Date(start + Math.floor(n / 3) * 600_000).toISOString(),
        });
        const id = Number(lastInsertRowid);
        for (let k = 0; k <= n % 3; k++) image.run(id, `Media/post-${(n + k) % 60}.png`, k);
        for (let k = 0; k < n % 4; k++) like.run(id, `L${(n * 31 + k) % 5000}`);
      }
      for (let n = 0; n < posts; n++) {
        const at = new Date(start + n * 900_000).toISOString();
        const { lastInsertRowid } = post.run({
          text: `Toplu gönderi ${n}`,
          image: n % 3 === 0 ? `Media/post-${n % 60}.png` : '',
          at,
          who: n % 10 === 7 ? 2 : 1,
          type: (n % 2) + 1,
        });
        for (let k = 0; k < n % 3; k++) postLike.run(Number(lastInsertRowid), `L${(n * 17 + k) % 5000}`, at, at);
      }
    })();
  } finally {
    db.close();
  }
}

async function signIn(server: RunningServer): Promise<string> {
  const { token } = await sessionOf(server.origin, 'merkez');
  if (!token) throw new Error('the bench user could not sign in');
  return token;
}

/** A filter body: what it leaves out the list reads as no choice made. */
const filterBody = (choice: Record<string, unknown>) => JSON.stringify(choice);

type Ask = (token: string) => Promise<Response>;

const marketplace =
  (server: RunningServer, body?: string): Ask =>
  (token) =>
    fetch(`${server.origin}/api/Sales/GetSales?page=1&size=10`, {
      method: 'POST',
      headers: { Authorization: token, ...(body && { 'Content-Type': 'application/json' }) },
      body,
    });
const feed =
  (server: RunningServer, page: number): Ask =>
  (token) =>
    fetch(`${server.origin}/api/MainPage/GetPersonelPost?page=${page}&size=${feedSize}`, {
      headers: { Authorization: token },
    });

/** The records of a page; 0 when it is not a page (full, where `size` says): a fast refusal is no answer. */
async function records(response: Response, size?: number): Promise<number> {
  const body = (await response.json()) as { isValid?: boolean; model?: unknown };
  const count = response.status === 200 && body.isValid === true && Array.isArray(body.model) ? body.model.length : 0;
  return size === undefined || count === size ? count : 0;
}
const filled = async (response: Response, size?: number) => (await records(response, size)) > 0;

/** Answers a second over `ms` with `clients` asking at once, each as soon as its last answer came. */
async function rate(ask: Ask, token: string, size: number | undefined, clients = 10, ms = 3000) {
  let answered = 0;
  let wrong = 0;
  const started = performance.now();
  const until = started + ms;
  await Promise.all(
    Array.from({ length: clients }, async () => {
      while (performance.now() < until) {
        if (await filled(await ask(token), size)) answered++;
        else wrong++;
      }
    }),
  );
  if (wrong > 0) throw new Error(`${wrong} answers were not full pages`);
  return answered / ((performance.now() - started) / 1000);
}

/** The reader scrolls the feed down to the page before `page`, as the app asks for them. */
async function scrollTo(ask: (page: number) => Ask, token: string, page: number) {
  for (let at = 1; at < page; at++) if (!(await filled(await ask(at)(token), feedSize))) throw new Error('short page');
}

interface Figures {
  lists: Record<string, number>;
  /** the records of each list's page */
  shown: Record<string, number>;
  /** a fresh session's first request of the deep page, ms */
  coldDeep: number;
  health?: number[];
}

async function figuresOf(server: RunningServer, deep: number, withHealth: boolean): Promise<Figures> {
  const token = await signIn(server);
  // the demo data has fewer than a page of adverts in a category
  const asks: [string, Ask, number | undefined][] = [
    ['marketplace list, newest first', marketplace(server), 10],
    ['marketplace list, one category', marketplace(server, filterBody({ categoryId: 1 })), undefined],
    ['marketplace list, lowest price first', marketplace(server, filterBody({ sortCriteria: 2 })), 10],
    ['feed, first page', feed(server, 1), feedSize],
  ];
  const lists: Record<string, number> = {};
  const shown: Record<string, number> = {};
  for (const [name, ask, size] of asks) {
    shown[name] = await records(await ask(token), size); // and warm
    lists[name] = await rate(ask, token, size);
  }
  const fresh = await signIn(server);
  const coldStarted = performance.now();
  if (!(await filled(await feed(server, deep)(fresh), feedSize))) throw new Error('short deep page');
  const coldDeep = performance.now() - coldStarted;
  await scrollTo((page) => feed(server, page), token, deep);
  lists[`feed, page ${deep} after scrolling there`] = await rate(feed(server, deep), token, feedSize);
  if (!withHealth) return { lists, shown, coldDeep };
  // ten clients read every list in turn while the health route is asked
  const reading = Promise.all(
    Array.from({ length: 10 }, async (_, client) => {
      const until = performance.now() + 4000;
      for (let n = client; performance.now() < until; n++) {
        const [, ask, size] = asks[n % asks.length]!;
        if (!(await filled(await ask(token), size))) throw new Error('short page under load');
        if (!(await filled(await feed(server, deep)(token), feedSize))) throw new Error('short deep page');
      }
    }),
  );
  const health = await healthDuring(server.origin, reading);
  await reading;
  return { lists, shown, coldDeep, health };
}

async function listsAtScale(): Promise<Row[]> {
  const dir = mkdtempSync(join(tmpdir(), 'orbena-bench-lists-'));
  const path = join(dir, 'lists.db');
  try {
    seedLarge(path);
    const demoServer = await startServer();
    let demo: Figures;
    try {
      demo = await figuresOf(demoServer, deepPage.demo, false);
    } finally {
      await demoServer.stop();
    }
    const largeServer = await startServer({}, path);
    let large: Figures;
    try {
      large = await figuresOf(largeServer, deepPage.large, true);
    } finally {
      await largeServer.stop();
    }
    const demoNames = Object.keys(demo.lists);
    const rows: Row[] = Object.entries(large.lists).map(([name, value], index) => {
      const demoName = demoNames[index]!;
      const reference = demo.lists[demoName]!;
      const fewer = demo.shown[demoName] !== undefined && demo.shown[demoName] !== large.shown[name];
      const ratio = reference / value;
      return {
        name: `${name} (${adverts} adverts, ${posts} posts)`,
        value: Math.round(value),
        unit: 'answers/s',
        goal: '≥ demo data / 2',
        met: ratio <= 2,
        note: `demo data ${Math.round(reference)}/s${name.startsWith('feed, page') ? ` at page ${deepPage.demo}` : ''}${fewer ? ` with ${demo.shown[demoName]} records a page, here ${large.shown[name]}` : ''}; ${ratio.toFixed(2)}x slower`,
      };
    });
    const health = large.health ?? [];
    const median = percentile(health, 0.5);
    const tenth = (value: number) => Math.round(value * 10) / 10;
    rows.push(
      {
        name: `feed, page ${deepPage.large}: a fresh session's first request`,
        value: Math.round(large.coldDeep),
        unit: 'ms',
        note: `demo data, page ${deepPage.demo}: ${Math.round(demo.coldDeep)} ms`,
      },
      {
        name: 'health check median while ten clients read the lists',
        value: tenth(median),
        unit: 'ms',
        goal: '< 10 ms',
        met: median < 10,
        note: `p95 ${tenth(percentile(health, 0.95))} ms, slowest ${Math.round(Math.max(0, ...health))} ms over ${health.length} checks`,
      },
    );
    return rows;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export const measure: Measure = { name: 'listsAtScale', kind: 'standIn', run: listsAtScale };
