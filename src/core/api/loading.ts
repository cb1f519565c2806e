import type { AxiosResponse } from 'axios';

import { request, type Answer, type Call } from './answer';
import { call, type ApiEnvelope } from './client';
import type { ActionResult } from './result';
import { errorText } from '../utils/errorText';
import type { v } from '../records/schema';

/** What a refused or unanswered call reports: the server's text, or a description of the failure. */
export function refusal(answer: { data?: { message?: unknown } } | undefined, fallback: string): ActionResult {
  const message = answer?.data?.message;
  return { data: false, message: typeof message === 'string' && message ? message : fallback };
}

/** Runs a call with isLoading raised and lowered on every path; the answer is handed to `handle`. */
export async function runWithLoading<T, R>(
  set: (partial: { isLoading: boolean }) => void,
  request: () => Promise<AxiosResponse<ApiEnvelope<T>> | undefined>,
  handle: (answer: { data: ApiEnvelope<T> } | undefined) => R,
): Promise<R | ActionResult> {
  set({ isLoading: true });
  try {
    return handle(await call(request));
  } catch (error) {
    return { data: false, message: errorText(error) };
  } finally {
    set({ isLoading: false });
  }
}

/** The typed road with isLoading raised and lowered around it. */
export async function requestWithLoading<S extends v.GenericSchema>(
  set: (partial: { isLoading: boolean }) => void,
  schema: S,
  call: Call,
): Promise<Answer<v.InferOutput<S>>> {
  set({ isLoading: true });
  try {
    return await request(schema, call);
  } finally {
    set({ isLoading: false });
  }
}
