import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { neverReuseIds, openDatabase } from './db';
import {
  demoAdvance,
  demoAdvertFields,
  demoBenefitFields,
  demoExpenseFolder,
  demoPostFields,
  routeTestStandIn,
} from './routeTests';
import { png } from './seed/pictures';
import { changedRecordRefusal, deletedRecordRefusal } from './versions';

const { server, call } = routeTestStandIn(['merkez', 'magaza', 'iletisim']);
const db = () => server.backends.prod.db;
const json = (user: string, path: string, body: unknown, method?: string) =>
  call(user, path, { json: body, ...(method && { method }) });
const form = (fields: Record<string, string>, files: [string, Blob, string][] = []) => {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  for (const [name, file, fileName] of files) body.append(name, file, fileName);
  return body;
};
const photo = () => new Blob([new Uint8Array(png(4, 4, () => [200, 10, 10]))], { type: 'image/png' });

interface RecordKind {
  /** a new record of the kind; its id */
  create: () => Promise<number>;
  /** the version the app reads with the record */
  read: (id: number) => Promise<number>;
  /** a save of the record as the app sends it, naming `version` */
  save: (id: number, version: number) => Promise<{ body: { isValid: boolean; message: string } }>;
  remove: (id: number) => Promise<unknown>;
}

const expenseFolder = (id: number, version?: number) =>
  demoExpenseFolder({ id, ...(version !== undefined && { version }) });

const advance = (id: number, version?: number) =>
  demoAdvance({ id: String(id), ...(version !== undefined && { version }) });

const advertFields = (salesId?: number, version?: number) => ({
  ...demoAdvertFields,
  ...(salesId !== undefined && { salesId: String(salesId), version: String(version) }),
});

const postParts = demoPostFields;

const benefitFields = (change: Record<string, string> = {}) => ({ ...demoBenefitFields(), ...change });

const faqBody = (change: Record<string, unknown>) => ({
  question: 'Servis saatleri?',
  answer: 'Sabah 8.',
  channelIdList: [1],
  modifiedPerNR: '00010004',
  createdPerNR: '00010004',
  ...change,
});

const kinds: Record<string, RecordKind> = {
  'expense folder': {
    create: async () => (await json('merkez', 'Cost/SaveAndSendApprove', expenseFolder(0))).body.model.getClientAppId,
    read: async (id) => (await json('merkez', 'Cost/GetFormById', { id })).body.model.version,
    save: (id, version) => json('merkez', 'Cost/SaveAndSendApprove', expenseFolder(id, version)),
    remove: (id) => json('merkez', 'Cost/DeleteDraft', { id }),
  },
  'advance draft': {
    create: async () => (await json('merkez', 'Advance/SaveAndSendApprove', advance(0))).body.model.data.getClientAppId,
    read: async (id) => (await json('merkez', 'Advance/GetFormById', { id })).body.model[0].version,
    save: (id, version) => json('merkez', 'Advance/SaveAndSendApprove', advance(id, version)),
    // the app has no way to delete an advance; the stand-in's data may lose one all the same
    remove: async (id) => db().prepare('DELETE FROM advances WHERE id = ?').run(id),
  },
  advert: {
    create: async () =>
      (await call('merkez', 'Sales/InsertSales', { body: form(advertFields(), [['images', photo(), 'a.png']]) })).body
        .model,
    read: async (id) => (await call('merkez', `Sales/GetSalesBySalesId?salesId=${id}`)).body.model.version,
    save: (id, version) =>
      call('merkez', 'Sales/UpdateSales', { body: form(advertFields(id, version), [['images', photo(), 'b.png']]) }),
    remove: (id) => json('merkez', `Sales/DeleteSales?salesId=${id}`, {}),
  },
  post: {
    create: async () => {
      const body = form(postParts('Sürüm'));
      for (const name of ['createdByPerNR', 'createdByFullName', 'createdByJobName']) body.append(name, '');
      body.append('isCocPersonel', 'true');
      await call('iletisim', 'MainPage/Insert', { body });
      return db().prepare('SELECT MAX(id) FROM posts').pluck().get() as number;
    },
    read: async (id) => {
      const posts = (await call('iletisim', 'MainPage/GetPersonelPost?page=1&size=50')).body.model;
      return posts.find((post: { id: number }) => post.id === id).version;
    },
    save: (id, version) => {
      const body = form(postParts('Düzenlendi'));
      const tail = { postId: String(id), isDeleteBeforeImage: 'false', modifiedByPerNR: '', modifiedByFullName: '' };
      for (const [name, value] of Object.entries({ ...tail, version: String(version) })) body.append(name, value);
      return call('iletisim', 'MainPage/Update', { body });
    },
    // the app takes a post down, it never deletes one; the stand-in's data may lose one all the same
    remove: async (id) => {
      db().prepare('DELETE FROM post_admin WHERE postId = ?').run(id);
      db().prepare('DELETE FROM posts WHERE id = ?').run(id);
    },
  },
  benefit: {
    create: async () =>
      (
        await call('iletisim', 'Benefit/CreateBenefit', {
          body: form(benefitFields(), [['image', photo(), 'kapak.png']]),
        })
      ).body.model,
    read: async (id) =>
      (await call('iletisim', `Benefit/GetById?benefitId=${id}`, { method: 'POST' })).body.model.version,
    save: (id, version) =>
      call('iletisim', 'Benefit/UpdateBenefit', {
        body: form(benefitFields({ title: 'Yeni', version: String(version), benefitId: String(id) })),
      }),
    remove: (id) => call('iletisim', `Benefit/DeleteBenefit?benefitId=${id}`, { method: 'POST' }),
  },
  'FAQ entry': {
    create: async () => (await json('iletisim', 'MainPage/CreateFrequentlyAskedQuestion', faqBody({}))).body.model,
    read: async (id) => {
      const items = (await call('iletisim', 'MainPage/GetFrequentlyAskedQuestions')).body.model;
      return items.find((item: { frequentlyAskedQuestionId: number }) => item.frequentlyAskedQuestionId === id).version;
    },
    save: (id, version) =>
      json(
        'iletisim',
        'MainPage/UpdateFrequentlyAskedQuestion',
        faqBody({ frequentlyAskedQuestionId: id, version, answer: 'Sabah 9.' }),
        'PUT',
      ),
    remove: (id) =>
      json('iletisim', 'MainPage/DeleteFrequentlyAskedQuestion', {
        FrequentlyAskedQuestionId: id,
        ModifiedPerNR: '00010004',
        ModifiedPerName: '',
      }),
  },
};

