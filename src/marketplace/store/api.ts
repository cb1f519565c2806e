import { failureText, getCall, postCall, request, type Answer, type Call } from '../../core/api/answer';
import type { v } from '../../core/records/schema';
import { appendUploadParts, multipartHeaders, toUploadParts } from '../../core/upload';
import type { AdvertPhoto, SalesInsertRequest, SalesUpdateRequest } from '../types';

/** A failed call: the thunk rejects, so only its flag is lowered. */
export class NoAnswerError extends Error {
  constructor(path: string) {
    super(`No answer from ${path.split('?')[0]}`);
  }
}

/** An id from a route, a link or a list: digits only, else the operation fails before any request. */
export function advertId(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d{1,15}$/.test(text)) throw new Error('An advert id must be digits only.');
  return Number(text);
}

/**
 * What a call under "Sales/" brings a section: the model checked with its schema, or a refusal with
 * its text (an answer whose record does not pass is refused with the text of bad data); nothing when
 * no answer came (the error policy has told of it).
 */
export type SalesEnvelope<T> =
  { isValid: true; message: string; model: T } | { isValid: false; message: string; model: null };

function envelopeOf<T>(answer: Answer<T>): SalesEnvelope<T> | undefined {
  if (answer.kind === 'ok') return { isValid: true, message: answer.message, model: answer.value };
  if (answer.kind === 'refused' || answer.kind === 'badData')
    return { isValid: false, message: answer.kind === 'refused' ? answer.message : failureText(answer), model: null };
  return undefined;
}

type Output<S extends v.GenericSchema> = v.InferOutput<S>;

const ask = async <S extends v.GenericSchema>(schema: S, call: Call) =>
  envelopeOf<Output<S>>(await request(schema, call));

/** GET under "Sales/"; nothing without an answer. */
export const salesGet = <S extends v.GenericSchema>(schema: S, path: string) => ask(schema, getCall(path));

/** POST under "Sales/"; a call without a body goes with an empty one. */
export const salesPost = <S extends v.GenericSchema>(schema: S, path: string, body?: unknown) =>
  ask(schema, postCall(path, body ?? {}));

/** Like `salesGet`, but a call without an answer rejects the operation. */
export async function mustGet<S extends v.GenericSchema>(schema: S, path: string): Promise<SalesEnvelope<Output<S>>> {
  const envelope = await salesGet(schema, path);
  if (!envelope) throw new NoAnswerError(path);
  return envelope;
}

export async function mustPost<S extends v.GenericSchema>(
  schema: S,
  path: string,
  body?: unknown,
): Promise<SalesEnvelope<Output<S>>> {
  const envelope = await salesPost(schema, path, body);
  if (!envelope) throw new NoAnswerError(path);
  return envelope;
}

type TextValue = string | number | boolean;

function appendText(form: FormData, name: string, value: TextValue): void {
  form.append(name, typeof value === 'boolean' ? (value ? 'true' : 'false') : String(value));
}

/** The text parts both advert forms send first, in the order the backend reads them. */
function advertFields(request: SalesInsertRequest | SalesUpdateRequest): [string, TextValue][] {
  return [
    ['color', request.color],
    ['price', request.price],
    ['usageStatusId', request.usageStatusId],
    ['title', request.title],
    ['description', request.description],
    ['subCategoryId', request.subCategoryId],
    ['categoryId', request.categoryId],
    ['channelIdList', request.channelIdList.join(',')],
    ['brand', request.brand],
  ];
}

/** An advert form: the shared text parts, the form's own ones, then its photos as "images". */
async function advertForm(fields: [string, TextValue][], files: readonly AdvertPhoto[]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of fields) appendText(form, name, value);
  appendUploadParts(form, await toUploadParts(files), 'images');
  return form;
}

export function insertForm(request: SalesInsertRequest): Promise<FormData> {
  return advertForm(
    [
      ...advertFields(request),
      ['isItSupporter', request.isItSupporter],
      ['createdByFullName', request.createdByFullName],
      ['createdByPerNR', request.createdByPerNR],
      ['createdByEmail', request.createdByEmail],
      ['createdByPhone', request.createdByPhone],
    ],
    request.files,
  );
}

/** The edit form names each stored photo the seller removed. */
export function updateForm(request: SalesUpdateRequest): Promise<FormData> {
  return advertForm(
    [
      ...advertFields(request),
      ['salesId', request.salesId],
      ...(request.version === undefined ? [] : [['version', request.version] as [string, TextValue]]),
      ...request.imageDeletedPath.map((address): [string, TextValue] => ['imageDeletedPath', address]),
    ],
    request.files,
  );
}

/** Sends an advert form; any error while building it counts as no answer. */
export async function sendForm<S extends v.GenericSchema>(
  schema: S,
  path: string,
  build: () => Promise<FormData>,
): Promise<SalesEnvelope<Output<S>> | undefined> {
  let form: FormData;
  try {
    form = await build();
  } catch (error) {
    console.log('Error', error);
    return undefined;
  }
  return ask(schema, postCall(path, form, { headers: multipartHeaders }));
}
