import { CommonActions, StackActions } from '@react-navigation/native';

import type { NavigationHandle } from './types';

/** Replaces the root stack's entry with the sign-in stack at "Login". */
export function replaceWithLogin(navigation: NavigationHandle | undefined, isLogoutButton: boolean): void {
  navigation?.dispatch(StackActions.replace('Auth', { screen: 'Login', params: { isLogoutButton } }));
}

export function openHomeMain(navigation: NavigationHandle | undefined): void {
  navigation?.dispatch(CommonActions.navigate('Home', { screen: 'Main' }));
}

/** After a sign-in: "Home" takes the place of the sign-in stack, so Back cannot return to it. */
export function replaceWithHome(navigation: NavigationHandle | undefined): void {
  navigation?.dispatch(StackActions.replace('Home', { screen: 'Main' }));
}
