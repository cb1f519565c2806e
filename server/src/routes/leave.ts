import { randomUUID } from 'node:crypto';
import { apiRoot } from '../apiRoot';

import type { FastifyRequest } from 'fastify';

import type { UserRow } from '../auth';
import { countLeave } from '../calendar';
import { turkishDateTime } from '../clock';
import { sendRefusal, tooManyCodesMessage } from '../codes';
import { fail, ok } from '../envelope';
import { minutesText } from '../limits';
import { textTooLong } from '../textLimits';
import type { Feature } from '../feature';
import { acceptMultipart, textFields, type MultipartBody } from '../multipart';
import { checkUpload } from '../uploads';
import { refusedOwnRecord, refusedRight } from '../rights';
import { leaveSchema, seedLeave } from '../seed/leave';

const HEAD_OFFICE_APPROVER_ROLE = 'OB_MerkezIzinOnay';
const STORE_APPROVER_ROLE = 'OB_MagazaIzinOnay';
const MAX_DOCUMENT_BYTES = 10 * 1024 * 1024;

const ANNUAL_LEAVE = 5600;
const STORE_ANNUAL_LEAVE = 10;
/** The head-office approver lists carry store requests under this workflow id. */
const STORE_DEFINITION = 1023;

export const overlapRefusal = 'Bu tarihlerle çakışan, onay bekleyen ya da onaylanmış başka bir izin talebiniz var.';
export const balanceRefusal = 'Yıllık izin bakiyeniz yetersiz.';
export const approvalBalanceRefusal = 'Çalışanın yıllık izin bakiyesi bu talebi karşılamıyor; talep onaylanamaz.';
export const noApproverRefusal =
  'Talebinizi onaylayacak bir yönetici bulunamadı. Lütfen İnsan Kaynakları ile görüşünüz.';
export const typeLimitRefusal = (name: string, limit: number, left: number) =>
  `${name} yılda en fazla ${limit} gün kullanılabilir; bu yıl için kalan hakkınız ${left} gün.`;

/** Head-office workflow states (the app's YearlyLeaveEnum). */
const Ho = { Pending: 6, Confirmed: 7, NotConfirmed: 8, Draft: 19, Canceled: 99 } as const;
/** Store workflow states and the texts the app shows for them. */
const Store = { AwaitSignature: 0, AwaitApproval: 1, Approved: 2, Rejected: 3, Canceled: 4 } as const;
const storeStatusText: Record<number, string> = {
  0: 'İmza Bekliyor',
  1: 'Onay Bekliyor',
  2: 'Onaylandı',
  3: 'Reddedildi',
  4: 'İptal Edildi',
};

interface Person {
  row: UserRow;
  number: string;
  name: string;
  unit: string;
  position: string;
  storeCode: string;
  country: string;
  tckn: string;
  firstManager: string;
  secondManager: string;
  roles: string[];
}

interface HoRow {
  formNo: number;
  formGetClientId: number;
  perNR: string;
  talepEden: string;
  orgBirimNo: string;
  approverPernr: string;
  leaveTypeId: number;
  startDay: string;
  endDay: string;
  afterMidday: number;
  beforeMidday: number;
  description: string;
  status: number;
  stepQueue: number;
  isSigned: number;
  totalDays: number;
  workDateStart: string;
  talepTarihi: string;
  decidedBy: string | null;
}

interface StoreRow {
  id: number;
  perNR: string;
  storeCode: string;
  personelName: string;
  positionName: string;
  dayOffReasonId: number;
  vacationDefinitionId: number;
  startDay: string;
  endDay: string;
  workStartDay: string;
  description: string;
  statusId: number;
  isSigned: number;
  totalDays: number;
  creationTime: string;
  approvingReason: string;
  decidedBy: string | null;
}

interface VacationTypeRow {
  id: number;
  dayOffReasonId: number;
  name: string;
  isFileRequired: number;
  isBeTimestamp: number;
}

