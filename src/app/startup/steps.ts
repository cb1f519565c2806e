import { Dimensions } from 'react-native';

import { appStore } from '../../core/appStore';
import { loadLanguageChoice } from '../../core/i18n/languageStore';
import { i18n } from '../../core/i18n/translations';
import { crashReporting } from '../../core/platform/crashReporting';
import { isWeb } from '../../core/platform/device';
import { splashScreen } from '../../core/platform/splashScreen';
import { versionCheckOnce } from './versionCheck';

/** The push set-up operations, started in this order without waiting for any of them. */
export type PushStartOperation = () => unknown;

/** Crash reporting on, then the push set-up. */
export function init(pushOperations: readonly PushStartOperation[]): void {
  // a service that fails to start simply leaves collection off
  void crashReporting
    .initialize()
    .then(() => crashReporting.setCollectionEnabled(true))
    .catch(() => undefined);
  for (const operation of pushOperations) {
    // one operation that throws as it starts must not keep the others from starting
    try {
      void operation();
    } catch (error) {
      console.log('Notification error: ', error);
    }
  }
}

/** Hides the splash screen, then loads (or reuses) the table of the current language. */
export async function getLang(): Promise<void> {
  await splashScreen.hideWithFade();
  await i18n.changeLanguage(i18n.language);
}

/** Keeps the window's size in the app store, now and at every change, for the life of the app. */
export function trackWindowSize(): void {
  const { width, height } = Dimensions.get('window');
  appStore.getState().setDimensions({ width, height });
  Dimensions.addEventListener('change', ({ window }) =>
    appStore.getState().setDimensions({ width: window.width, height: window.height }),
  );
}

/** Puts the app's icon into the browser tab; on a device there is no page and nothing happens. */
export function addFavicon(): void {
  if (!isWeb()) return;
  try {
    const link = document.createElement('link');
    link.rel = 'shortcut icon';
    link.type = 'image/png';
    // from the site root, so that deep paths such as /product/42/true find it too
    link.href = '/favicon.png';
    document.head.appendChild(link);
  } catch {
    // no page or no head: nothing to decorate
  }
}

let started = false;

/**
 * The four start-up steps, once per life of the app, each started without waiting for the one before.
 * `each` starts them (at once unless told otherwise: under the page's static sign-in each in a task of
 * its own, as the redraws some of them set off are drawn at once, at the end of the task).
 */
export function runStartupSteps(
  pushOperations: readonly PushStartOperation[],
  each: (step: () => void) => void = (step) => step(),
): void {
  if (started) return;
  started = true;
  each(() => init(pushOperations));
  each(() => void versionCheckOnce());
  each(() => void getLang().catch((error: unknown) => console.log('Language could not be applied:', error)));
  each(() => void loadLanguageChoice());
  each(trackWindowSize);
}
