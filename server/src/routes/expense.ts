import { fail, ok } from '../envelope';
import { textTooLong } from '../../../domain/text/limits';
import type { Feature } from '../feature';
import { checkDay, turkishDay } from '../../../domain/days';
import { divideByRate, minorToNumber, multiplyByRate, parseMoney, rateToScaled } from '../../../domain/money';
import { registerWorkflowRoutes, type SaveRequest } from '../workflowRoutes';
import { bodyOf, num, recordStatus, text, workflowRecords, type WorkflowRow } from '../workflowRecords';
import { readInt } from '../readers';
import { deletedRecordRefusal, staleSave } from '../versions';
import {
  currencies,
  expenseCenters,
  expenseSchema,
  expenseTypes,
  plates,
  seedExpense,
  typesOfCentre,
  vatRates,
} from '../seed/expense';

import {
  documentDayWindow,
  documentRefusal,
  isEntry,
  listRow,
  storedForm,
  type Body,
  type FormRow,
  type RateOf,
} from './expense/folder';

export const expenseFeature: Feature = {
  name: 'expense',
  schema: expenseSchema,
  seed: (db) => seedExpense(db),
  routes: (app, ctx) => {
    const { db } = ctx;
    const records = workflowRecords(db, {
      table: 'expense_forms',
      history: { table: 'expense_history', recordColumn: 'formId' },
      files: 'expense_files',
      approval: 'expenseApproval',
      waitingFor: 'Masraf Onaycısı',
      formNoBase: 5000,
    });
    const formById = (id: unknown) => records.byId(id) as FormRow | undefined;
    const row_ = (row: WorkflowRow) => listRow(row as FormRow, records.workflowBlock);

    app.post('/Cost/GetAllCountryCode', async () => ok(currencies));
    app.post('/Cost/GetAllPlaques', async () => ok(plates));
    app.post('/Cost/GetVATRateByCompanyCode', async () => ok(vatRates));
    app.post('/Cost/GetExpenseCenterList', async () => ok(expenseCenters));
    app.post('/Cost/GetExpenseTypeLanguageList', async (request) =>
      ok(typesOfCentre(text(bodyOf(request).expenseCenterCode))),
    );
    app.post('/Cost/GetExpenseTypeByMCodes', async (request) => {
      const queries = Array.isArray(request.body) ? (request.body as Body[]) : [];
      const codes = new Set(queries.map((query) => text(query.mtCode)));
      return ok(expenseTypes.filter((type) => codes.has(type.t_mtCode)));
    });

    const rateOf: RateOf = (currency, day) => {
      const row = db
        .prepare('SELECT rate FROM expense_rates WHERE currency = ? AND day <= ? ORDER BY day DESC LIMIT 1')
        .get(currency, day) as { rate: number } | undefined;
      return row ? rateToScaled(row.rate) : undefined;
    };

    app.post('/Cost/GetExchangeRate', async (request) => {
      const body = bodyOf(request);
      const amount = parseMoney(typeof body.pbAmount === 'number' ? body.pbAmount : text(body.pbAmount));
      if (!amount.ok) return fail(amount.message);
      const day = text(body.dateTime);
      const asked = checkDay(day.replace(/\//g, '-'), documentDayWindow, turkishDay(ctx.options.now()));
      if (!/^\d{4}\/\d{2}\/\d{2}$/.test(day) || !asked.ok) return fail(asked.ok ? 'Geçersiz istek.' : asked.message);
      const currency = text(body.fcurr);
      const rate = currency === 'TRY' ? 10_000 : rateOf(currency, day);
      if (rate === undefined) return fail('Kur bulunamadı.');
      const value =
        num(body.processtypeId) === 1 ? multiplyByRate(amount.minor, rate) : divideByRate(amount.minor, rate);
      return ok({ returnAmount: minorToNumber(value) });
    });

    app.post('/Cost/GetAllExpenseIntegrationByUser', async (request) => {
      const user = ctx.user(request);
      const body = bodyOf(request);
      const take = readInt(body.take, 'take', { min: 1, max: 100, fallback: 20, capped: true });
      const skip = readInt(body.skip, 'skip', { min: 0, max: 10_000_000, fallback: 0 });
      const rows = db
        .prepare('SELECT * FROM expense_forms WHERE perNr = ? ORDER BY id DESC LIMIT ? OFFSET ?')
        .all(user.personelNumber, take, skip) as FormRow[];
      return ok(rows.map(row_));
    });

    /** A draft saved or sent for approval. */
    const save = ({ user, body, sent, statusId }: SaveRequest) => {
      const documents = Array.isArray(sent.plugInvoiceExpenses) ? sent.plugInvoiceExpenses : [];
      if (documents.length === 0) return fail('Klasörde belge yok.');
      const broken = documents.findIndex((document) => !isEntry(document));
      if (broken >= 0) return fail(`${broken + 1}. belge geçersiz.`);
      // the app refuses a longer explanation while it is typed; the stand-in holds the same limit
      const folderTooLong = textTooLong({ expenseFolder: sent.description });
      if (folderTooLong) return fail(folderTooLong);
      const refusal =
        textTooLong({ costCentreCode: sent.userMasrafYeriNo, currencyCode: sent.userPbBirim }) ??
        (documents as Body[]).map((document, index) => documentRefusal(document, index + 1)).find(Boolean);
      if (refusal) return fail(refusal);
      const existing = records.namedRecord(user, body.recordId, sent.id);
      if (existing === null) return fail(deletedRecordRefusal);
      if (existing && existing.statusId !== recordStatus.draft)
        return fail('Yalnızca taslak klasörler değiştirilebilir.');
      const stale = existing && staleSave(existing, sent.version);
      if (stale) return fail(stale);
      if (records.lacksEvidence(statusId, existing))
        return fail('Onaya göndermeden önce klasöre en az bir dosya ekleyin.');
      const definationId = body.definationId === undefined ? null : num(body.definationId);
      const now = new Date().toISOString();
      const id = existing?.id ?? records.nextId();
      const form = storedForm(
        sent,
        id,
        user,
        statusId,
        existing?.createdDate ?? now,
        rateOf,
        turkishDay(ctx.options.now()),
      );
      if (typeof form === 'string') return fail(form);
      const version = records.save(user, existing, { id, statusId, form, createdDate: now, columns: { definationId } });
      return ok({ getClientAppId: id, version });
    };

    app.post('/Cost/DeleteDraft', async (request) => {
      const user = ctx.user(request);
      const row = formById(bodyOf(request).id);
      if (!row || row.perNr !== user.personelNumber) return fail('Kayıt bulunamadı.');
      if (row.statusId !== 19) return fail('Yalnızca taslak klasörler silinebilir.');
      db.prepare('DELETE FROM expense_forms WHERE id = ?').run(row.id);
      return ok(true);
    });

    // the waiting folders come whole in one answer, as the app reads them
    registerWorkflowRoutes(app, ctx, records, {
      save: { path: '/Cost/SaveAndSendApprove', formKey: 'ExpenseForm', handle: save },
      form: { path: '/Cost/GetFormById', answer: (form) => form },
      history: '/Cost/GetExpenseHistoryByRecordId',
      lists: {
        prefix: '/Cost',
        listRow: row_,
        answer: (rows) => rows,
        waitingPaged: false,
        order: 'createdDate DESC',
      },
      decision: {
        path: '/Cost/ChangeStatus',
        notWaiting: 'Bu klasör onay beklemiyor.',
        statusInForm: true,
      },
      files: {
        prefix: '/Cost',
        delete: '/Cost/DeleteFile',
        frozen: 'Gönderilmiş bir klasörden dosya silinemez.',
        deleted: (recordId) => ({ recordId }),
      },
    });
  },
};
