import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

/** Reads the remembered user again each time the sign-in screen gains or loses focus. */
export function useCheckOnFocus(check: () => Promise<void>): void {
  useFocusEffect(
    useCallback(() => {
      void check();
      return () => void check();
    }, [check]),
  );
}
