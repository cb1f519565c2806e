import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { apiRoot } from '../apiRoot';

import type { FastifyRequest } from 'fastify';

import type { UserRow } from '../auth';
import { fail, ok } from '../envelope';
import { textTooLong } from '../textLimits';
import type { Feature } from '../feature';
import { minorToText, parseMoney } from '../money';
import { DOCUMENT_KINDS, recordFiles, registerFileUpload } from '../uploads';
import {
  bodyOf,
  num,
  registerApproverLists,
  registerDecision,
  registerHistory,
  registerRecordFiles,
  workflowRecords,
  type WorkflowRow,
} from '../workflowRecords';
import {
  advanceBanks,
  advanceCurrencies,
  advanceKinds,
  advanceStatuses,
  seedWorkAdvance,
  workAdvanceSchema,
} from '../seed/workadvance';

const addressLifetimeSeconds = 60 * 60;

type AdvanceRow = WorkflowRow;

type Body = Record<string, unknown>;
const text = (value: unknown, max = 500) => (value == null ? '' : String(value).slice(0, max));

const infoOf = (user: UserRow): Record<string, unknown> => JSON.parse(user.userInfo);

/** Work advances: page data, saves, files, lists, decisions and histories, for the user of the token. */
export const workAdvanceFeature: Feature = {
  name: 'workadvance',
  schema: workAdvanceSchema,
  seed: (db) => seedWorkAdvance(db),
  routes: (app, ctx) => {
    const { db } = ctx;
    const secret = randomBytes(32);
    const sign = (value: string) => createHmac('sha256', secret).update(value).digest('base64url');
    const signedFolder = (request: FastifyRequest, scope: string) => {
      const expires = Math.floor(Date.now() / 1000) + addressLifetimeSeconds;
      return `${apiRoot(request)}/Advance/Files/${scope}.${expires}.${sign(`${scope}.${expires}`)}`;
    };
    const records = workflowRecords(db, {
      table: 'advances',
      history: { table: 'advance_history', recordColumn: 'advanceId' },
      files: 'advance_files',
      approval: 'workAdvanceApproval',
      waitingFor: 'İş Avansı Onaycısı',
    });
    const { byId, byFormNo, mayRead, addHistory } = records;
    const listRow = (row: AdvanceRow) => ({
      businessAdvance: JSON.parse(row.form),
      workflow: records.workflowBlock(row),
    });

    app.post('/Advance/GetAdvanceLoadPage', async (request) => {
      const user = ctx.user(request);
      const info = infoOf(user);
      return ok({
        userResult: {
          userId: user.id,
          pernr: user.personelNumber,
          merni: `1${user.personelNumber.padStart(10, '0')}`,
          companyCode: text(info.CompanyCode),
          personeladsoyad: text(info.PersonelName),
          pozisyoN_TANIM: text(info.PositionName),
          orG_BIRIMNO: text(info.OrganizationName),
        },
        currencyCodes: advanceCurrencies,
        expenseType: advanceKinds,
        banks: advanceBanks,
        statuses: advanceStatuses,
      });
    });

    /** Today's rate of a currency, in TRY per unit as a text of up to four decimals. */
    const todaysRate = (currency: string): string | undefined => {
      const now = new Date(ctx.options.now());
      const pad = (n: number) => String(n).padStart(2, '0');
      const day = `${now.getFullYear()}/${pad(now.getMonth() + 1)}/${pad(now.getDate())}`;
      const row = db
        .prepare('SELECT rate FROM expense_rates WHERE currency = ? AND day <= ? ORDER BY day DESC LIMIT 1')
        .get(currency, day) as { rate: number } | undefined;
      return row ? String(Math.round(row.rate * 10_000) / 10_000) : undefined;
    };
    const fileCount = (id: number) =>
      (db.prepare('SELECT COUNT(*) AS n FROM advance_files WHERE recordId = ?').get(id) as { n: number }).n;

    app.post('/Advance/SaveAndSendApprove', async (request) => {
      const user = ctx.user(request);
      const body = bodyOf(request);
      const statusId = num(body.statusId);
      if (statusId !== 6 && statusId !== 19) return fail('Geçersiz durum.');
      const sent = (body.businessForm ?? {}) as Body;
      // an edit names its draft by workflow number and by id; either must be the caller's own draft
      const recordId = num(body.recordId);
      const existing = recordId ? byFormNo(recordId) : num(sent.id) ? byId(sent.id) : undefined;
      if ((recordId || num(sent.id)) && (!existing || existing.perNr !== user.personelNumber))
        return fail('Kayıt bulunamadı.');
      if (existing && num(sent.id) && existing.id !== num(sent.id)) return fail('Kayıt bulunamadı.');
      if (existing && existing.statusId !== 19) return fail('Yalnızca taslaklar değiştirilebilir.');
      const tooLong = textTooLong({ expenseNote: sent.description });
      if (tooLong) return fail(tooLong);
      // a draft may still hold 0,00; what goes for approval has an amount
      const money = parseMoney(sent.money, { allowZero: statusId === 19 });
      if (!money.ok) return fail(money.message);
      const abroad = num(sent.moneyPaymentTypeId) === 3;
      const moneyType = abroad ? text(sent.moneyType, 3) : 'TRY';
      if (abroad && !advanceCurrencies.includes(moneyType)) return fail('Para birimi seçiniz.');
      // the rate is the server's own, never the one the client sent
      const moneyUsd = abroad ? todaysRate(moneyType) : '1';
      if (moneyUsd === undefined) return fail(`${moneyType} için güncel kur bulunamadı.`);
      if (statusId === 6 && (!existing || fileCount(existing.id) === 0))
        return fail('Onaya göndermeden önce avansa en az bir dosya ekleyin.');
      const now = new Date().toISOString();
      const id =
        existing?.id ?? (db.prepare('SELECT COALESCE(MAX(id), 0) + 1 AS id FROM advances').get() as { id: number }).id;
      const form = {
        id,
        money: minorToText(money.minor),
        moneyType,
        moneyUsd,
        moneyPaymentTypeId: num(sent.moneyPaymentTypeId),
        bankId: num(sent.bankId),
        iban: text(sent.iban, 34),
        description: text(sent.description, 250),
        travelDate: text(sent.travelDate, 40),
        createdDate: existing?.createdDate ?? now,
        companyCode: text(infoOf(user).CompanyCode),
        perNR: user.personelNumber,
      };
      db.transaction(() => {
        if (existing)
          db.prepare('UPDATE advances SET statusId = ?, form = ? WHERE id = ?').run(statusId, JSON.stringify(form), id);
        else {
          db.prepare(
            'INSERT INTO advances (id, formNo, perNr, statusId, form, createdDate) VALUES (?, ?, ?, ?, ?, ?)',
          ).run(id, 7000 + id, user.personelNumber, statusId, JSON.stringify(form), now);
          addHistory(id, user, 5, 'Created');
        }
        if (statusId === 6) addHistory(id, user, 6, 'Pending');
      })();
      return ok({ data: { getClientAppId: id } });
    });

    app.post('/Advance/GetAllRecordByUser', async (request) => {
      const user = ctx.user(request);
      const rows = db
        .prepare('SELECT * FROM advances WHERE perNr = ? ORDER BY id DESC')
        .all(user.personelNumber) as AdvanceRow[];
      return ok(rows.map(listRow));
    });

    app.post('/Advance/GetFormById', async (request) => {
      const user = ctx.user(request);
      const row = byId(bodyOf(request).id);
      if (!row || !mayRead(user, row)) return fail('Kayıt bulunamadı.');
      return ok([JSON.parse(row.form)]);
    });

    registerHistory(app, ctx.user, records, '/Advance/HistoryTransaction');
    registerApproverLists(app, db, ctx.user, records, {
      prefix: '/Advance',
      listRow,
      answer: (rows) => ({ data: rows }),
      waitingPaged: true,
      order: 'createdDate DESC, id DESC',
    });
    registerDecision(app, db, ctx.user, records, {
      path: '/Advance/ChangeStatus',
      notWaiting: 'Bu avans onay beklemiyor.',
      statusInForm: false,
    });

    // the requester's identity data only for an approver who has that requester's advance before them
    app.post('/Advance/GetUserData/:pernr', async (request) => {
      const user = ctx.user(request);
      const { pernr } = request.params as { pernr: string };
      const concerned = db
        .prepare('SELECT 1 FROM advances WHERE perNr = ? AND (statusId = 6 OR approverPernr = ?) LIMIT 1')
        .get(pernr, user.personelNumber);
      const owner = db.prepare('SELECT userInfo FROM users WHERE personelNumber = ?').get(pernr) as
        { userInfo: string } | undefined;
      if (!concerned || !owner || pernr === user.personelNumber) return fail('Kayıt bulunamadı.');
      const info = JSON.parse(owner.userInfo);
      return ok({
        merni: `1${pernr.padStart(10, '0')}`,
        personeladsoyad: info.PersonelName,
        pozisyoN_TANIM: info.PositionName,
        pernr,
        orG_BIRIMNO: info.OrganizationName,
      });
    });

    registerFileUpload(app, db, {
      path: '/Advance/UploadImage',
      table: 'advance_files',
      kinds: DOCUMENT_KINDS,
      user: ctx.user,
      folderOf: (request, user) => signedFolder(request, `u${user.id}`),
      now: ctx.options.now,
    });

    app.post('/Advance/GetFileByRecordId', async (request) => {
      const user = ctx.user(request);
      const row = byId(bodyOf(request).RecordId);
      if (!row || !mayRead(user, row)) return fail('Kayıt bulunamadı.');
      return ok(recordFiles(db, 'advance_files', row.id, signedFolder(request, `r${row.id}`)));
    });

    registerRecordFiles(app, db, ctx.user, records, {
      register: '/Advance/SaveFileData',
      delete: '/Advance/FileDelete',
      frozen: 'Gönderilmiş bir avanstan dosya silinemez.',
      deleted: (recordId) => ({ data: recordId }),
    });

    app.get('/Advance/Files/:folder/:name', { config: { public: true } }, async (request, reply) => {
      const { folder, name } = request.params as { folder: string; name: string };
      const [scope = '', expires = '', signature = ''] = folder.split('.');
      const expected = Buffer.from(sign(`${scope}.${expires}`));
      const given = Buffer.from(signature);
      if (given.length !== expected.length || !timingSafeEqual(given, expected) || Number(expires) * 1000 < Date.now())
        return reply.code(404).send(fail('Dosya bulunamadı.'));
      // the bytes are read only if the file is not on disk yet
      const file = db
        .prepare('SELECT mime, recordId, uploaderPernr, name FROM advance_files WHERE name = ?')
        .get(name) as { mime: string; recordId: number | null; uploaderPernr: string; name: string } | undefined;
      const uploader = scope.startsWith('u')
        ? (db.prepare('SELECT personelNumber FROM users WHERE id = ?').get(Number(scope.slice(1))) as
            { personelNumber: string } | undefined)
        : undefined;
      const allowed =
        file &&
        ((scope.startsWith('r') && file.recordId === Number(scope.slice(1))) ||
          (uploader !== undefined && file.uploaderPernr === uploader.personelNumber));
      if (!file || !allowed) return reply.code(404).send(fail('Dosya bulunamadı.'));
      const inline = /^image\/(png|jpeg)$/.test(file.mime) || file.mime === 'application/pdf';
      reply
        .header('Content-Type', inline ? file.mime : 'application/octet-stream')
        .header('Content-Disposition', `${inline ? 'inline' : 'attachment'}; filename="${file.name}"`);
      const stored = file;
      return ctx.files.send(reply, `advance_files:${stored.name}`, () => {
        const row = db.prepare('SELECT content FROM advance_files WHERE name = ?').get(stored.name) as
          { content: Buffer } | undefined;
        return row?.content;
      });
    });
  },
};
