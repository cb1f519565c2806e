import { CorvaneApi, call, type ApiEnvelope } from '../../core/api/client';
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

/** GET under "Sales/"; the envelope of a 200 answer, else undefined. */
export async function salesGet<T>(path: string): Promise<ApiEnvelope<T> | undefined> {
  const answer = await call(() => CorvaneApi.get<ApiEnvelope<T>>(path));
  return answer?.data ?? undefined;
}

/** POST under "Sales/"; a call without a body goes with an empty one. */
export async function salesPost<T>(path: string, body?: unknown): Promise<ApiEnvelope<T> | undefined> {
  const answer = await call(() => CorvaneApi.post<ApiEnvelope<T>>(path, body ?? {}));
  return answer?.data ?? undefined;
}

/** Like `salesGet`, but a call without an answer rejects the operation. */
export async function mustGet<T>(path: string): Promise<ApiEnvelope<T>> {
  const envelope = await salesGet<T>(path);
  if (!envelope) throw new NoAnswerError(path);
  return envelope;
}

export async function mustPost<T>(path: string, body?: unknown): Promise<ApiEnvelope<T>> {
  const envelope = await salesPost<T>(path, body);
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

/** Sends an advert form; any error while building or sending it counts as no answer. */
export async function sendForm(path: string, build: () => Promise<FormData>): Promise<ApiEnvelope | undefined> {
  try {
    const form = await build();
    const answer = await call(() => CorvaneApi.post<ApiEnvelope>(path, form, { headers: multipartHeaders }));
    return answer?.data ?? undefined;
  } catch (error) {
    console.log('Error', error);
    return undefined;
  }
}
