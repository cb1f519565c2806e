import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'navigate'>;

interface Resettable {
  getState?: () => { routeNames?: readonly string[] } | undefined;
  reset?: (state: { index: number; routes: { name: string }[] }) => void;
}

/**
 * One step back; a page opened from its address (a reload, a bookmark) has nothing behind it, so it
 * is replaced by the home screen: it leaves the history, and no Back press brings a sent form back.
 */
export function goBackOrHome(navigation: Navigation): void {
  if (navigation.canGoBack()) return navigation.goBack();
  const own = navigation as Navigation & Resettable;
  if (own.reset && own.getState?.()?.routeNames?.includes('Main')) own.reset({ index: 0, routes: [{ name: 'Main' }] });
  else navigation.navigate('Home', { screen: 'Main' });
}
