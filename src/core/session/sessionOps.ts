import type { StoreApi } from 'zustand';

import type { SessionState } from './sessionStore';

/** One flow's part of the session store: its operations over the one state. */
export type SessionOps<Names extends keyof SessionState> = (
  set: StoreApi<SessionState>['setState'],
  get: () => SessionState,
) => Pick<SessionState, Names>;
