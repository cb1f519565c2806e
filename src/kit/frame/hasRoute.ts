/** The part of a navigation handle that tells which routes its navigators hold. */
interface RouteOwner {
  getState: () => { routeNames?: readonly string[] } | undefined;
  getParent: () => RouteOwner | undefined;
}

/** Whether this navigator or one it stands in has a route of that name. */
export function hasRoute(navigation: RouteOwner, name: string): boolean {
  for (let at: RouteOwner | undefined = navigation; at; at = at.getParent()) {
    if (at.getState()?.routeNames?.includes(name)) return true;
  }
  return false;
}