function personOf(row: UserRow): Person {
  const info = JSON.parse(row.userInfo) as Record<string, unknown>;
  const employee = JSON.parse(row.employeeInfo) as { ExpenseLocationCode?: string };
  return {
    row,
    number: row.personelNumber,
    name: String(info.PersonelName ?? ''),
    unit: String(info.OrganizationName ?? ''),
    position: String(info.PositionName ?? ''),
    storeCode: (employee.ExpenseLocationCode ?? '').slice(3),
    country: String(info.CountryName ?? ''),
    tckn: String(info.TcknCrpty ?? ''),
    firstManager: String(info.FirstManagerName ?? ''),
    secondManager: String(info.SecondManagerName ?? ''),
    roles: row.roles.split('|').map((item) => item.split(';')[0] ?? ''),
  };
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A calendar day from "YYYY-MM-DD" or an ISO date-time text; undefined when it is no real day. */
function dayOf(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const day = value.slice(0, 10);
  if (!DAY.test(day)) return undefined;
  const date = new Date(`${day}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === day ? day : undefined;
}

const bool = (value: unknown) => value === true || value === 'true';
const int = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
};
// request dates are the group's time (UTC+3) with their offset, whatever the server's zone
const now = () => turkishDateTime();
const body = (request: FastifyRequest) => (request.body ?? {}) as Record<string, unknown>;

/** What a file's first bytes say it is: a PDF or a picture the app can show; anything else is refused. */
function documentKind(bytes: Uint8Array): string | undefined {
  const check = checkUpload(Buffer.from(bytes), leaveDocumentKinds, MAX_DOCUMENT_BYTES);
  return check.ok ? check.mime : undefined;
}
const leaveDocumentKinds = ['pdf', 'png', 'jpeg', 'gif', 'webp'] as const;

/** A minimal one-page PDF that says what was signed, for the signed-form links. */
function signedFormPdf(lines: string[]): Buffer {
  const ascii = (text: string) =>
    text
      .normalize('NFD')
      .replace(/[^\x20-\x7e]/g, '')
      .replace(/[()\\]/g, '');
  const content = `BT /F1 14 Tf 60 760 Td ${lines.map((line) => `(${ascii(line)}) Tj 0 -22 Td`).join(' ')} ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF`;
  return Buffer.from(pdf, 'latin1');
}

/**
 * Leave: head-office and store requests as two workflows (draft or waiting for a signature, waiting
 * for approval, approved, rejected, cancelled), signing by SMS code, balances and day counts.
 */
export const leaveFeature: Feature = {
  name: 'yearlyLeave',
  schema: leaveSchema,
  seed: (db) => seedLeave(db),
  routes: (app, { db, user, codes, fileLinks, files }) => {
    const me = (request: FastifyRequest) => personOf(user(request));
    // File links are opened outside the app, without the session: each carries its viewer and a
    // short-lived signature.
    const linkSubject = (viewerId: number, name: string) => `leave:${viewerId}:${name}`;
    const link = (request: FastifyRequest, viewer: Person, name: string) =>
      `${apiRoot(request)}/Vacation/File/${encodeURIComponent(name)}?u=${viewer.row.id}&${fileLinks.sign(linkSubject(viewer.row.id, name))}`;

    const holderOf = (role: string) =>
      (db.prepare('SELECT * FROM users').all() as UserRow[]).map(personOf).filter((p) => p.roles.includes(role));

    /**
     * Who decides a head-office request: the first manager, else the second (an approver's own request
     * climbs one step), else any other holder of the approver role; never the requester.
     */
    const headOfficeApprover = (requester: Person): Person | undefined => {
      const approvers = holderOf(HEAD_OFFICE_APPROVER_ROLE).filter((p) => p.number !== requester.number);
      for (const name of [requester.firstManager, requester.secondManager]) {
        const manager = approvers.find((p) => name !== '' && p.name === name);
        if (manager) return manager;
      }
      return approvers[0];
    };
    const isStoreManagerOf = (person: Person, storeCode: string) =>
      person.roles.includes(STORE_APPROVER_ROLE) && person.storeCode === storeCode;
    const personByNumber = (number: string) => {
      const row = db.prepare('SELECT * FROM users WHERE personelNumber = ?').get(number) as UserRow | undefined;
      return row ? personOf(row) : undefined;
    };
    /**
     * A store request is decided by another manager of its store; a request that no colleague may decide
     * (the only manager's own) goes up to the requester's head-office approver.
     */
    const storeDecider = (row: StoreRow): { store: true } | { store: false; approver?: Person } => {
      const colleague = holderOf(STORE_APPROVER_ROLE).some(
        (p) => p.storeCode === row.storeCode && p.number !== row.perNR,
      );
      if (colleague) return { store: true };
      const requester = personByNumber(row.perNR);
      return { store: false, approver: requester ? headOfficeApprover(requester) : undefined };
    };
    const mayDecideStore = (self: Person, row: StoreRow) => {
      if (row.perNR === self.number) return false;
      const decider = storeDecider(row);
      return decider.store ? isStoreManagerOf(self, row.storeCode) : decider.approver?.number === self.number;
    };

    const balanceOf = (number: string) =>
      (
        db.prepare('SELECT days FROM leave_balances WHERE personelNumber = ?').get(number) as
          { days: number } | undefined
      )?.days ?? 0;

    /** Takes an approved annual leave's days off its owner's balance; called inside the deciding transaction. */
    const spendBalance = (number: string, days: number): string | undefined => {
      if (days > balanceOf(number)) return approvalBalanceRefusal;
      db.prepare('UPDATE leave_balances SET days = days - ? WHERE personelNumber = ?').run(days, number);
      return undefined;
    };

    /**
     * The checks a request passes before it may wait for approval, run again when a draft is signed:
     * no other waiting or approved request of the person on these days, and the type's yearly limit.
     */
    function waitingRefusal(
      perNR: string,
      start: string,
      end: string,
      days: number,
      own: { ho?: number; store?: number; leaveTypeId?: number } = {},
    ): string | undefined {
      const overlapping =
        (
          db
            .prepare(
              `SELECT COUNT(*) AS n FROM ho_requests WHERE perNR = ? AND status IN (?, ?) AND startDay <= ? AND endDay >= ?
               AND formNo <> ?`,
            )
            .get(perNR, Ho.Pending, Ho.Confirmed, end, start, own.ho ?? -1) as { n: number }
        ).n +
        (
          db
            .prepare(
              `SELECT COUNT(*) AS n FROM store_requests WHERE perNR = ? AND statusId IN (?, ?) AND startDay <= ? AND endDay >= ?
               AND id <> ?`,
            )
            .get(perNR, Store.AwaitApproval, Store.Approved, end, start, own.store ?? -1) as { n: number }
        ).n;
      if (overlapping > 0) return overlapRefusal;
      if (own.leaveTypeId === undefined) return undefined;
      const type = db.prepare('SELECT name, lim FROM ho_leave_types WHERE id = ?').get(own.leaveTypeId) as
        { name: string; lim: number } | undefined;
      if (!type || type.lim <= 0) return undefined;
      const year = start.slice(0, 4);
      const used = (
        db
          .prepare(
            `SELECT COALESCE(SUM(totalDays), 0) AS n FROM ho_requests WHERE perNR = ? AND leaveTypeId = ? AND status IN (?, ?)
               AND substr(startDay, 1, 4) = ? AND formNo <> ?`,
          )
          .get(perNR, own.leaveTypeId, Ho.Pending, Ho.Confirmed, year, own.ho ?? -1) as { n: number }
      ).n;
      if (used + days > type.lim) return typeLimitRefusal(type.name, type.lim, Math.max(0, type.lim - used));
      return undefined;
    }

    const hoView = (row: HoRow, request: FastifyRequest, viewer: Person) => ({
      formNo: row.formNo,
      formGetClientId: row.formGetClientId,
      talepEden: row.talepEden,
      orgBirimNo: row.orgBirimNo,
      perNR: row.perNR,
      talepTarihi: row.talepTarihi,
      workLeaveStartDate: `${row.startDay}T00:00:00`,
      workLeaveEndDate: `${row.endDay}T00:00:00`,
      workDateStart: `${row.workDateStart}T00:00:00`,
      totalDays: row.totalDays,
      leaveTypeId: row.leaveTypeId,
      afterMidday: row.afterMidday === 1,
      beforeMidday: row.beforeMidday === 1,
      description: row.description,
      status: row.status,
      definationId: 16,
      stepQueue: row.stepQueue,
      isSigned: row.isSigned === 1,
      signedUrl: row.isSigned === 1 ? link(request, viewer, `ho-${row.formGetClientId}.pdf`) : '',
    });

    const filesOf = (requestId: number) =>
      db.prepare('SELECT name, originalName, mime FROM store_request_files WHERE requestId = ?').all(requestId) as {
        name: string;
        originalName: string;
        mime: string;
      }[];

    const storeView = (row: StoreRow, request: FastifyRequest, viewer: Person) => ({
      id: row.id,
      user: { personelName: row.personelName, positionName: row.positionName },
      vacationStartDate: `${row.startDay}T00:00:00`,
      vacationEndDate: `${row.endDay}T00:00:00`,
      workStartDate: `${row.workStartDay}T00:00:00`,
      totalDays: row.totalDays,
      dayOffReasonId: row.dayOffReasonId,
      vacationDefinitionId: row.vacationDefinitionId,
      description: row.description,
      vacationStatusId: row.statusId,
      vacationStatusDesc: storeStatusText[row.statusId] ?? '',
      approvingReason: row.approvingReason,
      creationTime: row.creationTime,
      isSigned: row.isSigned === 1,
      signedUrl: row.isSigned === 1 ? link(request, viewer, `store-${row.id}.pdf`) : '',
      files: filesOf(row.id).map((file, index) => ({
        id: index + 1,
        name: file.originalName,
        type: file.mime,
        filePath: link(request, viewer, file.name),
      })),
    });

    // ---- head office ----

    app.post('/Shift/GetAllLeaveType', async () =>
      ok(db.prepare('SELECT id, name, lim AS "limit" FROM ho_leave_types ORDER BY rowid').all()),
    );

    app.post('/Shift/GetRemainingVacation', async (request) => {
      const asked = String((request.query as Record<string, unknown>).personelNumber ?? '');
      const self = me(request);
      if (asked !== self.number) return fail('Başka bir personelin izin bakiyesi görüntülenemez.');
      const row = db.prepare('SELECT days FROM leave_balances WHERE personelNumber = ?').get(self.number) as
        { days: number } | undefined;
      return ok(row?.days ?? 0);
    });

    app.post('/Shift/CalculateHoliday', async (request) => {
      const input = body(request);
      const start = dayOf(input.WorkLeaveStartDate);
      const end = dayOf(input.WorkLeaveEndDate);
      if (!start || !end) return fail('Tarihler geçersiz.');
      if (start > end) return fail('Bitiş tarihi başlangıç tarihinden önce olamaz.');
      const { days, returnDay } = countLeave(start, end, {
        afterMidday: bool(input.AfterMidday),
        beforeMidday: bool(input.BeforeMidday),
      });
      return ok({ workStartDate: `${returnDay}T00:00:00`, workLeaveDayCount: days });
    });

    /** The checks a head-office form passes before it may become a draft; undefined when it passes. */
    function headOfficeRefusal(self: Person, input: Record<string, unknown>): string | undefined {
      if (String(input.perNR ?? '') !== self.number) return 'Talep yalnızca kendi adınıza oluşturulabilir.';
      const start = dayOf(input.workLeaveStartDate);
      const end = dayOf(input.workLeaveEndDate);
      if (!start || !end) return 'Tarihler geçersiz.';
      if (start > end) return 'Bitiş tarihi başlangıç tarihinden önce olamaz.';
      const type = db.prepare('SELECT id FROM ho_leave_types WHERE id = ?').get(int(input.leaveTypeId) ?? -1);
      if (!type) return 'İzin türü bulunamadı.';
      if (int(input.definitionId) !== 16) return 'Akış tanımı geçersiz.';
      const tooLong = textTooLong({ leaveNote: input.description });
      if (tooLong) return tooLong;
      const { days } = countLeave(start, end, input);
      if (int(input.leaveTypeId) === ANNUAL_LEAVE) {
        if (days > balanceOf(self.number)) return balanceRefusal;
        if (days === 0) return 'Seçilen tarihlerde iş günü yok.';
      }
      if (!headOfficeApprover(self)) return noApproverRefusal;
      return waitingRefusal(self.number, start, end, days, { leaveTypeId: int(input.leaveTypeId) });
    }

    app.post('/Shift/ValidateForm', async (request) => {
      const refusal = headOfficeRefusal(me(request), body(request));
      return refusal ? fail(refusal, false) : ok(true);
    });

    app.post('/Shift/CreateHoliday', async (request) => {
      const self = me(request);
      const input = body(request);
      const refusal = headOfficeRefusal(self, input);
      if (refusal) return fail(refusal);
      const start = dayOf(input.workLeaveStartDate)!;
      const end = dayOf(input.workLeaveEndDate)!;
      const { days, returnDay } = countLeave(start, end, input);
      const clientId = 80000 + (db.prepare('SELECT COUNT(*) AS n FROM ho_requests').get() as { n: number }).n + 1;
      const result = db
        .prepare(
          `INSERT INTO ho_requests (formGetClientId, perNR, talepEden, orgBirimNo, approverPernr, leaveTypeId, startDay,
             endDay, afterMidday, beforeMidday, description, status, stepQueue, totalDays, workDateStart, talepTarihi)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 0, ?, ?, ?)`,
        )
        .run(
          clientId,
          self.number,
          self.name,
          self.unit,
          headOfficeApprover(self)!.number,
          int(input.leaveTypeId)!,
          start,
          end,
          bool(input.afterMidday) ? 1 : 0,
          bool(input.beforeMidday) ? 1 : 0,
          String(input.description ?? ''),
          Ho.Draft,
          days,
          returnDay,
          now(),
        );
      return ok({ formGetClientId: clientId, recordId: Number(result.lastInsertRowid) });
    });

    app.post('/Shift/GetHolidaysByUser', async (request) => {
      const self = me(request);
      if (String(body(request).perNR ?? '') !== self.number)
        return fail('Başka bir personelin izinleri görüntülenemez.');
      const rows = db
        .prepare('SELECT * FROM ho_requests WHERE perNR = ? ORDER BY talepTarihi DESC, formNo DESC')
        .all(self.number) as HoRow[];
      return ok(rows.map((row) => hoView(row, request, self)));
    });

    const pageOf = (input: Record<string, unknown>) => ({
      skip: Math.max(0, int(input.skip) ?? 0),
      take: Math.min(100, Math.max(1, int(input.take) ?? 20)),
    });

    /** A store request in a head-office approver's list, as the row the app reads there; decided on the store road. */
    const storeAsHoView = (row: StoreRow, request: FastifyRequest, viewer: Person) => ({
      ...hoView(
        {
          formNo: row.id,
          formGetClientId: row.id,
          perNR: row.perNR,
          talepEden: row.personelName,
          orgBirimNo: row.positionName,
          approverPernr: '',
          leaveTypeId: row.dayOffReasonId,
          startDay: row.startDay,
          endDay: row.endDay,
          afterMidday: 0,
          beforeMidday: 0,
          description: row.description,
          status:
            row.statusId === Store.AwaitApproval
              ? Ho.Pending
              : row.statusId === Store.Approved
                ? Ho.Confirmed
                : Ho.NotConfirmed,
          stepQueue: 1,
          // its signed form is linked from the store lists
          isSigned: 0,
          totalDays: row.totalDays,
          workDateStart: row.workStartDay,
          talepTarihi: row.creationTime,
          decidedBy: row.decidedBy,
        },
        request,
        viewer,
      ),
      definationId: STORE_DEFINITION,
    });
    const newestFirst = (a: { talepTarihi: string }, b: { talepTarihi: string }) =>
      a.talepTarihi < b.talepTarihi ? 1 : a.talepTarihi > b.talepTarihi ? -1 : 0;

    app.post('/Shift/GetRecordListForLast', async (request) => {
      const self = me(request);
      const rows = db
        .prepare('SELECT * FROM ho_requests WHERE approverPernr = ? AND status = ? ORDER BY talepTarihi DESC')
        .all(self.number, Ho.Pending) as HoRow[];
      const routed = (
        db.prepare('SELECT * FROM store_requests WHERE statusId = ?').all(Store.AwaitApproval) as StoreRow[]
      ).filter((row) => {
        const decider = storeDecider(row);
        return !decider.store && decider.approver?.number === self.number;
      });
      return ok(
        [
          ...rows.map((row) => hoView(row, request, self)),
          ...routed.map((row) => storeAsHoView(row, request, self)),
        ].sort(newestFirst),
      );
    });

    app.post('/Shift/GetRecordListForApprove', async (request) => {
      const self = me(request);
      const { skip, take } = pageOf(body(request));
      const rows = db.prepare('SELECT * FROM ho_requests WHERE decidedBy = ?').all(self.number) as HoRow[];
      // store requests this approver decided as the requester's head-office approver
      const routed = self.roles.includes(STORE_APPROVER_ROLE)
        ? []
        : (db.prepare('SELECT * FROM store_requests WHERE decidedBy = ?').all(self.number) as StoreRow[]);
      const all = [
        ...rows.map((row) => hoView(row, request, self)),
        ...routed.map((row) => storeAsHoView(row, request, self)),
      ].sort((a, b) => newestFirst(a, b) || b.formNo - a.formNo);
      return ok(all.slice(skip, skip + take));
    });

    app.post('/Shift/GetForumUserById', async (request) => {
      const self = me(request);
      const row = db.prepare('SELECT * FROM ho_requests WHERE formNo = ?').get(int(body(request).id) ?? -1) as
        HoRow | undefined;
      // the approver sees a request once it is sent, never while it is a draft
      const approverMay = row?.approverPernr === self.number && row.status !== Ho.Draft;
      if (!row || (!approverMay && row.perNR !== self.number)) return fail('Talep bulunamadı.');
      return ok(hoView(row, request, self));
    });

    app.post('/Shift/ChangeStatus', async (request) => {
      const self = me(request);
      const input = body(request);
      const statusId = int(input.statusId);
      if (String(input.approverPernr ?? '') !== self.number)
        return fail('Onaylayan bilgisi oturumla uyuşmuyor.', false);
      if (statusId !== Ho.Confirmed && statusId !== Ho.NotConfirmed) return fail('Geçersiz durum.', false);
      const row = db
        .prepare('SELECT * FROM ho_requests WHERE formNo = ? AND formGetClientId = ?')
        .get(int(input.formId) ?? -1, int(input.formGetClientId) ?? -1) as HoRow | undefined;
      if (!row) return fail('Talep bulunamadı.', false);
      if (row.perNR === self.number) return fail(refusedOwnRecord, false);
      // the state and the balance are read again inside the write, so two approvals cannot both spend it
      const refusal = db.transaction(() => {
        const current = db.prepare('SELECT * FROM ho_requests WHERE formNo = ?').get(row.formNo) as HoRow;
        if (current.approverPernr !== self.number || current.perNR === self.number || current.status !== Ho.Pending) {
          return 'Bu talep sizin onayınızı beklemiyor.';
        }
        if (statusId === Ho.Confirmed && current.leaveTypeId === ANNUAL_LEAVE) {
          const refused = spendBalance(current.perNR, current.totalDays);
          if (refused) return refused;
        }
        db.prepare('UPDATE ho_requests SET status = ?, stepQueue = 2, decidedBy = ? WHERE formNo = ?').run(
          statusId,
          self.number,
          current.formNo,
        );
        return undefined;
      })();
      return refusal ? fail(refusal, false) : ok(true);
    });

    app.post('/Vacation/CancelVacation', async (request) => {
      const self = me(request);
      const input = body(request);
      if (int(input.statusId) !== 3) return fail('Geçersiz durum.', false);
      if (String(input.approverPernr ?? '') !== self.number) return fail('Talep sahibi oturumla uyuşmuyor.', false);
      const row = db
        .prepare('SELECT * FROM ho_requests WHERE formNo = ? AND formGetClientId = ?')
        .get(int(input.formId) ?? -1, int(input.formGetClientId) ?? -1) as HoRow | undefined;
      if (!row || row.perNR !== self.number) return fail('Talep bulunamadı.', false);
      const open =
        (row.status === Ho.Draft && row.stepQueue === 0) || (row.status === Ho.Pending && row.stepQueue === 1);
      if (!open) return fail('Bu talep artık iptal edilemez.', false);
      db.prepare('UPDATE ho_requests SET status = ? WHERE formNo = ?').run(Ho.Canceled, row.formNo);
      return ok(true);
    });

    // ---- SMS signing ----

    const sendOtp = (isStore: boolean) => async (request: FastifyRequest) => {
      const self = me(request);
      const tckn = String((request.query as Record<string, unknown>).tckn ?? '');
      // the code goes only to the phone of the signed-in user's own record
      if (tckn !== self.tckn) return fail('Kimlik bilgisi oturumla uyuşmuyor.');
      const sent = codes.send(isStore ? 'leave-store' : 'leave', self.row.id, request.ip);
      if (!sent.ok) return fail(sendRefusal(sent));
      return ok(sent.handle);
    };
    app.post('/Vacation/SmartCertifySendOtp', sendOtp(false));
    app.post('/Vacation/SmartCertifySendOtpStore', sendOtp(true));

    /** Whether the typed code confirms a live send of this user on this road; a right code spends it. */
    function codeRefusal(self: Person, input: Record<string, unknown>, isStore: boolean): string | undefined {
      if (String(input.tckn ?? '') !== self.tckn) return 'Kimlik bilgisi oturumla uyuşmuyor.';
      const checked = codes.check(
        isStore ? 'leave-store' : 'leave',
        String(input.otpValidationCode ?? ''),
        String(input.otpUserCode ?? '').padStart(6, '0'),
        self.row.id,
      );
      if (checked.ok) return undefined;
      if (checked.reason === 'locked') return tooManyCodesMessage(minutesText(checked.waitMs));
      if (checked.reason === 'wrong') return 'Doğrulama kodu hatalı.';
      return 'Doğrulama kodunun süresi doldu. Lütfen yeni kod isteyiniz.';
    }

    app.post('/Vacation/SmartCertify', async (request) => {
      const self = me(request);
      const input = body(request);
      const wrongCode = codeRefusal(self, input, false);
      if (wrongCode) return fail(wrongCode, false);
      const row = db.prepare('SELECT * FROM ho_requests WHERE formGetClientId = ?').get(int(input.formId) ?? -1) as
        HoRow | undefined;
      if (!row || row.perNR !== self.number || (input.recordId !== null && int(input.recordId) !== row.formNo)) {
        return fail('İmzalanacak talep bulunamadı.', false);
      }
      if (row.status !== Ho.Draft) return fail('Bu talep zaten imzalanmış.', false);
      // another draft of the same days may have been signed since this one was made
      const refusal = db.transaction(() => {
        const waiting = waitingRefusal(self.number, row.startDay, row.endDay, row.totalDays, {
          ho: row.formNo,
          leaveTypeId: row.leaveTypeId,
        });
        const approver = headOfficeApprover(self);
        if (waiting || !approver) return waiting ?? noApproverRefusal;
        db.prepare(
          'UPDATE ho_requests SET status = ?, stepQueue = 1, isSigned = 1, approverPernr = ? WHERE formNo = ?',
        ).run(Ho.Pending, approver.number, row.formNo);
        return undefined;
      })();
      return refusal ? fail(refusal, false) : ok(true);
    });

    app.post('/Vacation/SmartCertifyStore', async (request) => {
      const self = me(request);
      const input = body(request);
      const wrongCode = codeRefusal(self, input, true);
      if (wrongCode) return fail(wrongCode, false);
      const row = db.prepare('SELECT * FROM store_requests WHERE id = ?').get(int(input.formId) ?? -1) as
        StoreRow | undefined;
      if (!row || row.perNR !== self.number) return fail('İmzalanacak talep bulunamadı.', false);
      if (row.statusId !== Store.AwaitSignature) return fail('Bu talep imza beklemiyor.', false);
      const refusal = db.transaction(() => {
        const waiting = waitingRefusal(self.number, row.startDay, row.endDay, row.totalDays, { store: row.id });
        if (waiting) return waiting;
        db.prepare('UPDATE store_requests SET statusId = ?, isSigned = 1 WHERE id = ?').run(
          Store.AwaitApproval,
          row.id,
        );
        return undefined;
      })();
      return refusal ? fail(refusal, false) : ok(true);
    });

    // ---- store ----

    const typesOf = (country: string) =>
      db.prepare('SELECT * FROM store_vacation_types WHERE country = ? ORDER BY id').all(country) as VacationTypeRow[];

    app.get('/Vacation/GetVacationTypes', async (request) => {
      const country = String((request.query as Record<string, unknown>).countryCode ?? '');
      return ok(
        typesOf(country).map((type) => ({
          id: type.id,
          dayOffReasonId: type.dayOffReasonId,
          dayOffReason: { id: type.dayOffReasonId, name: type.name },
          isFileRequired: type.isFileRequired === 1,
          isBeTimestamp: type.isBeTimestamp === 1,
        })),
      );
    });

    app.post('/Vacation/CalculateDifferenceVacationDays', async (request) => {
      const self = me(request);
      const input = body(request);
      if (String(input.personalNumber ?? '') !== self.number) return fail('Personel bilgisi oturumla uyuşmuyor.');
      const start = dayOf(input.vacationStartDate);
      const end = dayOf(input.vacationEndDate);
      if (!start || !end || start > end) return ok('0 Gün');
      return ok(`${countLeave(start, end).days} Gün`);
    });

    // The store request arrives as a multipart form; its parser lives in this scope only.
    app.register(async (scope) => {
      acceptMultipart(scope, MAX_DOCUMENT_BYTES + 1024 * 1024);
      scope.post('/Vacation/CreateVacation', async (request) => createVacation(request));
    });

    async function createVacation(request: FastifyRequest) {
      const self = me(request);
      const body = request.body as MultipartBody | undefined;
      if (!body || !Array.isArray(body.parts)) return fail('Talep çok parçalı form olarak gönderilmelidir.');
      const { parts } = body;
      const fields = textFields(body);
      const field = (name: string) => fields[name] ?? '';
      if (field('personalNumber') !== self.number) return fail('Talep yalnızca kendi adınıza oluşturulabilir.');
      if (field('storeCode') !== self.storeCode) return fail('Talep yalnızca kendi mağazanız için oluşturulabilir.');
      const type = typesOf(self.country).find(
        (row) => row.id === int(field('vacationDefinitionId')) && row.dayOffReasonId === int(field('dayOffReasonId')),
      );
      if (!type) return fail('İzin türü bulunamadı.');
      const start = dayOf(field('vacationStartDate'));
      const end = dayOf(field('vacationEndDate'));
      const workStart = dayOf(field('workStartDate'));
      if (!start || !end || !workStart) return fail('Tarihler geçersiz.');
      if (start > end) return fail('Bitiş tarihi başlangıç tarihinden önce olamaz.');
      if (end > workStart) return fail('İşe başlama tarihi izin bitişinden önce olamaz.');
      const tooLong = textTooLong({ leaveNote: field('description') });
      if (tooLong) return fail(tooLong);

      const documents = parts.filter((part) => part.name === 'files' && part.filename !== undefined);
      if (documents.length > 1) return fail('Talebe tek bir belge eklenebilir.');
      if (type.isFileRequired && documents.length === 0) return fail('Bu izin türü için belge eklemelisiniz.');
      const stored: { name: string; originalName: string; mime: string; content: Buffer }[] = [];
      for (const document of documents) {
        if (document.data.length > MAX_DOCUMENT_BYTES) return fail('Belge 10 MB sınırını aşıyor.');
        const content = Buffer.from(document.data);
        const mime = documentKind(content);
        if (!mime) return fail('Belge PDF ya da resim olmalıdır.');
        const extension = mime === 'application/pdf' ? 'pdf' : mime.slice(6);
        const originalName = (document.filename ?? '').slice(0, 200);
        stored.push({ name: `${randomUUID()}.${extension}`, originalName, mime, content });
      }

      const { days } = countLeave(start, end);
      if (type.dayOffReasonId === STORE_ANNUAL_LEAVE && days > balanceOf(self.number)) return fail(balanceRefusal);
      const waiting = waitingRefusal(self.number, start, end, days);
      if (waiting) return fail(waiting);
      const status = type.isBeTimestamp ? Store.AwaitSignature : Store.AwaitApproval;
      const id = db.transaction(() => {
        const result = db
          .prepare(
            `INSERT INTO store_requests (perNR, storeCode, personelName, positionName, dayOffReasonId, vacationDefinitionId,
               startDay, endDay, workStartDay, description, statusId, totalDays, creationTime)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(
            self.number,
            self.storeCode,
            self.name,
            self.position,
            type.dayOffReasonId,
            type.id,
            start,
            end,
            workStart,
            field('description'),
            status,
            days,
            now(),
          );
        const requestId = Number(result.lastInsertRowid);
        const insertFile = db.prepare(
          'INSERT INTO store_request_files (name, requestId, originalName, mime, content) VALUES (?, ?, ?, ?, ?)',
        );
        for (const file of stored) insertFile.run(file.name, requestId, file.originalName, file.mime, file.content);
        return requestId;
      })();
      const row = db.prepare('SELECT * FROM store_requests WHERE id = ?').get(id) as StoreRow;
      return ok(storeView(row, request, self));
    }

    app.post('/Vacation/GetAllPastVacation', async (request) => {
      const self = me(request);
      const input = body(request);
      if (String(input.storeCode ?? '') !== self.storeCode) return fail('Başka bir mağazanın izinleri görüntülenemez.');
      const manager = isStoreManagerOf(self, self.storeCode);
      const { skip, take } = pageOf(input);
      const own = String(input.personelNumber ?? '');
      let where: string;
      let params: (string | number)[];
      if (input.id !== undefined) {
        // one request a pushed message names, while it waits for this manager
        if (!manager) return fail('Yetkiniz yok.');
        where = 'id = ? AND storeCode = ? AND statusId = ? AND perNR <> ?';
        params = [int(input.id) ?? -1, self.storeCode, Store.AwaitApproval, self.number];
      } else if (own !== '') {
        if (own !== self.number) return fail('Başka bir personelin izinleri görüntülenemez.');
        where = 'perNR = ?';
        params = [self.number];
      } else if (bool(input.isConfirmWaiting)) {
        if (!manager) return fail('Yetkiniz yok.');
        where = 'storeCode = ? AND statusId = ? AND perNR <> ?';
        params = [self.storeCode, Store.AwaitApproval, self.number];
      } else if (bool(input.isConfirmHistory)) {
        if (!manager) return fail('Yetkiniz yok.');
        if (String(input.approvingPersonalNumber ?? '') !== self.number)
          return fail('Onaylayan bilgisi oturumla uyuşmuyor.');
        where = 'decidedBy = ?';
        params = [self.number];
      } else {
        return fail('Liste türü belirtilmedi.');
      }
      const totalCount = (
        db.prepare(`SELECT COUNT(*) AS n FROM store_requests WHERE ${where}`).get(...params) as {
          n: number;
        }
      ).n;
      const rows = db
        .prepare(`SELECT * FROM store_requests WHERE ${where} ORDER BY creationTime DESC, id DESC LIMIT ? OFFSET ?`)
        .all(...params, take, skip) as StoreRow[];
      return ok({ data: rows.map((row) => storeView(row, request, self)), totalCount });
    });

    app.post('/Vacation/ChangeVacationStatus', async (request) => {
      const self = me(request);
      const input = body(request);
      if (String(input.approvingPersonalNumber ?? '') !== self.number) {
        return fail('Onaylayan bilgisi oturumla uyuşmuyor.', false);
      }
      const row = db.prepare('SELECT * FROM store_requests WHERE id = ?').get(int(input.vacationRequestId) ?? -1) as
        StoreRow | undefined;
      if (!row) return fail('Talep bulunamadı.', false);
      const statusId = int(input.vacationStatusId);
      const reason = typeof input.approvingReason === 'string' ? input.approvingReason : '';
      const tooLong = textTooLong({ decisionNote: reason });
      if (tooLong) return fail(tooLong, false);
      if (statusId === Store.Approved || statusId === Store.Rejected) {
        if (row.perNR === self.number) return fail(refusedOwnRecord, false);
        if (!mayDecideStore(self, row)) return fail(refusedRight, false);
        const refusal = db.transaction(() => {
          const current = db.prepare('SELECT * FROM store_requests WHERE id = ?').get(row.id) as StoreRow;
          if (current.statusId !== Store.AwaitApproval) return 'Bu talep onay beklemiyor.';
          if (statusId === Store.Approved && current.dayOffReasonId === STORE_ANNUAL_LEAVE) {
            const refused = spendBalance(current.perNR, current.totalDays);
            if (refused) return refused;
          }
          db.prepare('UPDATE store_requests SET statusId = ?, approvingReason = ?, decidedBy = ? WHERE id = ?').run(
            statusId,
            reason,
            self.number,
            current.id,
          );
          return undefined;
        })();
        return refusal ? fail(refusal, false) : ok(true);
      }
      if (statusId === Store.Canceled) {
        if (row.perNR !== self.number) return fail('Talep bulunamadı.', false);
        const cancellable =
          row.statusId === Store.AwaitSignature ||
          row.statusId === 5 ||
          (row.statusId === Store.AwaitApproval && self.roles.includes(STORE_APPROVER_ROLE));
        if (!cancellable) return fail('Bu talep artık iptal edilemez.', false);
        db.prepare('UPDATE store_requests SET statusId = ? WHERE id = ?').run(Store.Canceled, row.id);
        return ok(true);
      }
      return fail('Geçersiz durum.', false);
    });

    // ---- files ----

    app.get('/Vacation/File/:name', { config: { public: true } }, async (request, reply) => {
      const { name } = request.params as { name: string };
      const viewerId = int((request.query as { u?: string }).u);
      if (viewerId === undefined || !fileLinks.verify(linkSubject(viewerId, name), request.query)) {
        return reply.code(404).send(fail('Kayıt bulunamadı.'));
      }
      const viewerRow = db.prepare('SELECT * FROM users WHERE id = ?').get(viewerId) as UserRow | undefined;
      if (!viewerRow) return reply.code(404).send(fail('Kayıt bulunamadı.'));
      const viewer = personOf(viewerRow);
      const mayView = (requester: string, storeCode?: string, approver?: string) =>
        requester === viewer.number ||
        approver === viewer.number ||
        (storeCode !== undefined && isStoreManagerOf(viewer, storeCode));

      const signed = /^(ho|store)-(\d+)\.pdf$/.exec(name);
      if (signed) {
        const id = Number(signed[2]);
        if (signed[1] === 'ho') {
          const row = db.prepare('SELECT * FROM ho_requests WHERE formGetClientId = ? AND isSigned = 1').get(id) as
            HoRow | undefined;
          if (!row || !mayView(row.perNR, undefined, row.approverPernr))
            return reply.code(404).send(fail('Kayıt bulunamadı.'));
          return reply
            .type('application/pdf')
            .send(
              signedFormPdf([
                'Izin Talep Formu',
                row.talepEden,
                `${row.startDay} - ${row.endDay}`,
                'SMS ile imzalandi',
              ]),
            );
        }
        const row = db.prepare('SELECT * FROM store_requests WHERE id = ? AND isSigned = 1').get(id) as
          StoreRow | undefined;
        if (!row || !mayView(row.perNR, row.storeCode)) return reply.code(404).send(fail('Kayıt bulunamadı.'));
        return reply
          .type('application/pdf')
          .send(
            signedFormPdf([
              'Magaza Izin Formu',
              row.personelName,
              `${row.startDay} - ${row.endDay}`,
              'SMS ile imzalandi',
            ]),
          );
      }

      const file = db
        .prepare(
          `SELECT f.mime, r.perNR, r.storeCode FROM store_request_files f
             JOIN store_requests r ON r.id = f.requestId WHERE f.name = ?`,
        )
        .get(name) as { mime: string; perNR: string; storeCode: string } | undefined;
      if (!file || !mayView(file.perNR, file.storeCode)) return reply.code(404).send(fail('Kayıt bulunamadı.'));
      reply.type(file.mime).header('Content-Disposition', 'inline').header('X-Content-Type-Options', 'nosniff');
      return files.send(reply, `store_request_files:${name}`, () => {
        const row = db.prepare('SELECT content FROM store_request_files WHERE name = ?').get(name) as
          { content: Buffer } | undefined;
        return row?.content;
      });
    });
  },
};
