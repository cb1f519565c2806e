import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessageBox } from '../kit/messageBox/MessageBox';
import { FontGate } from '../kit/theme';
import { colors } from '../kit/theme/colors';
import { ApiInterceptor } from './api/ApiInterceptor';
import { ApiProvider } from './api/ApiProvider';
import { linkingConfig } from './navigation/linking';
import { navigationRef } from './navigation/navigationRef';
import { openParkedLink } from './navigation/openParkedLink';
import { StackNavigator } from './navigation/StackNavigator';
import { store } from './store';
import { NetworkError } from './network/NetworkError';
import { addFavicon, runStartupSteps, type PushStartOperation } from './startup/steps';

// The push set-up, in the order the start-up runs it.
const pushOperations: readonly PushStartOperation[] = [];

// The browser tab shows the current route's title, or the app's name for a route without one.
const documentTitle = { formatter: (options?: { title?: string }) => options?.title || 'Orbena' };

/** The root: providers around the navigation tree, and the app-wide overlays above every screen. */
export default function App() {
  useEffect(() => {
    addFavicon();
    runStartupSteps(pushOperations);
  }, []);

  return (
    <ApiProvider>
      <StoreProvider store={store}>
        <SafeAreaProvider>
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
              <NetworkError />
            </View>
          </FontGate>
        </SafeAreaProvider>
      </StoreProvider>
    </ApiProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
