import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { RouteEntry } from './routes';

type Translate = (label: string | undefined | null) => string;

/** A route's title: its key or fixed text translated, or the translation of the key in a parameter. */
export function routeTitle(route: RouteEntry, params: object | undefined, translate: Translate): string | undefined {
  const { title } = route;
  if (title === undefined) return undefined;
  if (typeof title === 'string') return translate(title);
  const key = (params as Record<string, unknown> | undefined)?.[title.fromParam];
  return typeof key === 'string' ? translate(key) : undefined;
}

/** Stack options of a route: no header (screens draw their own frame), its title and its swipe-back. */
export function stackOptions(
  route: RouteEntry,
  translate: Translate,
): (props: { route: { params?: object } }) => NativeStackNavigationOptions {
  return ({ route: { params } }) => {
    const title = routeTitle(route, params, translate);
    return { headerShown: false, gestureEnabled: route.swipeBack, ...(title !== undefined ? { title } : {}) };
  };
}
