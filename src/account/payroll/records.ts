import { flag, list, text, textId, v } from '../../core/records/schema';
import type { PayrollDocument } from './store';

// The slip as a valid answer carries it, checked before it reaches the screen: a sending without an
// address goes, so the first one left is one the page can open.

const slipSchema = v.looseObject({
  gonderimler: list(v.looseObject({ url: textId() })),
}) satisfies v.GenericSchema<unknown, PayrollDocument>;

/** The slip's answer kept whole for the code screen (its text names a wrong code); a model that is no slip holds no sending. */
export const slipAnswer = v.looseObject({
  isValid: flag(),
  message: text(),
  model: v.fallback(slipSchema, { gonderimler: [] }),
});

/** The code request's handle, which the slip request sends back. */
export const codeHandle = v.fallback(v.nullable(v.looseObject({ uniqueId: text() })), null);
