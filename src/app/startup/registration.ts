import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { drawRootInto } from '../../core/platform/appRoot';
import { staticPage } from '../../core/platform/staticPage';
import { appInfo } from './appEntry';

/**
 * Registers the root: Expo's hosts start the root registered as "main"; the record's name serves any
 * other host. Under the page's static sign-in the browser draws it off the page until the hand-over.
 */
export function registerRoot(Root: ComponentType): void {
  AppRegistry.registerComponent(appInfo.name, () => Root);
  const holder = staticPage.holder();
  if (holder) drawRootInto('main', Root, holder);
  else registerRootComponent(Root);
}
