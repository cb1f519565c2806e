import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * One step back; a page opened from its address (a reload, a bookmark) has nothing behind it, so it
 * leads to the home screen instead of nowhere.
 */
export function goBackOrHome(
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'navigate'>,
): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('Home', { screen: 'Main' });
}
