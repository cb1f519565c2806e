import { list, recordOf, textId, v } from '../../core/records/schema';
import type { PayrollDocument } from './store';

// The slip as a valid answer carries it, checked before it reaches the screen: a sending without an
// address goes, so the first one left is one the page can open.

const slipSchema = v.looseObject({
  gonderimler: list(v.looseObject({ url: textId() })),
}) satisfies v.GenericSchema<unknown, PayrollDocument>;

/** The slip's sendings; an answer that is no slip holds none. */
export const slipOf = (value: unknown): PayrollDocument => recordOf(slipSchema, value) ?? { gonderimler: [] };
