/** Puts a "." before every group of three digits, counted from the right, inside each run of digits. */
function groupThousands(text: string): string {
  return text.replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, '.'));
}

/**
 * A price in the Turkish display form with " TL": "." between thousands, "," before two decimals;
 * whole numbers keep no decimals (1234567 → "1.234.567 TL", 1234.5 → "1.234,50 TL").
 */
export function priceFormatterTL(price: number | string): string {
  let value: number;
  if (typeof price === 'number') {
    value = price;
  } else {
    // A display-form text ("1.234,56") has "." as group separators: drop them before reading.
    const text = price.includes('.') && price.includes(',') ? price.replace(/\./g, '') : price;
    value = parseFloat(text.replace(',', '.'));
  }
  const plain = Number.isInteger(value) ? String(value) : value.toFixed(2).replace('.', ',');
  return `${groupThousands(plain)} TL`;
}

/** A server-form amount ("1234.5") in display form ("1.234,5"), without rounding or padding. */
export function formatPriceWorkAdvance(amount: string): string {
  const [whole = '', decimals] = String(amount).split('.');
  const grouped = groupThousands(whole);
  return decimals ? `${grouped},${decimals}` : grouped;
}

/** Cleans a typed rate: digits and at most one "," with two digits after it. */
export function formatCurrency(text: string): string {
  const cleaned = text.replace(/[^\d,]/g, '');
  const comma = cleaned.indexOf(',');
  if (comma < 0) return cleaned;
  const decimals = (cleaned.slice(comma + 1).split(',')[0] ?? '').slice(0, 2);
  return `${cleaned.slice(0, comma)},${decimals}`;
}

/** Display decimals to the server's decimal point. */
export function convertMark(text: string): string {
  return text.replace(/,/g, '.');
}

/** Server decimal point back to the display comma. */
export function convertMarkReverse(text: string): string {
  return text.replace(/\./g, ',');
}

export function removePrefix(text: string, prefix: string): string {
  return text.startsWith(prefix) ? text.slice(prefix.length) : text;
}

/** A cutter for texts at the given ascending end positions; empty pieces and the rest after the last end are dropped. */
export function splitFromIndexes(indexes: readonly number[]): (text: string) => string[] {
  return (text) =>
    indexes.map((end, i) => text.slice(i === 0 ? 0 : indexes[i - 1], end)).filter((piece) => piece.length > 0);
}

const ibanGroups = splitFromIndexes([4, 8, 12, 16, 20, 24, 26]);

/** An IBAN in groups of four ("TR12 3456 ..."); "TR" for no IBAN, so the field starts with the country. */
export function ibanFormatter(iban?: string | null): string {
  return iban ? ibanGroups(iban).join(' ') : 'TR';
}

/**
 * An approval card's amount: two decimals with a "." and no grouping (123.5 → "123.50").
 * Other characters are dropped, but a leading "-" is kept so a credit does not read as a charge.
 */
export function formatApprovalAmount(amount: unknown): string {
  const text = String(amount).trim();
  const sign = text.startsWith('-') ? '-' : '';
  const value = parseFloat(sign + text.replace(/[^\d.]/g, ''));
  return Number.isNaN(value) ? '' : value.toFixed(2);
}
