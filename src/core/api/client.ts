import axios, { type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { apiConfig, VersionInfo } from '../config';
import { isWeb } from '../platform/device';

/** The body of almost every backend answer. */
export interface ApiEnvelope<T = unknown> {
  isValid: boolean;
  message: string;
  model: T;
}

/** Result states of a state envelope; only Successfully counts as success. */
export enum VeltResultCode {
  Undefined = 0,
  Successfully = 1,
  UnSuccessfully = 2,
  Exception = 3,
}

/** A request unanswered this long counts as no answer, so no screen waits forever; uploads may set more. */
export const requestTimeoutMs = 60_000;

/**
 * The one backend client. Its base address is a mutable default: test mode and the session switch it
 * between the production and the pre-production backend. No retry of its own.
 */
export const CorvaneApi = axios.create({
  baseURL: apiConfig.MAIN_API_URL,
  headers: { 'Content-Type': 'application/json' },
  timeout: requestTimeoutMs,
  // The backend takes its token in a header and sets no XSRF cookie; looking for one is an
  // asynchronous read in Chromium, which would hold every request back until after the task that
  // made it (a tap's request would leave after the screen it opens is drawn).
  withXSRFToken: false,
});

export function setBaseUrl(url: string): void {
  CorvaneApi.defaults.baseURL = url;
}

export function getBaseUrl(): string {
  return CorvaneApi.defaults.baseURL ?? '';
}

/** The AppType and AppVer headers that calls made without a session set themselves. */
export function versionHeaders(): Record<string, string> {
  return { AppType: isWeb() ? '2' : '1', AppVer: String(VersionInfo.versionNormalizer) };
}

/**
 * Builds a request path; every interpolated value is URL-encoded, so data can never add
 * path segments or query parameters of its own: apiPath`User/GetStoreUsers?storeId=${code}`.
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number | boolean)[]): string {
  return strings.reduce(
    (path, part, index) => path + part + (index < values.length ? encodeURIComponent(String(values[index])) : ''),
    '',
  );
}

/** Options of one call; `headers` are added to the client's defaults for that request. */
export type CallOptions = Pick<AxiosRequestConfig, 'headers' | 'signal'>;

/** Runs one call: the response for a 200 answer, nothing otherwise (the error policy decides). */
export async function call<T>(
  request: () => Promise<AxiosResponse<T> | undefined>,
): Promise<AxiosResponse<T> | undefined> {
  try {
    const answer = await request();
    return answer && answer.status === 200 ? answer : undefined;
  } catch {
    return undefined;
  }
}
