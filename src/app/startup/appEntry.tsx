import { startTransition, useEffect, useState, type ComponentType } from 'react';

import { drawingSlices } from '../../core/platform/drawingSlices';
import { staticPage } from '../../core/platform/staticPage';
import { startUpdateService } from './updatePolicy';

/** The registration record: the name the platform's registry looks the root up by, and its display name. */
export const appInfo = { name: 'Orbena', displayName: 'Orbena' } as const;

/** `App` under the over-the-air update service: checks at start and at every resume, installs at once. */
export function wrapWithUpdates(App: ComponentType): ComponentType {
  function WithUpdates() {
    // Under the page's static sign-in the app is drawn as a transition: React yields to the browser
    // between small slices, so keys typed into the static form are handled while the app draws.
    const [drawn, setDrawn] = useState(() => !staticPage.present());
    useEffect(() => {
      if (!drawn) {
        // until the static form has handed over (startup/staticSignIn.ts)
        drawingSlices.long();
        startTransition(() => setDrawn(true));
      }
      // once, at the first drawing
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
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
    return drawn ? <App /> : null;
  }
  return WithUpdates;
}
