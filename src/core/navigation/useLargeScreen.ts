import { appStore } from '../appStore';
import { isLargeScreen } from '../utils/scaling';

/** `isLargeScreen`, drawn again whenever the app store's window record changes. */
export function useLargeScreen(): boolean {
  appStore((app) => app.dimensions);
  return isLargeScreen();
}
