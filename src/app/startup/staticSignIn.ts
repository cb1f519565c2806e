import { i18n } from '../../core/i18n/translations';
import { navigationRef } from '../../core/navigation/navigationRef';
import { drawingSlices } from '../../core/platform/drawingSlices';
import { staticPage } from '../../core/platform/staticPage';
import { sessionStore } from '../../core/session/sessionStore';
import { storage } from '../../core/storage/storage';
import { storageKeys } from '../../core/storage/storageKeys';

const signInForm = '[data-testid="login-form"]';

/**
 * Hands the page's static sign-in over to the app's own form when that is first drawn (what was typed,
 * the caret and the focus go with it), or drops it when the app shows another screen first (a
 * restored session, a link to another route). Until then the app is drawn off the page, so its own
 * first drawings never show. The hand-over runs in short tasks: the form's commit, its effects (which
 * react-native-web's field needs run before the caret moves in) and their redraws, the typed text told
 * to the form, and last the swap of the copy for the app.
 */
export function takeOverStaticSignIn(): void {
  if (!staticPage.present()) return;
  const stops: (() => void)[] = [];
  const finish = () => {
    stops.splice(0).forEach((stop) => stop());
    drawingSlices.usual();
  };
  const check = () => {
    if (!staticPage.present()) return finish();
    if (staticPage.holds(signInForm)) {
      // React's own short slices again, so that the effects and their redraws come in tasks of their own
      finish();
      drawingSlices.afterDrawing(() => {
        staticPage.fill(signInForm);
        drawingSlices.afterDrawing(() => {
          if (staticPage.present() && !staticPage.adopt(signInForm)) staticPage.remove();
        });
      });
      return;
    }
    const route = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
    // "Auth" is the sign-in stack before its first screen is drawn: its form is still to come
    if (!sessionStore.getState().isUserLogin && (!route || route === 'Auth' || route === 'Login')) return;
    staticPage.remove();
    finish();
  };
  stops.push(staticPage.watchRoot(check), sessionStore.subscribe(check));
}

/** The static sign-in is drawn in Turkish. */
const staticPageLanguage = 'tr';

/**
 * The server sends the page without the static form to a browser that will not show it first: one
 * with a session, a remembered user (whose screen is another), or another language. Kept in step at
 * start, at every sign-in and logout, and at every change of language.
 */
export function keepScriptPageHint(started: Promise<unknown>): void {
  const update = async () => {
    const remembered = await storage.getItem(storageKeys.AccountUserNameKey).catch(() => null);
    const language = (i18n.language ?? '').toLowerCase().split(/[-_]/)[0];
    staticPage.setScriptPageHint(
      sessionStore.getState().isUserLogin || Boolean(remembered) || (!!language && language !== staticPageLanguage),
    );
  };
  void started.then(update, update);
  sessionStore.subscribe((state, previous) => {
    if (state.isUserLogin !== previous.isUserLogin) void update();
  });
  i18n.on('languageChanged', () => void update());
}