const cases = Object.entries(kinds).flatMap(([kind, spec]) =>
  (['at the current version', 'at an old version', 'of a deleted record'] as const).map(
    (when) => [kind, when, spec] as const,
  ),
);

describe('a save of an existing record names the version it edits', () => {
  it.each(cases)('%s: a save %s', async (_kind, when, spec) => {
    const id = await spec.create();
    const read = await spec.read(id);
    expect(read).toEqual(expect.any(Number));
    if (when === 'at the current version') {
      expect((await spec.save(id, read)).body).toMatchObject({ isValid: true });
      // the next save names the version that save made
      expect((await spec.save(id, read)).body).toMatchObject({ isValid: false, message: changedRecordRefusal });
      expect((await spec.save(id, await spec.read(id))).body).toMatchObject({ isValid: true });
    } else if (when === 'at an old version') {
      // another tab saved first
      expect((await spec.save(id, read)).body.isValid).toBe(true);
      expect((await spec.save(id, read)).body).toMatchObject({ isValid: false, message: changedRecordRefusal });
    } else {
      await spec.remove(id);
      expect((await spec.save(id, read)).body).toMatchObject({ isValid: false, message: deletedRecordRefusal });
    }
  });
});

describe('ids', () => {
  it('are never given twice: the folder after a deleted last one gets a new number', async () => {
    const first = await kinds['expense folder']!.create();
    await kinds['expense folder']!.remove(first);
    const next = await kinds['expense folder']!.create();
    expect(next).toBeGreaterThan(first);
    // the stale tab still holding the deleted folder saves nothing over the new one
    expect((await kinds['expense folder']!.save(first, 1)).body.message).toBe(deletedRecordRefusal);
  });

  it('of a database made by an older build are kept and never reused once it is opened', () => {
    const dir = mkdtempSync(join(tmpdir(), 'orbena-ids-'));
    try {
      const path = join(dir, 'old.db');
      const old = new Database(path);
      old.exec(`CREATE TABLE notes (id INTEGER PRIMARY KEY, text TEXT NOT NULL);
        CREATE INDEX notes_text ON notes (text);
        INSERT INTO notes (id, text) VALUES (1, 'a'), (2, 'b'), (3, 'c');
        DELETE FROM notes WHERE id = 3;`);
      old.close();
      const opened = openDatabase(path, 'prod', []);
      expect(opened.prepare('SELECT id, text FROM notes ORDER BY id').all()).toEqual([
        { id: 1, text: 'a' },
        { id: 2, text: 'b' },
      ]);
      expect(
        opened.prepare("SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = 'notes'").pluck().all(),
      ).toContain('notes_text');
      opened.prepare("INSERT INTO notes (text) VALUES ('d')").run();
      opened.prepare('DELETE FROM notes WHERE id = 3').run();
      expect(Number(opened.prepare("INSERT INTO notes (text) VALUES ('e')").run().lastInsertRowid)).toBe(4);
      // a second opening has nothing left to rebuild
      neverReuseIds(opened);
      expect(opened.prepare('SELECT COUNT(*) FROM notes').pluck().get()).toBe(3);
      opened.close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
