import type { FastifyInstance, FastifyRequest } from 'fastify';

import { sendRefusal, tooManyCodesMessage } from '../../codes';
import { minutesText } from '../../limits';
import { fail, ok } from '../../envelope';
import type { BackendContext } from '../../feature';
import {
  body,
  Ho,
  int,
  noApproverRefusal,
  Store,
  type LeaveRules,
  type Person,
  type HoRow,
  type StoreRow,
} from './rules';

type Input = Record<string, unknown>;

/** Signing by SMS code: the code is sent to the signed-in user's phone and confirms one draft. */
export function registerSigningRoutes(app: FastifyInstance, { db, codes }: BackendContext, rules: LeaveRules): void {
  const { me, headOfficeApprover, waitingRefusal } = rules;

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
  function codeRefusal(self: Person, input: Input, isStore: boolean): string | undefined {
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

  /** A road's signature: the code is checked (and spent) first, then that road's request is signed. */
  const signingRoute = (path: string, isStore: boolean, sign: (self: Person, input: Input) => string | undefined) =>
    app.post(path, async (request) => {
      const self = me(request);
      const input = body(request);
      const refusal = codeRefusal(self, input, isStore) ?? sign(self, input);
      return refusal ? fail(refusal, false) : ok(true);
    });

  signingRoute('/Vacation/SmartCertify', false, (self, input) => {
    const row = db.prepare('SELECT * FROM ho_requests WHERE formGetClientId = ?').get(int(input.formId) ?? -1) as
      HoRow | undefined;
    if (!row || row.perNR !== self.number || (input.recordId !== null && int(input.recordId) !== row.formNo))
      return 'İmzalanacak talep bulunamadı.';
    if (row.status !== Ho.Draft) return 'Bu talep zaten imzalanmış.';
    // another draft of the same days may have been signed since this one was made
    return db.transaction(() => {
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
  });

  signingRoute('/Vacation/SmartCertifyStore', true, (self, input) => {
    const row = db.prepare('SELECT * FROM store_requests WHERE id = ?').get(int(input.formId) ?? -1) as
      StoreRow | undefined;
    if (!row || row.perNR !== self.number) return 'İmzalanacak talep bulunamadı.';
    if (row.statusId !== Store.AwaitSignature) return 'Bu talep imza beklemiyor.';
    return db.transaction(() => {
      const waiting = waitingRefusal(self.number, row.startDay, row.endDay, row.totalDays, {
        store: row.id,
        dayOffReasonId: row.dayOffReasonId,
      });
      if (waiting) return waiting;
      db.prepare('UPDATE store_requests SET statusId = ?, isSigned = 1 WHERE id = ?').run(Store.AwaitApproval, row.id);
      return undefined;
    })();
  });
}
