import type { ScreenComponent } from './routes';

/** On devices every screen is in the one bundle; each is still drawn when first shown. */
export const preloadedScreens: Record<string, ScreenComponent> = {};
