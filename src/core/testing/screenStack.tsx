import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentProps, ComponentType, Ref } from 'react';

const Stack = createNativeStackNavigator();

export interface StackScreen {
  name: string;
  component: ComponentType<any>;
  initialParams?: object;
}

type ContainerProps = Omit<Partial<ComponentProps<typeof NavigationContainer>>, 'ref'> & {
  ref?: Ref<NavigationContainerRef<any>>;
};

/** Screens in a native stack without headers inside a navigation container, the first one shown. */
export function screenStack(screens: StackScreen[], container: ContainerProps = {}) {
  return (
    <NavigationContainer {...container}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {screens.map((screen) => (
          <Stack.Screen key={screen.name} {...screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
