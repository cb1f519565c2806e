import type { FastifyRequest } from 'fastify';

import { apiRoot } from '../../apiRoot';
import type { UserRow } from '../../auth';
import { addDays, checkDay, turkishDateTime, turkishDay, workDayWindow } from '../../../../domain/days';
import { holidayShare, leaveRangeRefusal } from '../../../../domain/calendar';
import type { BackendContext } from '../../feature';
import { checkUpload, uploadKinds, type FileKind } from '../../uploads';
import { readInt } from '../../readers';
import { plannedDay } from '../shifts';

const leaveDayWindow = { ...workDayWindow, label: 'İzin tarihi' };

export type StoreLeaveCount = { ok: true; days: number } | { ok: false; message: string };

export const HEAD_OFFICE_APPROVER_ROLE = 'OB_MerkezIzinOnay';
export const STORE_APPROVER_ROLE = 'OB_MagazaIzinOnay';
export const MAX_DOCUMENT_BYTES = 10 * 1024 * 1024;

export const ANNUAL_LEAVE = 5600;
export const STORE_ANNUAL_LEAVE = 10;
/** The head-office approver lists carry store requests under this workflow id. */
export const STORE_DEFINITION = 1023;

export const overlapRefusal = 'Bu tarihlerle çakışan, onay bekleyen ya da onaylanmış başka bir izin talebiniz var.';
export const noWorkingDayRefusal = 'Seçilen tarihlerde iş günü yok.';
export const balanceRefusal = 'Yıllık izin bakiyeniz yetersiz.';
export const approvalBalanceRefusal = 'Çalışanın yıllık izin bakiyesi bu talebi karşılamıyor; talep onaylanamaz.';
export const noApproverRefusal =
  'Talebinizi onaylayacak bir yönetici bulunamadı. Lütfen İnsan Kaynakları ile görüşünüz.';
export const typeLimitRefusal = (name: string, limit: number, left: number) =>
  `${name} yılda en fazla ${limit} gün kullanılabilir; bu yıl için kalan hakkınız ${left} gün.`;

/** Store leave reasons that share a head-office type's yearly limit: birth, paternity, death, marriage. */
export const storeLimitType: Record<number, number> = { 12: 5340, 16: 5355, 17: 5400, 14: 5450 };
/** The plan's code of the weekly day off. */
const WEEKLY_DAY_OFF = 'HT';

/** Head-office workflow states (the app's YearlyLeaveEnum). */
export const Ho = { Pending: 6, Confirmed: 7, NotConfirmed: 8, Draft: 19, Canceled: 99 } as const;
/** Store workflow states and the texts the app shows for them. */
export const Store = { AwaitSignature: 0, AwaitApproval: 1, Approved: 2, Rejected: 3, Canceled: 4 } as const;
export const storeStatusText: Record<number, string> = {
  0: 'İmza Bekliyor',
  1: 'Onay Bekliyor',
  2: 'Onaylandı',
  3: 'Reddedildi',
  4: 'İptal Edildi',
};

