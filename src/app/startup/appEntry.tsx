import { useEffect, type ComponentType } from 'react';

import { startUpdateService } from './updatePolicy';

/** The registration record: the name the platform's registry looks the root up by, and its display name. */
export const appInfo = { name: 'Orbena', displayName: 'Orbena' } as const;

/** `App` under the over-the-air update service: checks at start and at every resume, installs at once. */
export function wrapWithUpdates(App: ComponentType): ComponentType {
  function WithUpdates() {
    useEffect(() => {
      let stop: (() => void) | undefined;
      let alive = true;
      void startUpdateService().then((unsubscribe) => {
        if (alive) stop = unsubscribe;
        else unsubscribe();
      });
      return () => {
        alive = false;
        stop?.();
      };
    }, []);
    return <App />;
  }
  return WithUpdates;
}
