import { fail, ok } from '../envelope';
import { textLimits, textTooLong } from '../../../domain/text/limits';
import type { Feature } from '../feature';
import { checkDay, turkishDay, workDayWindow } from '../../../domain/days';
import {
  divideByRate,
  MAX_MINOR,
  minorToNumber,
  moneyRefusals,
  multiplyByRate,
  parseMoney,
  rateToScaled,
  roundToWhole,
} from '../../../domain/money';
import type { UserRow } from '../auth';
import { registerWorkflowRoutes, type SaveRequest } from '../workflowRoutes';
import { bodyOf, num, recordStatus, text, workflowRecords, type WorkflowRow } from '../workflowRecords';
import { userInfoOf } from '../rights';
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

interface FormRow extends WorkflowRow {
  definationId: number | null;
}

type Body = Record<string, unknown>;

/** The VAT inside a gross amount (minor units), rounded half up to minor units. */
function vatOf(grossMinor: number, vatRateId: number) {
  const rate = vatRates.find((row) => row.id === vatRateId);
  const r = rate?.rate ?? 0;
  const vat = Math.floor((grossMinor * r * 2 + (100 + r)) / ((100 + r) * 2));
  return {
    vatRateName: rate?.name ?? '',
    calculatedVatAmount: minorToNumber(vat),
    vatExcludedAmount: minorToNumber(grossMinor - vat),
  };
}

const kindNames: Record<number, string> = { 3: 'Expense', 2: 'Invoice', 1: 'ExpenseSlip' };

/** A rate of `currency` for a day ("YYYY/MM/DD"): the latest known on or before it, as ten-thousandths. */
type RateOf = (currency: string, day: string) => number | undefined;

/** Amounts of one document, in minor units, as the server computes them from its lines and its rates. */
interface DocumentMoney {
  lines: number[];
  documentAmount: number;
  tryAmount: number;
  usdAmount: number;
  currencyReceived: number;
}

// a null or a list where a document or a line belongs is refused, never read as one
const isEntry = (value: unknown): value is Body => typeof value === 'object' && value !== null && !Array.isArray(value);

const documentDayWindow = { ...workDayWindow, label: 'Belge tarihi' };

const dayOfDocument = (document: Body) => /^(\d{4})-(\d{2})-(\d{2})/.exec(text(document.documentDate));

/**
 * The money of a document from its lines: the gross total, and for an abroad document its TRY and USD
 * values by the same steps as the editor's conversion, with the rates this server answers for its date.
 */
function documentMoney(document: Body, position: number, rateOf: RateOf, today: string): DocumentMoney | string {
  const lines = Array.isArray(document.plugInvoiceExpenseDetails) ? (document.plugInvoiceExpenseDetails as Body[]) : [];
  if (lines.length === 0) return `${position}. belgede masraf satırı yok.`;
  if (!lines.every(isEntry)) return `${position}. belgenin masraf satırı geçersiz.`;
  const amounts: number[] = [];
  for (const [index, line] of lines.entries()) {
    const amount = parseMoney(line.amount);
    if (!amount.ok) return `${position}. belgenin ${index + 1}. satırı: ${amount.message}`;
    amounts.push(amount.minor);
  }
  const total = amounts.reduce((sum, amount) => sum + amount, 0);
  if (total > MAX_MINOR) return `${position}. belge: ${moneyRefusals.overLimit}`;
  // every document day, domestic too, is a real day near today; its rate is looked up for that day
  const documentDay = checkDay(document.documentDate, documentDayWindow, today);
  if (!documentDay.ok) return `${position}. belge: ${documentDay.message}`;
  if (num(document.optionType) !== 1)
    return { lines: amounts, documentAmount: total, tryAmount: total, usdAmount: 0, currencyReceived: 0 };

  const date = dayOfDocument(document)!;
  const day = `${date[1]}/${date[2]}/${date[3]}`;
  const shownDay = `${date[3]}.${date[2]}.${date[1]}`;
  const rate = (currency: string) => (currency === 'TRY' ? 10_000 : rateOf(currency, day));
  const spent = text(document.currencySpent);
  const received = text(document.currencyTaken);
  for (const currency of [spent, 'USD', received]) {
    if (!/^[A-Z]{3}$/.test(currency)) return `${position}. belgenin para birimi geçersiz.`;
    if (rate(currency) === undefined) return `${shownDay} tarihi için ${currency} kuru bulunamadı.`;
  }
  const inTry = multiplyByRate(total, rate(spent)!);
  const inUsd = divideByRate(received === 'USD' ? inTry : total, rate('USD')!);
  return {
    lines: amounts,
    documentAmount: total,
    tryAmount: roundToWhole(inTry),
    usdAmount: roundToWhole(inUsd),
    currencyReceived: total,
  };
}

