import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { appInfo } from './appEntry';

/** Registers the root: Expo's hosts start the root registered as "main"; the record's name serves any other host. */
export function registerRoot(Root: ComponentType): void {
  AppRegistry.registerComponent(appInfo.name, () => Root);
  registerRootComponent(Root);
}
