import { holdsAnyRight } from '../../core/session/rights';
import { sessionStore } from '../../core/session/sessionStore';
import { homeRoutes, tabRoutes, type RouteEntry } from './routes';
import { noteTappedRoute } from './tappedRoute';

const byName = new Map<string, RouteEntry>([...homeRoutes, ...tabRoutes].map((route) => [route.name, route]));

/**
 * Sends a tapped route's first request at once, from the tap itself, when the user may open the route
 * (the gate's rule): the screen, drawn a moment later, finds it in flight.
 */
export function startRoute(name: string): void {
  const route = byName.get(name);
  noteTappedRoute(name);
  if (!route?.start) return;
  if (holdsAnyRight(sessionStore.getState(), route.rights)) route.start();
}
