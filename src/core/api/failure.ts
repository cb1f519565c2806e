import { isAxiosError } from 'axios';

import { noAnswerText } from './result';

// The failures of the typed road, apart from its record check: the error policy, which the first
// screen loads, needs them, the schemas it need not.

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

export type FailureKind = Failure['kind'];

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Told by the error policy why it resolved a request with nothing. */
    onNoAnswer?: (failure: Failure) => void;
  }
}

/** What a failed request was: the client's own failure, or the status the backend answered. */
export function failureOf(error: unknown): Failure {
  if (!isAxiosError(error)) return { kind: 'offline' };
  if (error.response) return { kind: 'server', status: error.response.status };
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return { kind: 'timeout' };
  return { kind: 'offline' };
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

/** The statuses whose answer the error policy puts in a box of its own (some log out or go home on its OK). */
export const statusesShownByPolicy: readonly number[] = [402, 403, 404, 406, 503, 700];

/**
 * Whether the error policy has already told the user of this failure. The message box holds one dialog,
 * so a store's own box would replace the policy's, and with it the log-out on its OK.
 */
export function shownByPolicy(failure: Failure): boolean {
  return failure.kind === 'server' && failure.status !== undefined && statusesShownByPolicy.includes(failure.status);
}
