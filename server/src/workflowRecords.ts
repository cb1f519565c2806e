import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { UserRow } from './auth';
import type { Db } from './db';
import { fail, ok } from './envelope';
import { holds, refusedOwnRecord, type RightName } from './rights';
import type { RecordFileTable } from './uploads';
import { readInt } from './readers';
import { ensureVersionColumn } from './versions';

/** A stored record of an approval workflow (an expense folder, a work advance): its form is JSON. */
export interface WorkflowRow {
  id: number;
  formNo: number;
  perNr: string;
  statusId: number;
  form: string;
  createdDate: string;
  approverPernr: string | null;
  /** raised by every change; a save names the version it edits */
  version: number;
}

/** What sets one workflow's records apart from another's: its tables, its approvers' right, its texts. */
export interface WorkflowTables {
  /** the records' table */
  table: string;
  /** the history table and its column naming the record */
  history: { table: string; recordColumn: string };
  /** the record files' table */
  files: RecordFileTable;
  /** the right of the workflow's approvers */
  approval: RightName;
  /** who the workflow block names while a record waits */
  waitingFor: string;
  /** a record's workflow number is this plus its id */
  formNoBase: number;
}

type Body = Record<string, unknown>;
export const bodyOf = (request: FastifyRequest): Body =>
  request.body && typeof request.body === 'object' && !Array.isArray(request.body) ? (request.body as Body) : {};
/** A whole number of a body, 0 when missing or malformed ("0x19", "25e0" and [25] are no numbers). */
export const num = (value: unknown): number => {
  try {
    return readInt(value, '', { min: -Number.MAX_SAFE_INTEGER, max: Number.MAX_SAFE_INTEGER, fallback: 0 });
  } catch {
    return 0;
  }
};
export const text = (value: unknown, max = 500) => (value == null ? '' : String(value).slice(0, max));
const userInfo = (userInfoText: string): Record<string, unknown> => JSON.parse(userInfoText);

/** Draft, waiting, approved, rejected: the states every approval workflow shares. */
export const recordStatus = { draft: 19, waiting: 6, approved: 7, rejected: 8 } as const;

