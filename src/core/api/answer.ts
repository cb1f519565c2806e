import { isAxiosError, type AxiosInstance, type AxiosRequestConfig } from 'axios';

import { v } from '../records/schema';
import { CorvaneApi, VeltResultCode } from './client';
import { noAnswerText } from './result';

/** Why a call brought no record: a closed set, so every store meets the same few cases. */
export type Failure =
  /** no connection: the request never reached the backend */
  | { kind: 'offline' }
  /** the backend took longer than the client waits */
  | { kind: 'timeout' }
  /** the backend read the request and said no, in its own words (possibly none) */
  | { kind: 'refused'; message: string }
  /** an answer with a status other than 200 (the error policy has dealt with the session) */
  | { kind: 'server'; status?: number }
  /** a 200 answer that is no envelope, or whose record does not pass its schema */
  | { kind: 'badData' };

/** What the typed road answers: the checked record with the server's text, or one failure. */
export type Answer<T> = { kind: 'ok'; value: T; message: string } | Failure;

export type FailureKind = Failure['kind'];

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Told by the error policy why it resolved a request with nothing. */
    onNoAnswer?: (failure: Failure) => void;
  }
}

/** How the answer's body is read: `api` {isValid, message, model}, `state` {state, model}, `body` as it is. */
export type Envelope = 'api' | 'state' | 'body';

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

/** What a failed request was: the client's own failure, or the status the backend answered. */
export function failureOf(error: unknown): Failure {
  if (!isAxiosError(error)) return { kind: 'offline' };
  if (error.response) return { kind: 'server', status: error.response.status };
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return { kind: 'timeout' };
  return { kind: 'offline' };
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function answerOf<S extends v.GenericSchema>(schema: S, body: unknown, envelope: Envelope): Answer<v.InferOutput<S>> {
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
    content = body.model;
  }
  const checked = v.safeParse(schema, content);
  return checked.success ? { kind: 'ok', value: checked.output, message } : { kind: 'badData' };
}

/**
 * The one road from the backend to a store: runs the call through the client (and so through the
 * session's error policy), reads the envelope and checks its record with `schema`. Never throws.
 */
export async function request<S extends v.GenericSchema>(
  schema: S,
  { envelope = 'api', ...config }: Call,
  client: AxiosInstance = CorvaneApi,
): Promise<Answer<v.InferOutput<S>>> {
  let told: Failure | undefined;
  let response;
  try {
    response = await client.request({ ...config, onNoAnswer: (failure) => (told = failure) });
  } catch (error) {
    return failureOf(error);
  }
  if (!response || response.status !== 200) return told ?? { kind: 'server', status: response?.status };
  return answerOf(schema, response.data, envelope);
}

/** The text of each kind of failure; `refused` is the text of a refusal that gave none of its own. */
export const failureTexts: Record<FailureKind, string> = {
  offline: 'OB_Landing_checkInternetConnection',
  timeout: 'OB_errorServiceTimeout',
  server: noAnswerText,
  badData: 'OB_errorServiceBadAnswer',
  refused: 'OB_Unknown_Error',
};

export function failureText(failure: Failure): string {
  if (failure.kind === 'refused') return failure.message || failureTexts.refused;
  return failureTexts[failure.kind];
}

/** The value of an ok answer, else nothing: for loads whose failure shows nothing of its own. */
export function valueOf<T>(answer: Answer<T>): T | undefined {
  return answer.kind === 'ok' ? answer.value : undefined;
}
