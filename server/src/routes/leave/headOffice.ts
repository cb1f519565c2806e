import type { FastifyInstance, FastifyRequest } from 'fastify';

import { countLeave } from '../../../../domain/calendar';
import { textTooLong } from '../../../../domain/text/limits';
import { refusedOwnRecord } from '../../rights';
import { fail, ok } from '../../envelope';
import type { BackendContext } from '../../feature';
import {
  ANNUAL_LEAVE,
  balanceRefusal,
  body,
  bool,
  dayOf,
  Ho,
  int,
  noApproverRefusal,
  noWorkingDayRefusal,
  now,
  Store,
  STORE_APPROVER_ROLE,
  STORE_DEFINITION,
  type LeaveRules,
  type Person,
  type HoRow,
  type StoreRow,
} from './rules';

/** Head-office requests: leave types, balance, day counts, drafts, the approver lists and decisions. */
export function registerHeadOfficeRoutes(app: FastifyInstance, { db }: BackendContext, rules: LeaveRules): void {
  const { me, sentDays, headOfficeApprover, storeDecider, balanceOf, spendBalance, waitingRefusal, hoView, pageOf } =
    rules;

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
    const sent = sentDays(input.WorkLeaveStartDate, input.WorkLeaveEndDate);
    if (!sent.ok) return fail(sent.message);
    const [start, end] = sent.days as [string, string];
    if (start > end) return fail('Bitiş tarihi başlangıç tarihinden önce olamaz.');
    const count = countLeave(start, end, {
      afterMidday: bool(input.AfterMidday),
      beforeMidday: bool(input.BeforeMidday),
    });
    if (!count.ok) return fail(count.message);
    const { days, returnDay } = count;
    return ok({ workStartDate: `${returnDay}T00:00:00`, workLeaveDayCount: days });
  });

  /** The checks a head-office form passes before it may become a draft; undefined when it passes. */
  function headOfficeRefusal(self: Person, input: Record<string, unknown>): string | undefined {
    if (String(input.perNR ?? '') !== self.number) return 'Talep yalnızca kendi adınıza oluşturulabilir.';
    const sent = sentDays(input.workLeaveStartDate, input.workLeaveEndDate);
    if (!sent.ok) return sent.message;
    const [start, end] = sent.days as [string, string];
    if (start > end) return 'Bitiş tarihi başlangıç tarihinden önce olamaz.';
    const type = db.prepare('SELECT id FROM ho_leave_types WHERE id = ?').get(int(input.leaveTypeId) ?? -1);
    if (!type) return 'İzin türü bulunamadı.';
    if (int(input.definitionId) !== 16) return 'Akış tanımı geçersiz.';
    const tooLong = textTooLong({ leaveNote: input.description });
    if (tooLong) return tooLong;
    const count = countLeave(start, end, input);
    if (!count.ok) return count.message;
    const { days } = count;
    if (int(input.leaveTypeId) === ANNUAL_LEAVE) {
      if (days > balanceOf(self.number)) return balanceRefusal;
      if (days === 0) return noWorkingDayRefusal;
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
    const count = countLeave(start, end, input);
    if (!count.ok) return fail(count.message);
    const { days, returnDay } = count;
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
    if (String(body(request).perNR ?? '') !== self.number) return fail('Başka bir personelin izinleri görüntülenemez.');
    const rows = db
      .prepare('SELECT * FROM ho_requests WHERE perNR = ? ORDER BY talepTarihi DESC, formNo DESC')
      .all(self.number) as HoRow[];
    return ok(rows.map((row) => hoView(row, request, self)));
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
    if (String(input.approverPernr ?? '') !== self.number) return fail('Onaylayan bilgisi oturumla uyuşmuyor.', false);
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
    const open = (row.status === Ho.Draft && row.stepQueue === 0) || (row.status === Ho.Pending && row.stepQueue === 1);
    if (!open) return fail('Bu talep artık iptal edilemez.', false);
    db.prepare('UPDATE ho_requests SET status = ? WHERE formNo = ?').run(Ho.Canceled, row.formNo);
    return ok(true);
  });
}
