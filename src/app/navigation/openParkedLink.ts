import { holdsAnyRight } from '../../core/session/rights';
import { sessionStore } from '../../core/session/sessionStore';
import { navigateFromRoot, navigationRef } from '../../core/navigation/navigationRef';
import { pendingLinkStore } from '../../core/navigation/pendingLink';
import type { RootStackParamList } from '../../core/navigation/types';
import { homeRoutes, tabRoutes } from './routes';

const rightsOf = new Map([...homeRoutes, ...tabRoutes].map((route) => [route.name as string, route.rights]));

type AnyState = { routes: readonly { name: string; state?: unknown }[] } | undefined;

/** Whether the navigators that `params` reaches into are drawn: a navigate into one not drawn yet is lost. */
function drawn(state: unknown, params: { screen: string; params?: object }): boolean {
  const routes = (state as AnyState)?.routes;
  if (!routes) return false;
  const nested = params.params as { screen?: unknown } | undefined;
  if (typeof nested?.screen !== 'string') return true;
  const route = routes.find((candidate) => candidate.name === params.screen);
  return !!route?.state && drawn(route.state, nested as { screen: string; params?: object });
}

/**
 * Opens the parked advert link, or the route a signed-out bookmark named, once a session is signed in
 * and "Home" is the root's current route; until then they wait. A bookmarked route opens only for a
 * user who holds its right. Called whenever the link, the session or the navigation state changes.
 */
export function openParkedLink(): void {
  const { link, route } = pendingLinkStore.getState();
  if (!link && !route) return;
  if (!sessionStore.getState().isUserLogin || !navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  if (!root || root.routes[root.index]?.name !== 'Home') return;
  if (route && !drawn(root.routes[root.index]?.state, route.params)) return;
  const bookmark = pendingLinkStore.getState().takeRoute();
  if (bookmark && holdsAnyRight(sessionStore.getState(), rightsOf.get(bookmark.shown)))
    // initial: false keeps "Main" beneath it, so going back lands on the home screen; a moment later,
    // so that the browser's history has taken the first screen as an entry of its own
    setTimeout(() => navigateFromRoot('Home', { ...bookmark.params, initial: false } as RootStackParamList['Home']), 0);
  const advert = pendingLinkStore.getState().take();
  if (!advert) return;
  navigateFromRoot('Home', { screen: 'ProductDetail', params: advert, initial: false });
}
