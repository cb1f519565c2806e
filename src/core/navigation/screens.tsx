import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteEntry, ScreenComponent, ScreenLoader } from './routes';

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color="#ff751f" />
    </View>
  );
}

/** A screen whose code is fetched the first time it is shown (an async chunk on the web). */
export function lazyScreen(load: ScreenLoader): ScreenComponent {
  const Screen = lazy(load);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const built = new Map<string, ComponentType<object>>();

/** The component of a route: its lazily loaded screen, or the placeholder. One per route, kept stable. */
export function screenOf(route: RouteEntry): ScreenComponent {
  const key = `${route.name}:${route.load ? 'screen' : 'placeholder'}`;
  let screen = built.get(key);
  if (!screen) {
    screen = route.load ? lazyScreen(route.load) : PlaceholderScreen;
    built.set(key, screen);
  }
  return screen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
