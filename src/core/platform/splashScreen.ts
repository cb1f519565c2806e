import * as SplashScreen from 'expo-splash-screen';

/** The native splash screen, held until the root has drawn its first frame. */
export const splashScreen = {
  keepVisible: (): Promise<boolean> => SplashScreen.preventAutoHideAsync().catch(() => false),
  hideWithFade: (): Promise<void> => {
    SplashScreen.setOptions({ fade: true, duration: 300 });
    return SplashScreen.hideAsync();
  },
};