export interface Person {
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

export interface HoRow {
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

export interface StoreRow {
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

export interface VacationTypeRow {
  id: number;
  dayOffReasonId: number;
  name: string;
  isFileRequired: number;
  isBeTimestamp: number;
}

export function personOf(row: UserRow): Person {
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

export const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A calendar day from "YYYY-MM-DD" or an ISO date-time text; undefined when it is no real day. */
export function dayOf(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const day = value.slice(0, 10);
  if (!DAY.test(day)) return undefined;
  const date = new Date(`${day}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === day ? day : undefined;
}

export const bool = (value: unknown) => value === true || value === 'true';
export const int = (value: unknown): number | undefined => {
  try {
    return readInt(value, '', { min: -Number.MAX_SAFE_INTEGER, max: Number.MAX_SAFE_INTEGER });
  } catch {
    return undefined;
  }
};
// request dates are the group's time (UTC+3) with their offset, whatever the server's zone
export const now = () => turkishDateTime();
export const body = (request: FastifyRequest) => (request.body ?? {}) as Record<string, unknown>;

/** What a file's first bytes say it is: a PDF or a photo of one; anything else is refused. */
export function documentKind(bytes: Uint8Array): { kind: FileKind; mime: string; extension: string } | undefined {
  const check = checkUpload(Buffer.from(bytes), leaveDocumentKinds, MAX_DOCUMENT_BYTES);
  return check.ok ? check : undefined;
}
export const leaveDocumentKinds = uploadKinds.documents;

/** The rules both request roads share: who decides, balances, overlaps and limits, and the answers' rows. */
export function leaveRules({ db, user, fileLinks, options }: BackendContext) {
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
    (db.prepare('SELECT days FROM leave_balances WHERE personelNumber = ?').get(number) as { days: number } | undefined)
      ?.days ?? 0;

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
    own: { ho?: number; store?: number; leaveTypeId?: number; dayOffReasonId?: number } = {},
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
    const limitType =
      own.leaveTypeId ?? (own.dayOffReasonId === undefined ? undefined : storeLimitType[own.dayOffReasonId]);
    if (limitType === undefined) return undefined;
    const type = db.prepare('SELECT name, lim FROM ho_leave_types WHERE id = ?').get(limitType) as
      { name: string; lim: number } | undefined;
    if (!type || type.lim <= 0) return undefined;
    // one yearly allowance per kind, whichever road its requests took
    const year = start.slice(0, 4);
    const reasons = Object.keys(storeLimitType).filter((reason) => storeLimitType[Number(reason)] === limitType);
    const used =
      (
        db
          .prepare(
            `SELECT COALESCE(SUM(totalDays), 0) AS n FROM ho_requests WHERE perNR = ? AND leaveTypeId = ? AND status IN (?, ?)
             AND substr(startDay, 1, 4) = ? AND formNo <> ?`,
          )
          .get(perNR, limitType, Ho.Pending, Ho.Confirmed, year, own.ho ?? -1) as { n: number }
      ).n +
      (
        db
          .prepare(
            `SELECT COALESCE(SUM(totalDays), 0) AS n FROM store_requests WHERE perNR = ? AND statusId IN (?, ?)
             AND dayOffReasonId IN (SELECT value FROM json_each(?)) AND substr(startDay, 1, 4) = ? AND id <> ?`,
          )
          .get(
            perNR,
            Store.AwaitApproval,
            Store.Approved,
            JSON.stringify(reasons.map(Number)),
            year,
            own.store ?? -1,
          ) as {
          n: number;
        }
      ).n;
    if (used + days > type.lim) return typeLimitRefusal(type.name, type.lim, Math.max(0, type.lim - used));
    return undefined;
  }

  /**
   * Leave days of a store request: the days the person's shift plan has them working (a planned weekly
   * day off costs nothing, a planned weekend shift does); a day without a plan counts unless it is a
   * public holiday, since stores work at weekends.
   */
  const storeLeaveDays = (perNR: string, start: string, end: string): StoreLeaveCount => {
    // both days inside the holiday table: the loop runs over a few years of days at most
    const refusal = leaveRangeRefusal(start, end);
    if (refusal) return { ok: false, message: refusal };
    let days = 0;
    for (let day = start; day <= end; day = addDays(day, 1)) {
      const planned = plannedDay(db, perNR, day);
      if (planned) days += planned.dayOffReasonCode === WEEKLY_DAY_OFF ? 0 : 1;
      else days += holidayShare(day)!;
    }
    return { ok: true, days };
  };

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

  const pageOf = (input: Record<string, unknown>) => ({
    skip: readInt(input.skip, 'skip', { min: 0, max: 10_000_000, fallback: 0 }),
    take: readInt(input.take, 'take', { min: 1, max: 100, fallback: 20, capped: true }),
  });

  /**
   * The days of a leave as sent, each a real day within two years of today (a later one can neither be
   * planned nor counted), or the refusal that says the window.
   */
  const sentDays = (...values: unknown[]): { ok: true; days: string[] } | { ok: false; message: string } => {
    const days: string[] = [];
    for (const value of values) {
      const day = checkDay(value, leaveDayWindow, turkishDay(options.now()));
      if (!day.ok) return day;
      days.push(day.day);
    }
    return { ok: true, days };
  };

  return {
    me,
    sentDays,
    linkSubject,
    headOfficeApprover,
    isStoreManagerOf,
    storeDecider,
    mayDecideStore,
    balanceOf,
    spendBalance,
    waitingRefusal,
    storeLeaveDays,
    hoView,
    storeView,
    pageOf,
  };
}

export type LeaveRules = ReturnType<typeof leaveRules>;
