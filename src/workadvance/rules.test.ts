import {
  amountEntry,
  amountFromStored,
  amountToWire,
  buildAdvanceSaveRequest,
  currencyOf,
  ibanEntry,
  ibanShown,
  isValidIban,
  uploadTypeOf,
  validationMessage,
  type AdvanceFields,
} from './rules';
import type { AdvanceInfo } from './types';

const validIban = 'TR330006100519786457841326';

describe('amount entry', () => {
  it('reads the typed digits as cents, one keystroke after another', () => {
    let shown = '';
    const steps = ['1', '2', '3', '4', '5', '6'].map((digit) => (shown = amountEntry(shown + digit)));
    expect(steps).toEqual(['0,01', '0,12', '1,23', '12,34', '123,45', '1.234,56']);
    expect(amountToWire(shown)).toBe('1234.56');
  });

  it.each([
    ['1.234,5', '123,45'],
    ['', '0,00'],
    ['abc', '0,00'],
    ['00012', '0,12'],
    ['123456789', '1.234.567,89'],
  ])('%j shows %j', (typed, shown) => {
    expect(amountEntry(typed)).toBe(shown);
  });

  it('shows a stored amount as the field would', () => {
    expect([
      amountFromStored('1234.5'),
      amountFromStored(2000),
      amountFromStored('x'),
      amountFromStored('1e21'),
    ]).toEqual(['1.234,50', '2.000,00', '', '']);
  });
});

describe('IBAN entry and checks', () => {
  it.each([
    ['', ''],
    ['T', 'TR'],
    ['TR', 'TR'],
    ['TR 3300', 'TR3300'],
    ['TRTR33', 'TR33'],
    ['33 0006', 'TR330006'],
    [`${validIban}9`, validIban],
    ['TR12ab34', 'TR1234'],
  ])('%j keeps %j', (typed, kept) => {
    expect(ibanEntry(typed)).toBe(kept);
  });

  it('shows groups of four and accepts only a complete one with a valid check', () => {
    expect(ibanShown(validIban)).toBe('TR33 0006 1005 1978 6457 8413 26');
    expect(isValidIban(validIban)).toBe(true);
    expect(isValidIban(validIban.slice(0, 24))).toBe(false);
    expect(isValidIban(`${validIban.slice(0, 25)}7`)).toBe(false);
  });
});

const kinds = { domestic: { id: 1, name: 'Yurt İçi Harcama' }, abroad: { id: 3, name: 'Yurt Dışı Seyahat' } };
const complete: AdvanceFields = {
  kind: kinds.domestic,
  amount: '1.234,56',
  rate: '',
  iban: validIban,
  bank: { id: 1, name: 'Orbena Bank' },
  description: 'Ziyaret',
  travelDate: new Date(Date.UTC(2026, 11, 20, 3)),
};

describe('validation', () => {
  it.each([
    ['no amount', { amount: '' }, false, 'OB_WorkAdvance_enterAmount'],
    ['a zero amount is a draft', { amount: '0,00' }, false, undefined],
    ['a zero amount is not sent', { amount: '0,00' }, true, 'OB_WorkAdvance_enterAmount'],
    [
      'an amount the backend would refuse as too large',
      { amount: amountEntry('1'.repeat(25)) },
      false,
      'OB_WorkAdvance_enterAmount',
    ],
    ['the largest amount taken', { amount: '999.999.999,99' }, true, undefined],
    ['a send needs a kind', { kind: undefined }, true, 'OB_WorkAdvance_AdvanceType'],
    ['abroad without currency, before the IBAN', { kind: kinds.abroad, iban: '' }, true, 'OB_WorkAdvance_enterPbUnit'],
    ['abroad without rate', { kind: kinds.abroad, currency: 'EUR' }, true, 'OB_WorkAdvance_enterExchangeRate'],
    ['"TR" and 22 digits', { iban: validIban.slice(0, 24) }, false, 'OB_WorkAdvance_enterIban'],
    ['a wrong check digit', { iban: `${validIban.slice(0, 25)}7` }, false, 'OB_WorkAdvance_enterIban'],
    ['no bank', { bank: undefined }, false, 'OB_WorkAdvance_pleaseSelectBank'],
    ['complete', {}, true, undefined],
  ])('%s', (_case, change, send, expected) => {
    expect(validationMessage({ ...complete, ...change }, send)).toBe(expected);
  });
});

describe('the save body', () => {
  const info = { userResult: { userId: 5, pernr: '00010001' } } as AdvanceInfo;

  it('sends a domestic advance in the home currency at rate 1, whatever was chosen abroad before', () => {
    expect(currencyOf({ kind: kinds.domestic, currency: 'EUR', rate: '35,2' })).toEqual({
      moneyType: 'TRY',
      moneyUsd: '1',
    });
    expect(currencyOf({ kind: kinds.abroad, currency: 'EUR', rate: '35,2' })).toEqual({
      moneyType: 'EUR',
      moneyUsd: '35.2',
    });
  });

  it('carries the amount with a decimal point, the IBAN digits and the draft flag', () => {
    const body = buildAdvanceSaveRequest(complete, info, false, { id: 12, formNo: 7012 });
    expect(body).toEqual({
      definationId: '1',
      statusId: '19',
      recordId: '7012',
      businessForm: {
        id: '12',
        userId: '5',
        perNR: '00010001',
        moneyTransferTypeId: '1',
        moneyPaymentTypeId: '1',
        money: '1234.56',
        moneyUsd: '1',
        moneyType: 'TRY',
        description: 'Ziyaret',
        isDraft: true,
        bankId: '1',
        iban: '330006100519786457841326',
        travelDate: '2026-12-20T03:00:00.000Z',
        requestClientType: 2,
      },
    });
    expect(buildAdvanceSaveRequest(complete, info, true).statusId).toBe('6');
  });
});

describe('upload types', () => {
  it.each([
    ['rapor.pdf', 'application/pdf', 'application/pdf'],
    ['rapor.pdf', '', 'application/pdf'],
    ['IMG_1.JPG', 'image', 'image/jpeg'],
    ['IMG_2.heic', undefined, 'image/heic'],
    ['liste.csv', undefined, 'application/octet-stream'],
    ['1234', '', 'application/octet-stream'],
  ])('%s picked as %p goes as %s', (name, picked, type) => {
    expect(uploadTypeOf(name, picked)).toBe(type);
  });
});
