import {
  Component,
  lazy,
  startTransition,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { resetFeature } from '../../core/session/resets';
import { TranslatedText } from '../../kit/text/TranslatedText';
import { preloadedScreens } from './firstScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { loadSignedInApp, signedInAppNow, type RouteEntry, type ScreenComponent, type ScreenLoader } from './routes';
import { takeTappedRoute } from './tappedRoute';

function Loading() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator color="#ff751f" />
    </View>
  );
}

/**
 * A screen that could not be fetched (a lost connection, a newer build on the server) or drawn offers to
 * try again.
 */
class LoadFailure extends Component<{ children: ReactNode; onRetry: () => void }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.log('Screen could not be loaded:', error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.centre} testID="screen-load-failed">
        <TranslatedText style={styles.text} label="OB_Landing_somethingWentWrong" />
        <Pressable accessibilityRole="button" style={styles.retry} onPress={this.props.onRetry}>
          <TranslatedText style={styles.retryText} label="OB_Shell_TryAgain" />
        </Pressable>
      </View>
    );
  }
}

/** A lazily loaded screen that can also be fetched ahead of time. */
export type LazyScreenComponent = ScreenComponent & { preload: () => Promise<void> };

/**
 * A screen whose code is fetched the first time it is shown (an async chunk on the web), or earlier by
 * `preload`; a preloaded screen is drawn directly (a lazy boundary would hold it back a moment).
 */
export function lazyScreen(load: ScreenLoader, feature?: string, name?: string): LazyScreenComponent {
  // only a screen fetched ahead of time is drawn directly; the others keep the lazy boundary they
  // were built with
  let preloaded: ScreenComponent | undefined;
  let Screen = lazy(load);
  function LazyScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      // what broke the screen may be held in its feature's stores: they start again, and the screen loads anew
      resetFeature(feature);
      Screen = lazy(load);
      setAttempt(attempt + 1);
    };
    // decided once per mount: switching between the two ways later would mount the screen anew; a
    // screen whose code is here already is drawn directly (a lazy boundary would hold it back)
    const [Loaded] = useState(() => (preloaded ??= load.now?.()));
    // opened by a tap: the ground now, the screen in a render of its own that React may pause
    const [tap] = useState(() => (Loaded === undefined ? undefined : takeTappedRoute(name)));
    const [held, setHeld] = useState(tap !== undefined);
    useEffect(() => {
      if (held) startTransition(() => setHeld(false));
      // drawn: the screen's own calls have joined the tap's
      else tap?.();
    }, [held, tap]);
    if (held) return <View style={styles.ground} />;
    return (
      <LoadFailure key={attempt} onRetry={retry}>
        {Loaded ? (
          <Loaded {...props} />
        ) : (
          <Suspense fallback={<Loading />}>
            <Screen {...props} />
          </Suspense>
        )}
      </LoadFailure>
    );
  }
  LazyScreen.preload = () =>
    load().then((module) => {
      preloaded = module.default;
    });
  return LazyScreen;
}

/** Fetches a route's screen ahead of time; nothing for a placeholder or a screen already at hand. */
export function preloadScreen(screen: ScreenComponent): Promise<void> {
  const preload = (screen as Partial<LazyScreenComponent>).preload;
  return preload ? preload() : Promise.resolve();
}

const built = new Map<RouteEntry, ComponentType<object>>();

/**
 * The component of a route: its lazily loaded screen, or the placeholder, behind the route's gate when it
 * needs a right or the phone. One per route, kept stable.
 */
export function screenOf(route: RouteEntry): ScreenComponent {
  let screen = built.get(route);
  if (!screen) {
    const Screen =
      preloadedScreens[route.name] ??
      (route.load ? lazyScreen(route.load, route.feature, route.name) : PlaceholderScreen);
    screen = route.rights || route.deviceOnly ? gated(Screen, route) : Screen;
    built.set(route, screen);
  }
  return screen;
}

// the gate and its rule come with the signed-in app, not with the first page
const LazyRightGate = lazy(() => loadSignedInApp().then((app) => ({ default: app.rightGate() })));

/** The screen only for a user with the route's right (and on the phone where it needs one); its code is not even fetched otherwise. */
function gated(Screen: ScreenComponent, { rights, deviceOnly }: RouteEntry): ScreenComponent {
  function GatedScreen(props: object) {
    // drawn at once when the signed-in app is at hand (a lazy boundary would hold the screen back a moment)
    const [Gate] = useState(() => signedInAppNow()?.rightGate() ?? LazyRightGate);
    return (
      <Suspense fallback={<Loading />}>
        <Gate rights={rights} deviceOnly={deviceOnly}>
          <Screen {...props} />
        </Gate>
      </Suspense>
    );
  }
  const preload = (Screen as Partial<LazyScreenComponent>).preload;
  if (preload) (GatedScreen as Partial<LazyScreenComponent>).preload = preload;
  return GatedScreen;
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#f4f4f4' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff', padding: 24 },
  text: { fontSize: 16, color: '#1d1d1d', textAlign: 'center' },
  retry: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20, backgroundColor: '#ff751f' },
  retryText: { color: '#ffffff', fontSize: 15 },
});
