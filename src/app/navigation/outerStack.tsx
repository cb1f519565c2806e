import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** The root and sign-in stacks: the platform's native stack on devices (the browser has its own twin). */
export const createOuterStack = createNativeStackNavigator;
