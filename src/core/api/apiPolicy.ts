import type { AxiosInstance } from 'axios';

import { messageBoxStore } from '../messageBox/messageBoxStore';
import { apiConfig } from '../config';
import { openHomeMain } from '../session/navigation';
import { sessionStore } from '../session/sessionStore';
import type { NavigationHandle } from '../session/types';
import { applicationRestorationAsync } from './applicationRestoration';
import { CorvaneApi, setBaseUrl } from './client';
import { installErrorPolicy, installRequestDecorator, type ErrorPolicyActions } from './errorPolicy';
import { sessionHeaders, snapshotOf } from './sessionHeaders';

let navigation: NavigationHandle | undefined;

/** The navigation handle that the policy's log-out and home actions use. */
export function setPolicyNavigation(handle: NavigationHandle | undefined): void {
  navigation = handle;
}

export const policyActions: ErrorPolicyActions = {
  show: (message, options) => messageBoxStore.getState().showFromPolicy(message, options),
  showVersionError: (flag, text) => messageBoxStore.getState().showVersionError(flag, text),
  logout: () => void sessionStore.getState().logout(navigation, true),
  // without a session there is no signed-in stack to open
  openHomeMain: () => {
    if (sessionStore.getState().isUserLogin) openHomeMain(navigation);
  },
  refreshSession: () => sessionStore.getState().loginWithRefreshToken(),
  currentAuth: () => sessionStore.getState().authInfo,
};

/**
 * Follows the session: when it begins, decorates every request with the session headers, points the
 * client at the backend of the current mode and starts the session's loads; when it ends, removes
 * the decorator.
 */
export function watchSession(
  client: AxiosInstance = CorvaneApi,
  onSessionStart: () => void = applicationRestorationAsync,
): () => void {
  let removeDecorator: (() => void) | undefined;
  let decoratedSession: number | undefined;

  const follow = () => {
    const state = sessionStore.getState();
    if (state.isUserLogin && decoratedSession !== state.sessionId) {
      // Every new session, also one signed in over another, takes its own snapshot of the user.
      removeDecorator?.();
      const snapshot = snapshotOf(state.userInfo);
      decoratedSession = state.sessionId;
      removeDecorator = installRequestDecorator(client, () => {
        const current = sessionStore.getState();
        return sessionHeaders(snapshot, current.authInfo, current.getUserStoreId());
      });
      setBaseUrl(state.testMode ? apiConfig.SWITCH_API_URL : apiConfig.MAIN_API_URL);
      onSessionStart();
    } else if (!state.isUserLogin && removeDecorator) {
      removeDecorator();
      removeDecorator = undefined;
      decoratedSession = undefined;
    }
  };

  follow();
  const unsubscribe = sessionStore.subscribe((state, previous) => {
    if (state.isUserLogin !== previous.isUserLogin || state.sessionId !== previous.sessionId) follow();
  });
  return () => {
    unsubscribe();
    removeDecorator?.();
    removeDecorator = undefined;
  };
}

/** The whole policy on the one client: the error paths for the life of the app, the decorator per session. */
export function installApiPolicy(
  client: AxiosInstance = CorvaneApi,
  onSessionStart: () => void = applicationRestorationAsync,
): () => void {
  const removeErrorPolicy = installErrorPolicy(client, policyActions);
  const stopWatching = watchSession(client, onSessionStart);
  return () => {
    stopWatching();
    removeErrorPolicy();
  };
}
