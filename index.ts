import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { splashScreen } from './src/core/platform/splashScreen';
import { appInfo, wrapWithUpdates } from './src/app/startup/appEntry';
import { textEncoderPolyfill } from './src/app/startup/textEncoder';
import { startEarlyRestore } from './src/app/navigation/earlyRestore';
import { keepScriptPageHint, takeOverStaticSignIn } from './src/app/startup/staticSignIn';

/** The script's entry: the root module is loaded (imports above), then the encoder, then the registration. */
function appEntry(): void {
  textEncoderPolyfill();
  void splashScreen.keepVisible();
  // the stored session is read while the root is still being set up
  keepScriptPageHint(startEarlyRestore());
  // the page's static sign-in stays until the app's own form (or another screen) is drawn
  takeOverStaticSignIn();
  const Root = wrapWithUpdates(App);
  // Expo's hosts start the root registered as "main"; the record's name serves any other host.
  AppRegistry.registerComponent(appInfo.name, () => Root);
  registerRootComponent(Root);
}

appEntry();
