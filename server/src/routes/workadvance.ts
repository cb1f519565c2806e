import { fail, ok } from '../envelope';
import { textTooLong } from '../../../domain/text/limits';
import type { Feature } from '../feature';
import { checkDay, turkishDay, workDayWindow } from '../../../domain/days';
import { minorToWire, parseMoney } from '../../../domain/money';
import { isValidIban } from '../../../domain/iban';
import { registerWorkflowRoutes, type SaveRequest } from '../workflowRoutes';
import { num, recordStatus, text, workflowRecords, type WorkflowRow } from '../workflowRecords';
import { userInfoOf } from '../rights';
import { deletedRecordRefusal, staleSave } from '../versions';
import {
  advanceBanks,
  advanceCurrencies,
  advanceKinds,
  advanceStatuses,
  seedWorkAdvance,
  workAdvanceSchema,
} from '../seed/workadvance';

const travelDayWindow = { ...workDayWindow, label: 'Seyahat tarihi' };

type AdvanceRow = WorkflowRow;

/** A day, or a moment of it as ISO 8601 writes it ("2027-01-05", "2027-01-05T00:00:00.000Z"). */
const isoDateTime = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,7})?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** Work advances: page data, saves, files, lists, decisions and histories, for the user of the token. */
export const workAdvanceFeature: Feature = {
  name: 'workadvance',
  schema: workAdvanceSchema,
  seed: (db) => seedWorkAdvance(db),
  routes: (app, ctx) => {
    const { db } = ctx;
    const records = workflowRecords(db, {
      table: 'advances',
      history: { table: 'advance_history', recordColumn: 'advanceId' },
      files: 'advance_files',
      approval: 'workAdvanceApproval',
      waitingFor: 'İş Avansı Onaycısı',
      formNoBase: 7000,
    });
    const listRow = (row: AdvanceRow) => ({
      businessAdvance: JSON.parse(row.form),
      workflow: records.workflowBlock(row),
    });

    app.post('/Advance/GetAdvanceLoadPage', async (request) => {
      const user = ctx.user(request);
      const info = userInfoOf(user);
      return ok({
        userResult: {
          userId: user.id,
          pernr: user.personelNumber,
          merni: `1${user.personelNumber.padStart(10, '0')}`,
          companyCode: text(info.CompanyCode),
          personeladsoyad: text(info.PersonelName),
          pozisyoN_TANIM: text(info.PositionName),
          orG_BIRIMNO: text(info.OrganizationName),
          // the expense centre the requester's costs are booked to; the printed form names it
          masraF_YERI_NO: text(
            (JSON.parse(user.employeeInfo) as { ExpenseLocationCode?: unknown }).ExpenseLocationCode,
          ),
        },
        currencyCodes: advanceCurrencies,
        expenseType: advanceKinds,
        banks: advanceBanks,
        statuses: advanceStatuses,
      });
    });

    /** Today's rate of a currency, in TRY per unit as a text of up to four decimals. */
    const todaysRate = (currency: string): string | undefined => {
      // today is the group's (Istanbul) day, whatever the zone of the machine
      const day = turkishDay(ctx.options.now()).replace(/-/g, '/');
      const row = db
        .prepare('SELECT rate FROM expense_rates WHERE currency = ? AND day <= ? ORDER BY day DESC LIMIT 1')
        .get(currency, day) as { rate: number } | undefined;
      return row ? String(Math.round(row.rate * 10_000) / 10_000) : undefined;
    };

    /** A draft saved or sent for approval. */
    const save = ({ user, body, sent, statusId }: SaveRequest) => {
      // an edit names its draft by workflow number and by id; either must be the caller's own draft
      const existing = records.namedRecord(user, body.recordId, sent.id);
      if (existing === null || (existing && num(sent.id) && existing.id !== num(sent.id)))
        return fail(deletedRecordRefusal);
      if (existing && existing.statusId !== recordStatus.draft) return fail('Yalnızca taslaklar değiştirilebilir.');
      const stale = existing && staleSave(existing, sent.version);
      if (stale) return fail(stale);
      const tooLong = textTooLong({ expenseNote: sent.description });
      if (tooLong) return fail(tooLong);
      // the form takes only a complete IBAN, a kind and a bank of its lists, drafts too (a draft may
      // still lack its kind); the wire carries the 24 digits without "TR"
      const ibanDigits = text(sent.iban).replace(/^TR/, '');
      if (!isValidIban(`TR${ibanDigits}`)) return fail('Geçerli bir TR IBAN giriniz.');
      const kind = num(sent.moneyPaymentTypeId);
      if (!advanceKinds.some((known) => known.id === kind) && !(kind === 0 && statusId === recordStatus.draft))
        return fail('Avans türü bulunamadı.');
      if (!advanceBanks.some((known) => known.id === num(sent.bankId))) return fail('Banka bulunamadı.');
      // a draft may still hold 0,00; what goes for approval has an amount
      // a travel date is a real day near today; an empty one stays empty
      const travelText = text(sent.travelDate, Infinity);
      const travelDate = travelText
        ? checkDay(travelText, travelDayWindow, turkishDay(ctx.options.now()))
        : ({ ok: true, day: '' } as const);
      if (!travelDate.ok) return fail(travelDate.message);
      // the day is read from the text's start: the whole text must be that day or a time of it, never cut
      if (travelText && !isoDateTime.test(travelText)) return fail(`${travelDayWindow.label} geçerli bir tarih değil.`);
      const money = parseMoney(sent.money, { allowZero: statusId === 19 });
      if (!money.ok) return fail(money.message);
      const abroad = num(sent.moneyPaymentTypeId) === 3;
      const moneyType = abroad ? text(sent.moneyType, Infinity) : 'TRY';
      if (abroad && !advanceCurrencies.includes(moneyType)) return fail('Para birimi seçiniz.');
      // the rate is the server's own, never the one the client sent
      const moneyUsd = abroad ? todaysRate(moneyType) : '1';
      if (moneyUsd === undefined) return fail(`${moneyType} için güncel kur bulunamadı.`);
      if (records.lacksEvidence(statusId, existing))
        return fail('Onaya göndermeden önce avansa en az bir dosya ekleyin.');
      const now = new Date().toISOString();
      const id = existing?.id ?? records.nextId();
      const form = {
        id,
        money: minorToWire(money.minor),
        moneyType,
        moneyUsd,
        moneyPaymentTypeId: num(sent.moneyPaymentTypeId),
        bankId: num(sent.bankId),
        iban: ibanDigits,
        description: text(sent.description),
        travelDate: travelText,
        createdDate: existing?.createdDate ?? now,
        companyCode: text(userInfoOf(user).CompanyCode),
        perNR: user.personelNumber,
      };
      const version = records.save(user, existing, { id, statusId, form, createdDate: now });
      return ok({ data: { getClientAppId: id, version } });
    };

    app.post('/Advance/GetAllRecordByUser', async (request) => {
      const user = ctx.user(request);
      const rows = db
        .prepare('SELECT * FROM advances WHERE perNr = ? ORDER BY id DESC')
        .all(user.personelNumber) as AdvanceRow[];
      return ok(rows.map(listRow));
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

    registerWorkflowRoutes(app, ctx, records, {
      save: { path: '/Advance/SaveAndSendApprove', formKey: 'businessForm', handle: save },
      form: { path: '/Advance/GetFormById', answer: (form) => [form] },
      history: '/Advance/HistoryTransaction',
      lists: {
        prefix: '/Advance',
        listRow,
        answer: (rows) => ({ data: rows }),
        waitingPaged: true,
        order: 'createdDate DESC, id DESC',
      },
      decision: {
        path: '/Advance/ChangeStatus',
        notWaiting: 'Bu avans onay beklemiyor.',
        statusInForm: false,
      },
      files: {
        prefix: '/Advance',
        delete: '/Advance/FileDelete',
        frozen: 'Gönderilmiş bir avanstan dosya silinemez.',
        deleted: (recordId) => ({ data: recordId }),
      },
    });
  },
};
