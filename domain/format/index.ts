// What people read: amounts (money.ts) and, beside them, date texts by language.
export * from './money';
