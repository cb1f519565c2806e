import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import { CorvaneApi, VeltResultCode } from './client';
import { failureOf, type Failure } from './failure';

// The typed road without a schema library: the first screen's modules read their few records with
// a reader of their own; every other store goes through `request` in answer.ts and its schema.

/** What the typed road answers: the checked record with the server's text, or one failure. */
export type Answer<T> = { kind: 'ok'; value: T; message: string } | Failure;

/** Checks a record: the record as the store keeps it, or nothing when it does not pass. */
export type Reader<T> = (content: unknown) => { value: T } | undefined;

/**
 * How the answer's body is read: `api` {isValid, message, model}, `state` {state, model}, `flat`
 * {isValid, message, ...record} (the sign-in answers, whose record is the body itself), `body` as it is.
 */
export type Envelope = 'api' | 'state' | 'flat' | 'body';

/** One request of the typed road: an axios request, and the envelope its answer comes in. */
export interface Call extends Omit<AxiosRequestConfig, 'onNoAnswer'> {
  envelope?: Envelope;
}

type CallOptions = Omit<Call, 'method' | 'url' | 'data'>;

export const getCall = (url: string, options: CallOptions = {}): Call => ({ ...options, method: 'get', url });
export const postCall = (url: string, data?: unknown, options: CallOptions = {}): Call => ({
  ...options,
  method: 'post',
  url,
  data,
});

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function answerOf<T>(read: Reader<T>, body: unknown, envelope: Envelope): Answer<T> {
  let content = body;
  const message = isRecord(body) ? textOf(body.message) : '';
  if (envelope !== 'body') {
    if (!isRecord(body)) return { kind: 'badData' };
    if (envelope === 'state') {
      if (typeof body.state !== 'number') return { kind: 'badData' };
      if (body.state !== VeltResultCode.Successfully) return { kind: 'refused', message };
    } else {
      if (typeof body.isValid !== 'boolean') return { kind: 'badData' };
      if (!body.isValid) return { kind: 'refused', message };
    }
    content = envelope === 'flat' ? body : body.model;
  }
  const checked = read(content);
  return checked ? { kind: 'ok', value: checked.value, message } : { kind: 'badData' };
}

/**
 * The one road from the backend to a store: runs the call through the client (and so through the
 * session's error policy), reads the envelope and checks its record with `read`. Never throws.
 */
export async function requestWith<T>(
  read: Reader<T>,
  { envelope = 'api', ...config }: Call,
  client: AxiosInstance = CorvaneApi,
): Promise<Answer<T>> {
  let told: Failure | undefined;
  let response;
  try {
    response = await client.request({ ...config, onNoAnswer: (failure) => (told = failure) });
  } catch (error) {
    return failureOf(error);
  }
  if (!response || response.status !== 200) return told ?? { kind: 'server', status: response?.status };
  return answerOf(read, response.data, envelope);
}

/** The value of an ok answer, else nothing: for loads whose failure shows nothing of its own. */
export function valueOf<T>(answer: Answer<T>): T | undefined {
  return answer.kind === 'ok' ? answer.value : undefined;
}
