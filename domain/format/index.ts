// What people read: amounts (money.ts), dates and counts by language (dates.ts).
export * from './dates';
export * from './money';
