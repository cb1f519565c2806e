import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { createNativeStackNavigator, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

type OuterStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  NativeStackNavigationOptions,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

/**
 * The root and sign-in stacks in the browser. Their screens draw no header and the browser has no
 * stack transition, so the native stack's header, animation and list code (half the sign-in page's
 * script) is left to the signed-in stack; the screens are kept as the native stack keeps them: every
 * route of the history stays mounted, only the focused one is shown.
 */
function OuterStack({ id, initialRouteName, children, screenOptions, screenListeners, layout }: OuterStackProps) {
  const { state, descriptors, describe, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
    screenListeners,
    layout,
  });
  const preloaded = state.preloadedRoutes.map((route) => ({ route, descriptor: describe(route, true) }));
  const scenes = [...state.routes.map((route) => ({ route, descriptor: descriptors[route.key]! })), ...preloaded];
  return (
    <NavigationContent>
      <View style={styles.container}>
        {scenes.map(({ route, descriptor }, index) => {
          const focused = index === state.index;
          return (
            <View
              key={route.key}
              aria-hidden={!focused}
              style={[StyleSheet.absoluteFill, focused ? null : styles.hidden]}
            >
              {descriptor.render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  hidden: { display: 'none' },
});

// the same navigator type as on devices, so that the stacks are declared once for both
export const createOuterStack = createNavigatorFactory(OuterStack) as unknown as typeof createNativeStackNavigator;
