import Login from '../../account/login/Login';
import type { ScreenComponent } from './routes';

/**
 * The browser's first screen is the sign-in: its code comes with the page, and it is drawn as it is,
 * not through a lazy boundary (React holds a boundary's content back for a moment once it resolves).
 * What it shares with later screens stays out of the common chunk (see scripts/webBuild.ts).
 */
export const preloadedScreens: Record<string, ScreenComponent> = { Login };
