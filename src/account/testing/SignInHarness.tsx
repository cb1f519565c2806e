import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../../core/navigation/navigationRef';

/** Shows which route is open and with what, for screens a test does not render for real. */
function RouteProbe({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();
const Home = createNativeStackNavigator();

const authRouteNames = ['Intro', 'Login', 'LoginOtp', 'CenterQrLogin'];

export interface SignInHarnessProps {
  /** real screens by route name; every other sign-in route is a probe */
  screens: Record<string, ComponentType<any>>;
  initialRouteName: string;
  initialParams?: object;
}

/** The root stack of the app in small: "Auth" with the sign-in routes, "Home" with "Main". */
export function SignInHarness({ screens, initialRouteName, initialParams }: SignInHarnessProps) {
  function AuthStack() {
    return (
      <Auth.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false, animation: 'none' }}>
        {authRouteNames.map((name) => (
          <Auth.Screen
            key={name}
            name={name}
            component={screens[name] ?? RouteProbe}
            initialParams={name === initialRouteName ? initialParams : undefined}
          />
        ))}
      </Auth.Navigator>
    );
  }
  function HomeStack() {
    return (
      <Home.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Home.Screen name="Main" component={RouteProbe} />
      </Home.Navigator>
    );
  }
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="Auth" component={AuthStack} />
        <Root.Screen name="Home" component={HomeStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/** The name of the route on top. */
export function currentRoute(): { name?: string; params?: object } {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  return { name: route?.name, params: route?.params };
}

/** The routes of the root stack and of the stack open inside it, bottom first: what Back can reach. */
export function openStacks(): { root: string[]; inner: string[] } {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const focused = state?.routes[state.index];
  return {
    root: state?.routes.map((route) => route.name) ?? [],
    inner: focused?.state?.routes.map((route) => route.name) ?? [],
  };
}
