/** The price range of the price filter, in whole lira. */
export const priceRangeMax = 10_000_000;
/** The handles' starting edges stay this far apart while dragged. */
export const handleGap = 20;

/** A typed bound: empty or not above "0" becomes "0"; the maximum is capped; one leading zero goes. */
export function priceText(text: string, isMax: boolean): string {
  if (text === '' || !(text > '0')) return '0';
  if (isMax && parseInt(text, 10) > priceRangeMax) return String(priceRangeMax);
  if (text.startsWith('0')) return text.slice(1);
  return text;
}

/** A handle's position for a bound's text on a track of `length` points. */
export function handlePosition(text: string, length: number): number {
  const value = parseInt(text, 10);
  return ((Number.isNaN(value) ? 0 : value) / priceRangeMax) * length;
}

/** A dragged minimum handle: held between 0 and 20 before the maximum handle; its bound's text. */
export function dragMin(position: number, maxPosition: number, length: number): { position: number; text: string } {
  const held = Math.max(0, Math.min(position, maxPosition - handleGap));
  return { position: held, text: String(Math.trunc((held / length) * priceRangeMax)) };
}

/** A dragged maximum handle: held between 20 after the minimum handle and the track's end. */
export function dragMax(position: number, minPosition: number, length: number): { position: number; text: string } {
  const held = Math.max(minPosition + handleGap, Math.min(position, length));
  return { position: held, text: String(Math.trunc((held / length) * priceRangeMax)) };
}

/** Only "+" and digits of a phone number go into a dialer link; none when nothing is left. */
export function phoneLink(phone: string | null | undefined): string | undefined {
  const digits = (phone ?? '').replace(/[^+\d]/g, '');
  return /\d/.test(digits) ? `tel:${digits}` : undefined;
}
