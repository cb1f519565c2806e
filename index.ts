/* eslint-disable @typescript-eslint/no-require-imports -- each step runs its modules when it comes */
/// <reference path="./src/app/startup/resolveWeak.d.ts" />
// The script's entry. Modules are required step by step, not imported: in the browser, under the
// page's static sign-in, each step's modules run a few at a time in tasks of their own before the step
// requires them (`moduleSlices`), so that keys typed into the static form are handled between them
// instead of after one long task. Devices and a page without the static form run the steps at once.
import { moduleSlices, type StartStep } from './src/core/platform/moduleSlices';
import { staticPage } from './src/core/platform/staticPage';

function runSteps(steps: StartStep[]): void {
  if (staticPage.present()) moduleSlices.runSteps(steps);
  else steps.forEach((step) => step.run());
}

/** The encoder, the early session read and the hand-over of the static page, then the root's registration. */
function appEntry(): void {
  let app: typeof import('./src/app/App');
  let restored: Promise<unknown>;
  runSteps([
    {
      modules: [require.resolveWeak('./src/app/startup/textEncoder')],
      run: () => {
        const { textEncoderPolyfill } =
          require('./src/app/startup/textEncoder') as typeof import('./src/app/startup/textEncoder');
        textEncoderPolyfill();
      },
    },
    { modules: [require.resolveWeak('react-dom')], run: () => require('react-dom') },
    {
      modules: [require.resolveWeak('./src/app/startup/drawingParts')],
      run: () => require('./src/app/startup/drawingParts'),
    },
    {
      modules: [
        require.resolveWeak('./src/core/platform/splashScreen'),
        require.resolveWeak('./src/app/navigation/earlyRestore'),
      ],
      run: () => {
        const { splashScreen } =
          require('./src/core/platform/splashScreen') as typeof import('./src/core/platform/splashScreen');
        void splashScreen.keepVisible();
        const { startEarlyRestore } =
          require('./src/app/navigation/earlyRestore') as typeof import('./src/app/navigation/earlyRestore');
        // the stored session is read while the root is still being set up
        restored = startEarlyRestore();
      },
    },
    // the translations and the API client come with this one
    {
      modules: [
        require.resolveWeak('./src/app/startup/staticSignIn'),
        require.resolveWeak('./src/app/startup/versionCheck'),
      ],
      run: () => {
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
    },
    // the root's larger parts: navigation, the sign-in screen, then the rest of the root
    { modules: [require.resolveWeak('@react-navigation/native')], run: () => require('@react-navigation/native') },
    { modules: [require.resolveWeak('./src/account/login/Login')], run: () => require('./src/account/login/Login') },
    {
      modules: [require.resolveWeak('./src/app/App')],
      run: () => {
        app = require('./src/app/App') as typeof import('./src/app/App');
      },
    },
    {
      modules: [
        require.resolveWeak('./src/app/startup/appEntry'),
        require.resolveWeak('./src/app/startup/registration'),
      ],
      run: () => {
        const { wrapWithUpdates } =
          require('./src/app/startup/appEntry') as typeof import('./src/app/startup/appEntry');
        const { registerRoot } =
          require('./src/app/startup/registration') as typeof import('./src/app/startup/registration');
        registerRoot(wrapWithUpdates(app.default));
      },
    },
  ]);
}

appEntry();
