import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { MessageBox } from '../kit/messageBox/MessageBox';
import { VersionErrorModal } from '../kit/overlays/VersionErrorModal';
import { FontGate } from '../kit/theme';
import { colors } from '../kit/theme/colors';
import { ApiInterceptor } from '../core/api/ApiInterceptor';
import { ApiProvider } from '../core/api/ApiProvider';
import { i18n } from '../core/i18n';
import { TranslationProvider } from '../core/i18n/engine';
import { LangugeErrorModal } from '../kit/overlays/LangugeErrorModal';
import { linkingConfig } from './navigation/linking';
import { navigationRef } from '../core/navigation/navigationRef';
import { openParkedLink } from './navigation/openParkedLink';
import { StackNavigator } from './navigation/StackNavigator';
import { NetworkError } from '../kit/overlays/NetworkError';
import { pushNotifications } from '../core/push/pushNotifications';
import { holdNotificationListeners } from '../core/push/notificationListeners';
import { provideSignedInParts, registerSessionStartLoads } from './startup/sessionLoads';
import { addFavicon, runStartupSteps, type PushStartOperation } from './startup/steps';
import { rootStore } from '../core/store/container';
import { sessionStore } from '../core/session/sessionStore';
import { firstWindowMetrics } from '../core/platform/windowMetrics';
import { staticPage } from '../core/platform/staticPage';

// The push set-up, in the order the start-up runs it.
registerSessionStartLoads();
provideSignedInParts();

const pushOperations: readonly PushStartOperation[] = [
  pushNotifications.getPushToken,
  pushNotifications.requestUserPermission,
  pushNotifications.onNotificationOpenedAppFromQuit,
  pushNotifications.listenToBackgroundNotifications,
  pushNotifications.listenToForegroundNotifications,
  pushNotifications.onNotificationOpenedAppFromBackground,
];

// The browser tab shows the current route's title, or the app's name for a route without one.
const documentTitle = { formatter: (options?: { title?: string }) => options?.title || 'Orbena' };

/**
 * The root: the providers around the navigation tree, then the four overlays above every screen.
 * Later siblings draw above earlier ones: message box, forced update, network, translation loading.
 */
export default function App() {
  useEffect(() => {
    addFavicon();
    // under the page's static sign-in, each in a task of its own: the redraws they set off (the language
    // choice, the window's size) are drawn at once, and together made a long task
    if (staticPage.present()) runStartupSteps(pushOperations, (step) => setTimeout(step, 0));
    else runStartupSteps(pushOperations);
  }, []);

  // Presses on notifications and the badge on return to the foreground follow the session, also
  // one restored at start, not only the sign-in screen.
  const signedIn = useStore(sessionStore, (state) => state.isUserLogin);
  useEffect(() => {
    if (!signedIn) return undefined;
    return holdNotificationListeners(() => (navigationRef.isReady() ? navigationRef : undefined));
  }, [signedIn]);

  // without them the provider draws nothing at first and the whole app only in its second drawing, at
  // default priority: one long task instead of the slices of the transition it is drawn in
  const [windowMetrics] = useState(firstWindowMetrics);

  return (
    // the container's code comes with the parts that use it; until then this store stands in for it
    <StoreProvider store={rootStore}>
      <ApiProvider>
        <TranslationProvider i18n={i18n}>
          <SafeAreaProvider initialMetrics={windowMetrics}>
            <FontGate>
              <View style={styles.root}>
                <StatusBar backgroundColor={colors.lightOrange} />
                <NavigationContainer
                  ref={navigationRef}
                  linking={linkingConfig}
                  documentTitle={documentTitle}
                  onReady={openParkedLink}
                >
                  <ApiInterceptor>
                    <StackNavigator />
                  </ApiInterceptor>
                </NavigationContainer>
                <MessageBox />
                <VersionErrorModal />
                <NetworkError />
                <LangugeErrorModal />
              </View>
            </FontGate>
          </SafeAreaProvider>
        </TranslationProvider>
      </ApiProvider>
    </StoreProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