/**
 * What the app sends of a document and the folder keeps as sent (the rest is computed here), each with its
 * kind: a text, else a number or a yes/no. Any other key is not stored, so nothing unlimited rides along.
 */
const sentDocumentKinds = {
  documentDefaultTypeId: 'value',
  adminDataLanguageId: 'value',
  documentLanguageId: 'value',
  currencyTaken: 'text',
  currencySpent: 'text',
  optionType: 'value',
  documentNo: 'text',
  serialNumber: 'text',
  documentDate: 'text',
  documentRegistrationDate: 'text',
  documentCompany: 'text',
  dealer: 'text',
  dealerCode: 'text',
  description: 'text',
  identificationNumber: 'text',
  taxNo: 'text',
  gvrate: 'value',
  isTevkifatliFatura: 'value',
  tFrateId: 'value',
  tFExpenseTypeId: 'value',
} as const;
const sentDocumentKeys = Object.keys(sentDocumentKinds) as (keyof typeof sentDocumentKinds)[];

/**
 * The refusal of a document whose kept values are not of their kind (a text, else a number or a flag), or
 * of the first text of it or of its lines longer than its field takes.
 */
function documentRefusal(document: Body, position: number): string | undefined {
  const lines = Array.isArray(document.plugInvoiceExpenseDetails) ? (document.plugInvoiceExpenseDetails as Body[]) : [];
  const ofItsKind = sentDocumentKeys.every((key) => {
    const value = document[key];
    if (value === undefined || value === null) return true;
    return sentDocumentKinds[key] === 'text' ? typeof value === 'string' : ['number', 'boolean'].includes(typeof value);
  });
  if (!ofItsKind) return `${position}. belge geçersiz.`;
  return (
    textTooLong({
      expenseNote: document.description,
      expenseDocumentNo: document.documentNo,
      expenseSerialNumber: document.serialNumber,
      expenseIdNumber: document.identificationNumber,
      expenseTaxNo: document.taxNo,
      dealerCode: document.dealerCode,
      registrationDate: document.documentRegistrationDate,
    }) ??
    textTooLong({ expenseCompany: document.documentCompany }) ??
    textTooLong({ expenseCompany: document.dealer }) ??
    textTooLong({ currencyCode: document.currencyTaken }) ??
    textTooLong({ currencyCode: document.currencySpent }) ??
    lines
      .filter(isEntry)
      .map((line) => textTooLong({ costCentreCode: line.expenseCenterCode, expenseTypeCode: line.mTCode }))
      .find(Boolean)
  );
}

/**
 * The folder as it is stored: the sent fields, the owner from the token, and every amount and total
 * computed here from the lines; the totals the client sent are never read. Answers the refusal text
 * when an amount or a needed rate is missing.
 */
