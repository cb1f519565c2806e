import { useNavigation } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';

import type { NavigationHandle } from '../session/types';
import { installApiPolicy, setPolicyNavigation } from './apiPolicy';

/**
 * Lives inside the navigation container around the root stack: applies the error policy to every
 * answer and the session headers to every request while signed in. Draws its children unchanged.
 */
export function ApiInterceptor({ children }: { children?: ReactNode }) {
  // Outside any navigator this is the container's own handle.
  const navigation = useNavigation() as unknown as NavigationHandle;

  useEffect(() => {
    setPolicyNavigation(navigation);
  }, [navigation]);

  useEffect(() => installApiPolicy(), []);

  return children;
}
