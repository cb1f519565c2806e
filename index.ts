import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { splashScreen } from './src/core/platform/splashScreen';
import { appInfo, wrapWithUpdates } from './src/app/startup/appEntry';
import { textEncoderPolyfill } from './src/app/startup/textEncoder';

/** The script's entry: the root module is loaded (imports above), then the encoder, then the registration. */
function appEntry(): void {
  textEncoderPolyfill();
  void splashScreen.keepVisible();
  const Root = wrapWithUpdates(App);
  // Expo's hosts start the root registered as "main"; the record's name serves any other host.
  AppRegistry.registerComponent(appInfo.name, () => Root);
  registerRootComponent(Root);
}

appEntry();
