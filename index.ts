/* eslint-disable @typescript-eslint/no-require-imports -- each step runs its modules when it comes */
// The script's entry. Modules are required step by step, not imported: in the browser, under the
// page's static sign-in, each step runs in a task of its own, so that keys typed into the static
// form are handled between them instead of after one long task. Devices run the steps at once.
import { staticPage } from './src/core/platform/staticPage';

type Steps = (() => void)[];

function runSteps(steps: Steps): void {
  if (!staticPage.present()) {
    steps.forEach((step) => step());
    return;
  }
  const next = () => {
    steps.shift()?.();
    if (steps.length > 0) setTimeout(next, 0);
  };
  // the first step too, so that the browser may draw the parsed page before it
  setTimeout(next, 0);
}

/** The encoder, the early session read and the hand-over of the static page, then the root's registration. */
function appEntry(): void {
  let app: typeof import('./src/app/App');
  let restored: Promise<unknown>;
  runSteps([
    () => {
      const { textEncoderPolyfill } =
        require('./src/app/startup/textEncoder') as typeof import('./src/app/startup/textEncoder');
      textEncoderPolyfill();
      require('react-dom');
    },
    () => require('./src/app/startup/drawingParts'),
    () => {
      const { splashScreen } =
        require('./src/core/platform/splashScreen') as typeof import('./src/core/platform/splashScreen');
      void splashScreen.keepVisible();
      const { startEarlyRestore } =
        require('./src/app/navigation/earlyRestore') as typeof import('./src/app/navigation/earlyRestore');
      // the stored session is read while the root is still being set up
      restored = startEarlyRestore();
    },
    // the translations and the API client come with this one
    () => {
      const { keepScriptPageHint, takeOverStaticSignIn } =
        require('./src/app/startup/staticSignIn') as typeof import('./src/app/startup/staticSignIn');
      keepScriptPageHint(restored);
      // and the version seen: a first start's what's-new box comes with the root's first frame
      const { versionCheckOnce } =
        require('./src/app/startup/versionCheck') as typeof import('./src/app/startup/versionCheck');
      void versionCheckOnce();
      // the page's static sign-in stays until the app's own form (or another screen) is drawn
      takeOverStaticSignIn();
    },
    // the root's larger parts one by one: navigation, the sign-in screen, then the rest of the root
    () => require('@react-navigation/native'),
    () => require('./src/account/login/Login'),
    () => {
      app = require('./src/app/App') as typeof import('./src/app/App');
    },
    () => {
      const { wrapWithUpdates } = require('./src/app/startup/appEntry') as typeof import('./src/app/startup/appEntry');
      const { registerRoot } =
        require('./src/app/startup/registration') as typeof import('./src/app/startup/registration');
      registerRoot(wrapWithUpdates(app.default));
    },
  ]);
}

appEntry();
