import { sessionStore } from '../../core/session/sessionStore';
import { navigateFromRoot, navigationRef } from '../../core/navigation/navigationRef';
import { pendingLinkStore } from '../../core/navigation/pendingLink';

/**
 * Opens the parked advert link once a session is signed in and "Home" is the root's current route;
 * until then the link waits. Called whenever the link, the session or the navigation state changes.
 */
export function openParkedLink(): void {
  if (!pendingLinkStore.getState().link) return;
  if (!sessionStore.getState().isUserLogin || !navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  if (!root || root.routes[root.index]?.name !== 'Home') return;
  const link = pendingLinkStore.getState().take();
  if (!link) return;
  // initial: false keeps "Main" beneath the advert, so going back lands on the home screen
  navigateFromRoot('Home', { screen: 'ProductDetail', params: link, initial: false });
}