function storedForm(
  sent: Body,
  id: number,
  user: UserRow,
  statusId: number,
  createdDate: string,
  rateOf: RateOf,
  today: string,
) {
  const info = userInfoOf(user);
  const documents = Array.isArray(sent.plugInvoiceExpenses) ? (sent.plugInvoiceExpenses as Body[]) : [];
  const money: DocumentMoney[] = [];
  for (const [index, document] of documents.entries()) {
    const computed = documentMoney(document, index + 1, rateOf, today);
    if (typeof computed === 'string') return computed;
    money.push(computed);
  }
  const sum = (pick: (item: DocumentMoney) => number) =>
    minorToNumber(money.reduce((all, item) => all + pick(item), 0));
  return {
    id,
    userId: user.id,
    perNR: user.personelNumber,
    veltCard: text(info.Veltkart),
    userMasrafYeriNo: text(sent.userMasrafYeriNo),
    description: text(sent.description, textLimits.expenseFolder.max),
    totalTRY: sum((item) => item.tryAmount),
    totalUSD: sum((item) => item.usdAmount),
    totalSpent: sum((item) => item.documentAmount),
    optionType: documents.some((document) => num(document.optionType) === 1) ? 1 : 0,
    companyCode: text(info.CompanyCode),
    perNameSurname: text(info.PersonelName),
    languageId: 0,
    userYaka: text(info.Collar),
    userPbBirim: text(sent.userPbBirim) || 'TRY',
    currencyTaken: 'TRY',
    sapStatus: false,
    statusId,
    dontSendToSap: false,
    createdByID: String(user.id),
    createdByName: text(info.PersonelName),
    createdDate,
    isActive: true,
    isDeleted: false,
    plugInvoiceExpenses: documents.map((document, index) => {
      const lines = document.plugInvoiceExpenseDetails as Body[];
      const amounts = money[index]!;
      const typeId = num(document.documentDefaultTypeId);
      return {
        ...Object.fromEntries(sentDocumentKeys.filter((key) => key in document).map((key) => [key, document[key]])),
        id: id * 100 + index + 1,
        expenseRequestFormId: id,
        documentType: kindNames[typeId] ?? '',
        documentDate: `${text(document.documentDate).slice(0, 10)}T00:00:00`,
        documentAmount: minorToNumber(amounts.documentAmount),
        tryAmount: minorToNumber(amounts.tryAmount),
        userPbAmount: minorToNumber(amounts.tryAmount),
        usdAmount: minorToNumber(amounts.usdAmount),
        currencyReceived: minorToNumber(amounts.currencyReceived),
        tfRateId: num(document.tFrateId),
        tfExpenseTypeId: num(document.tFExpenseTypeId),
        plugInvoiceExpenseDetails: lines.map((line, lineIndex) => {
          const amount = minorToNumber(amounts.lines[lineIndex]!);
          const vatRateId = num(line.vATRateId);
          const plateId = line.plaqueId == null ? null : String(line.plaqueId);
          return {
            id: (id * 100 + index + 1) * 100 + lineIndex + 1,
            plugInvoiceExpenseId: id * 100 + index + 1,
            expenseCenterCode: text(line.expenseCenterCode),
            mtCode: text(line.mTCode),
            mtName: expenseTypes.find((type) => type.t_mtCode === line.mTCode)?.t_NameFull ?? '',
            amount,
            vatRateId,
            ...vatOf(amounts.lines[lineIndex]!, vatRateId),
            plaqueId: plateId,
            plaque: plates.find((plate) => String(plate.id) === plateId)?.code ?? '',
            currencyTaken: text(document.currencyTaken) || 'TRY',
          };
        }),
      };
    }),
  };
}

function listRow(row: FormRow, workflowBlock: (row: WorkflowRow) => Record<string, unknown>) {
  const form = JSON.parse(row.form);
  return {
    expense: {
      id: row.id,
      companyCode: form.companyCode,
      perNR: row.perNr,
      statusId: row.statusId,
      requestTitle: form.description,
      totalTRY: form.totalTRY,
      totalSpent: form.totalSpent,
      userPbBirim: form.userPbBirim,
    },
    workflow: { ...workflowBlock(row), definationId: row.definationId },
  };
}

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
