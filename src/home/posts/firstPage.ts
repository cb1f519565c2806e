import { CorvaneApi, apiPath, call, versionHeaders, type ApiEnvelope } from '../../core/api/client';
import { sessionStore } from '../../core/session/sessionStore';
import type { PostItem } from './types';

export const feedPageSize = 5;

/** One page of the feed for the session's user. */
export function requestFeedPage(page: number) {
  const veltkart = String(sessionStore.getState().userInfo?.Veltkart ?? '');
  return call(() =>
    CorvaneApi.get<ApiEnvelope<PostItem[]>>(
      apiPath`MainPage/GetPersonelPost?page=${Math.max(1, page)}&size=${feedPageSize}&veltKart=${veltkart}`,
      { headers: versionHeaders() },
    ),
  );
}

let early: { answer: ReturnType<typeof requestFeedPage>; sessionId: number } | undefined;

/**
 * Sends the feed's first page as the session begins (from the sign-in answer, a restored session), so
 * that it travels while the signed-in app's code arrives and draws.
 */
export function sendFirstFeedPage(): Promise<unknown> {
  const answer = requestFeedPage(1);
  early = { answer, sessionId: sessionStore.getState().sessionId };
  return answer;
}

/** The first page sent for this session, once; later first pages (a reload) are asked anew. */
export function takeFirstFeedPage(): ReturnType<typeof requestFeedPage> | undefined {
  const taken = early;
  early = undefined;
  return taken && taken.sessionId === sessionStore.getState().sessionId ? taken.answer : undefined;
}
