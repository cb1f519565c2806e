import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { textTooLong } from '../../../../domain/text/limits';
import { acceptMultipart, fileParts, textFields, type MultipartBody } from '../../multipart';
import { refusedOwnRecord, refusedRight } from '../../rights';
import { fail, ok } from '../../envelope';
import type { BackendContext } from '../../feature';
import { nameForKind } from '../../../../domain/fileKinds';
import {
  balanceRefusal,
  body,
  bool,
  dayOf,
  documentKind,
  int,
  MAX_DOCUMENT_BYTES,
  noWorkingDayRefusal,
  now,
  Store,
  STORE_ANNUAL_LEAVE,
  STORE_APPROVER_ROLE,
  type LeaveRules,
  type StoreRow,
  type VacationTypeRow,
} from './rules';

/** Store requests: types, day counts, the multipart request with its document, the lists and decisions. */
export function registerStoreRoutes(app: FastifyInstance, { db, files }: BackendContext, rules: LeaveRules): void {
  const {
    me,
    sentDays,
    isStoreManagerOf,
    mayDecideStore,
    balanceOf,
    spendBalance,
    waitingRefusal,
    storeLeaveDays,
    storeView,
    pageOf,
  } = rules;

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
    if (!dayOf(input.vacationStartDate) || !dayOf(input.vacationEndDate)) return ok('0 Gün');
    const sent = sentDays(input.vacationStartDate, input.vacationEndDate);
    if (!sent.ok) return fail(sent.message);
    const [start, end] = sent.days as [string, string];
    if (start > end) return ok('0 Gün');
    const count = storeLeaveDays(self.number, start, end);
    return count.ok ? ok(`${count.days} Gün`) : fail(count.message);
  });

  // The store request arrives as a multipart form; its parser lives in this scope only.
  app.register(async (scope) => {
    acceptMultipart(scope, { fileBytes: MAX_DOCUMENT_BYTES, files: 1, roomBytes: 1024 * 1024 });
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
    const sent = sentDays(field('vacationStartDate'), field('vacationEndDate'), field('workStartDate'));
    if (!sent.ok) return fail(sent.message);
    const [start, end, workStart] = sent.days as [string, string, string];
    if (start > end) return fail('Bitiş tarihi başlangıç tarihinden önce olamaz.');
    if (end > workStart) return fail('İşe başlama tarihi izin bitişinden önce olamaz.');
    const tooLong = textTooLong({ leaveNote: field('description') });
    if (tooLong) return fail(tooLong);

    const documents = fileParts(parts, 'files');
    if (documents.length > 1) return fail('Talebe tek bir belge eklenebilir.');
    if (type.isFileRequired && documents.length === 0) return fail('Bu izin türü için belge eklemelisiniz.');
    const stored: { name: string; originalName: string; mime: string; content: Buffer }[] = [];
    for (const document of documents) {
      if (document.size > MAX_DOCUMENT_BYTES) return fail('Belge 10 MB sınırını aşıyor.');
      const content = document.bytes();
      const kind = documentKind(content);
      if (!kind) return fail('Belge PDF ya da resim olmalıdır.');
      // the approver sees the given name with the extension of the bytes
      const nameTooLong = textTooLong({ fileName: document.filename });
      if (nameTooLong) return fail(nameTooLong);
      const originalName = nameForKind(document.filename ?? '', kind.kind);
      stored.push({ name: `${randomUUID()}.${kind.extension}`, originalName, mime: kind.mime, content });
    }

    const count = storeLeaveDays(self.number, start, end);
    if (!count.ok) return fail(count.message);
    const { days } = count;
    if (type.dayOffReasonId === STORE_ANNUAL_LEAVE) {
      if (days > balanceOf(self.number)) return fail(balanceRefusal);
      if (days === 0) return fail(noWorkingDayRefusal);
    }
    const waiting = waitingRefusal(self.number, start, end, days, { dayOffReasonId: type.dayOffReasonId });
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
}
