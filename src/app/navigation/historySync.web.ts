import { StackActions } from '@react-navigation/native';

import { navigationRef } from '../../core/navigation/navigationRef';
import { sessionStore } from '../../core/session/sessionStore';
import { getPathFromState, linkingConfig } from './linking';

/**
 * The sign-in pages stay in the browser's history after a sign-in. Back or Forward onto one of them
 * while signed in shows the signed-in screens under their own address, never a sign-in address over
 * the feed (nor the sign-in form of a user who is signed in).
 */
export function keepHistoryWithSession(): () => void {
  const check = () => {
    if (!sessionStore.getState().isUserLogin || !navigationRef.isReady()) return;
    if (!window.location.pathname.startsWith('/Auth')) return;
    const root = navigationRef.getRootState();
    if (!root) return;
    if (root.routes[root.index]?.name === 'Auth') {
      navigationRef.dispatch(StackActions.replace('Home', { screen: 'Main' }));
      return;
    }
    const path = getPathFromState(root, linkingConfig.config);
    window.history.replaceState(window.history.state, '', path);
  };
  // after the navigation has taken the browser's move
  const onMove = () => setTimeout(check, 0);
  window.addEventListener('popstate', onMove);
  return () => window.removeEventListener('popstate', onMove);
}
