import * as v from 'valibot';

// What the server sends is checked at each store's edge with one schema per record: a record without
// what identifies it is dropped, a field of the wrong kind is repaired, so one bad record never breaks
// a screen. The building blocks below say once what "repaired" means for each kind of field.

const finiteNumber = v.pipe(v.number(), v.finite());
const numericText = v.pipe(
  v.string(),
  v.check((value) => value.trim() !== ''),
  v.transform(Number),
  v.finite(),
);

/** A text field: texts as they are, numbers as their digits, anything else (or nothing) as the fallback. */
export const text = (fallback = '') =>
  v.fallback(v.union([v.string(), v.pipe(finiteNumber, v.transform(String))]), fallback);

/** A text field that may be absent: anything that is not a text or a number becomes absent. */
export const optionalText = () =>
  v.fallback(v.optional(v.union([v.string(), v.pipe(finiteNumber, v.transform(String))])), undefined);

/** A text field that may be null (the server's "none"): anything else that is no text becomes null. */
export const nullableText = () =>
  v.fallback(v.nullable(v.union([v.string(), v.pipe(finiteNumber, v.transform(String))])), null);

/** A number field: finite numbers and numeric texts; anything else becomes the fallback. */
export const number = (fallback = 0) => v.fallback(v.union([finiteNumber, numericText]), fallback);

/** A number field that may be absent or null; anything that is no number becomes null. */
export const nullableNumber = () => v.fallback(v.nullable(v.union([finiteNumber, numericText])), null);

/** What identifies a record: a finite number or a numeric text. Without it the record is dropped. */
export const id = () => v.union([finiteNumber, numericText]);

/** A text that identifies a record: a non-empty text (or a number's digits). Without it the record is dropped. */
export const textId = () =>
  v.pipe(
    v.union([v.string(), v.pipe(finiteNumber, v.transform(String))]),
    v.check((value) => value !== ''),
  );

/** A yes/no field: only true is true. */
export const flag = () => v.fallback(v.boolean(), false);

/** A yes/no field that may be absent or null; anything that is no boolean becomes null. */
export const nullableFlag = () => v.fallback(v.nullable(v.boolean()), null);

/**
 * A yes/no field as a push provider or the list sends it: a boolean, or "true"/"false"/"1"/"0" as text
 * or number; absent, null, "null" and anything else are null (for a decision: not decided yet).
 */
export const sentFlag = () =>
  v.fallback(
    v.nullable(
      v.union([
        v.boolean(),
        v.pipe(
          v.union([v.string(), v.number()]),
          v.transform((value) => String(value).trim().toLowerCase()),
          v.picklist(['true', '1', 'false', '0']),
          v.transform((value) => value === 'true' || value === '1'),
        ),
      ]),
    ),
    null,
  );

/** A list field of records: the good ones of a list; anything that is no list becomes an empty list. */
export const list = <Item extends v.GenericSchema>(item: Item) =>
  v.pipe(
    v.unknown(),
    v.transform((value): v.InferOutput<Item>[] => recordsOf(item, value) ?? []),
  );

/** A list answer: the good records of a list; anything that is no list does not pass. */
export const listOf = <Item extends v.GenericSchema>(item: Item) =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((items): v.InferOutput<Item>[] => recordsOf(item, items) ?? []),
  );

/** A list field of numbers (channel ids): the numbers of a list; anything that is no list becomes an empty list. */
export const numberList = () =>
  v.fallback(
    v.pipe(
      v.array(v.unknown()),
      v.transform((items) => items.filter((item): item is number => typeof item === 'number')),
    ),
    [],
  );

/** One record, or nothing when it is not one or lacks what identifies it. */
export function recordOf<Schema extends v.GenericSchema>(
  schema: Schema,
  value: unknown,
): v.InferOutput<Schema> | undefined {
  const result = v.safeParse(schema, value);
  return result.success ? result.output : undefined;
}

/** The usable records of a list; nothing when the value is not a list at all. */
export function recordsOf<Schema extends v.GenericSchema>(
  schema: Schema,
  value: unknown,
): v.InferOutput<Schema>[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((item) => {
    const result = v.safeParse(schema, item);
    return result.success ? [result.output] : [];
  });
}

export { v };

/** An amount as the server sends it: a number, or a numeric text kept as it came; anything else is 0. */
export const amount = () =>
  v.fallback(
    v.union([
      v.pipe(v.number(), v.finite()),
      v.pipe(
        v.string(),
        v.check((value) => value.trim() !== '' && Number.isFinite(Number(value))),
      ),
    ]),
    0,
  );

/** The workflow part of an approval-list row (expenses, work advances): identified by its form number. */
export const workflowSchema = v.looseObject({
  formNo: id(),
  formGetClientId: number(),
  status: number(),
  talepEden: optionalText(),
  talepEdenId: v.fallback(v.optional(v.union([v.string(), v.number()])), undefined),
  orgBirimNo: optionalText(),
  talepTarihi: optionalText(),
  onayBekleyen: nullableText(),
});