/** The record lookups, the reading rule, the history and the workflow block of one workflow. */
export function workflowRecords(db: Db, tables: WorkflowTables) {
  ensureVersionColumn(db, tables.table);
  const byId = (id: unknown) =>
    db.prepare(`SELECT * FROM ${tables.table} WHERE id = ?`).get(num(id)) as WorkflowRow | undefined;
  const byFormNo = (formNo: unknown) =>
    db.prepare(`SELECT * FROM ${tables.table} WHERE formNo = ?`).get(num(formNo)) as WorkflowRow | undefined;
  const fileCount = (id: number) =>
    (db.prepare(`SELECT COUNT(*) AS n FROM ${tables.files} WHERE recordId = ?`).get(id) as { n: number }).n;
  const addHistory = (recordId: number, user: UserRow, status: number, statusString: string) =>
    db
      .prepare(
        `INSERT INTO ${tables.history.table} (${tables.history.recordColumn}, transactionDate, transactionUserName, transactionDescription, status, statusString)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(recordId, new Date().toISOString(), text(userInfo(user.userInfo).PersonelName), null, status, statusString);
  return {
    tables,
    byId,
    byFormNo,
    /**
     * The caller's record a save names, by workflow number or else by id: undefined for a new record,
     * null when what it names is missing or someone else's.
     */
    namedRecord: (user: UserRow, formNo: unknown, id: unknown): WorkflowRow | undefined | null => {
      // ids are never given twice, so a record that is gone stays gone
      if (!num(formNo) && !num(id)) return undefined;
      const row = num(formNo) ? byFormNo(formNo) : byId(id);
      return row && row.perNr === user.personelNumber ? row : null;
    },
    // a record goes for approval only with its evidence already stored: its files are registered while
    // it is a draft, so a failure between the steps leaves a draft, never a half-sent record
    lacksEvidence: (statusId: number, existing: WorkflowRow | undefined) =>
      statusId === recordStatus.waiting && (!existing || fileCount(existing.id) === 0),
    // past the highest id ever given, also a deleted one
    nextId: () =>
      (
        db
          .prepare(
            `SELECT MAX(COALESCE((SELECT seq FROM sqlite_sequence WHERE name = ?), 0), COALESCE(MAX(id), 0)) + 1 AS id FROM ${tables.table}`,
          )
          .get(tables.table) as { id: number }
      ).id,
    /** Stores a draft or a sent record with its history: created once, pending each time it is sent. */
    save: (
      user: UserRow,
      existing: WorkflowRow | undefined,
      record: { id: number; statusId: number; form: unknown; createdDate: string; columns?: Record<string, unknown> },
    ) => {
      const columns = Object.entries(record.columns ?? {});
      const form = JSON.stringify(record.form);
      const { id, statusId } = record;
      return db.transaction(() => {
        if (existing) {
          db.prepare(
            `UPDATE ${tables.table} SET statusId = ?, ${columns.map(([name]) => `${name} = ?, `).join('')}form = ?, version = version + 1 WHERE id = ?`,
          ).run(statusId, ...columns.map(([, value]) => value), form, id);
        } else {
          db.prepare(
            `INSERT INTO ${tables.table} (id, formNo, perNr, ${columns.map(([name]) => `${name}, `).join('')}statusId, form, createdDate) VALUES (?, ?, ?, ${columns.map(() => '?, ').join('')}?, ?, ?)`,
          ).run(
            id,
            tables.formNoBase + id,
            user.personelNumber,
            ...columns.map(([, value]) => value),
            statusId,
            form,
            record.createdDate,
          );
          addHistory(id, user, 5, 'Created');
        }
        if (statusId === recordStatus.waiting) addHistory(id, user, 6, 'Pending');
        return (db.prepare(`SELECT version FROM ${tables.table} WHERE id = ?`).get(id) as { version: number }).version;
      })();
    },
    // an approver sees a record once it is sent, never a draft
    mayRead: (user: UserRow, row: WorkflowRow) =>
      row.perNr === user.personelNumber || (holds(user, tables.approval) && row.statusId !== recordStatus.draft),
    addHistory,
    history: (row: WorkflowRow) =>
      db
        .prepare(
          `SELECT transactionDate, transactionUserName, transactionDescription, status, statusString FROM ${tables.history.table} WHERE ${tables.history.recordColumn} = ? ORDER BY id`,
        )
        .all(row.id),
    /** The list answers' workflow block: the record's number, state and requester. */
    workflowBlock: (row: WorkflowRow) => {
      const owner = db.prepare('SELECT userInfo FROM users WHERE personelNumber = ?').get(row.perNr) as
        { userInfo: string } | undefined;
      const info = owner ? userInfo(owner.userInfo) : {};
      return {
        formNo: row.formNo,
        formGetClientId: row.id,
        status: row.statusId,
        talepEden: info.PersonelName ?? '',
        talepEdenId: row.perNr,
        orgBirimNo: info.OrganizationName ?? '',
        talepTarihi: row.createdDate,
        onayBekleyen: row.statusId === recordStatus.waiting ? tables.waitingFor : null,
      };
    },
  };
}

export type WorkflowRecords = ReturnType<typeof workflowRecords>;
type UserOf = (request: FastifyRequest) => UserRow;

/** The history of a record its owner or an approver may read, named by its workflow number. */
export function registerHistory(app: FastifyInstance, user: UserOf, records: WorkflowRecords, path: string): void {
  app.post(path, async (request) => {
    const row = records.byFormNo(bodyOf(request).recordId);
    if (!row || !records.mayRead(user(request), row)) return fail('Kayıt bulunamadı.');
    return ok(records.history(row));
  });
}

export interface ApproverLists<Row> {
  /** '/Cost', '/Advance' */
  prefix: string;
  listRow: (row: WorkflowRow) => Row;
  /** the answer around a page's rows, as the client of the workflow reads it */
  answer: (rows: Row[]) => unknown;
  /** the waiting list pages by skip and take; otherwise it comes whole in one answer */
  waitingPaged: boolean;
  /** the order of both lists, newest first */
  order: string;
}

/** The approver's two lists: the records waiting for someone else's decision, and the ones they decided. */
export function registerApproverLists<Row>(
  app: FastifyInstance,
  db: Db,
  user: UserOf,
  records: WorkflowRecords,
  lists: ApproverLists<Row>,
): void {
  const list = (request: FastifyRequest, paged: boolean, where: string, value: string) => {
    const body = bodyOf(request);
    const take = readInt(body.take, 'take', { min: 1, max: 100, fallback: 5, capped: true });
    const skip = readInt(body.skip, 'skip', { min: 0, max: 10_000_000, fallback: 0 });
    const sql = `SELECT * FROM ${records.tables.table} WHERE ${where} ORDER BY ${lists.order}`;
    const rows = (
      paged ? db.prepare(`${sql} LIMIT ? OFFSET ?`).all(value, take, skip) : db.prepare(sql).all(value)
    ) as WorkflowRow[];
    return ok(lists.answer(rows.map(lists.listRow)));
  };
  app.post(`${lists.prefix}/GetRecordListForLast`, async (request) =>
    list(
      request,
      lists.waitingPaged,
      `statusId = ${recordStatus.waiting} AND perNr <> ?`,
      user(request).personelNumber,
    ),
  );
  app.post(`${lists.prefix}/GetRecordListForApprove`, async (request) =>
    list(request, true, 'approverPernr = ?', user(request).personelNumber),
  );
}

export interface Decision {
  path: string;
  /** the refusal when the record no longer waits */
  notWaiting: string;
  /** the stored form carries its own status, which the decision changes too */
  statusInForm: boolean;
}

/** An approver's decision on someone else's waiting record, taken once. */
export function registerDecision(
  app: FastifyInstance,
  db: Db,
  user: UserOf,
  records: WorkflowRecords,
  decision: Decision,
): void {
  app.post(decision.path, async (request) => {
    const approver = user(request);
    const body = bodyOf(request);
    const statusId = num(body.statusId);
    const row = records.byFormNo(body.formId);
    if (statusId !== recordStatus.approved && statusId !== recordStatus.rejected) return fail('Geçersiz durum.');
    if (!row || row.id !== num(body.formGetClientId)) return fail('Kayıt bulunamadı.');
    if (row.perNr === approver.personelNumber) return fail(refusedOwnRecord);
    const form = decision.statusInForm ? JSON.stringify({ ...JSON.parse(row.form), statusId }) : row.form;
    // decided once: only a record still waiting changes
    const decided = db.transaction(() => {
      const change = db
        .prepare(
          `UPDATE ${records.tables.table} SET statusId = ?, approverPernr = ?, form = ?, version = version + 1 WHERE id = ? AND statusId = ${recordStatus.waiting}`,
        )
        .run(statusId, approver.personelNumber, form, row.id);
      if (change.changes === 0) return false;
      records.addHistory(row.id, approver, statusId, statusId === recordStatus.approved ? 'Confirmed' : 'NotConfirmed');
      return true;
    })();
    return decided ? ok(true) : fail(decision.notWaiting);
  });
}

/** A record its owner or an approver may read, by id, in the answer the workflow's client reads. */
export function registerRecordForm(
  app: FastifyInstance,
  user: UserOf,
  records: WorkflowRecords,
  path: string,
  answer: (form: unknown) => unknown,
): void {
  app.post(path, async (request) => {
    const row = records.byId(bodyOf(request).id);
    if (!row || !records.mayRead(user(request), row)) return fail('Kayıt bulunamadı.');
    // the version goes with the form, and a save of it names it back
    return ok(answer({ ...(JSON.parse(row.form) as object), version: row.version }));
  });
}
