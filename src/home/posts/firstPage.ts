import { getCall, requestWith, type Answer } from '../../core/api/road';
import { apiPath, versionHeaders } from '../../core/api/client';
import { sessionStore } from '../../core/session/sessionStore';

export const feedPageSize = 5;

// The first page leaves before the schemas load: the road checks it is a list, the store checks its posts.
const readRows = (content: unknown) => (Array.isArray(content) ? { value: content as unknown[] } : undefined);

/** One page of the feed for the session's user: its rows still to be checked. */
export function requestFeedPage(page: number): Promise<Answer<unknown[]>> {
  const veltkart = String(sessionStore.getState().userInfo?.Veltkart ?? '');
  return requestWith(
    readRows,
    getCall(apiPath`MainPage/GetPersonelPost?page=${Math.max(1, page)}&size=${feedPageSize}&veltKart=${veltkart}`, {
      headers: versionHeaders(),
    }),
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
