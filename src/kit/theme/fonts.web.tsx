import type { ReactNode } from 'react';

/**
 * In the browser the page itself declares the faces (public/index.html: WOFF2 with font-display: swap),
 * so nothing waits for them: text is drawn at once and takes each face as it arrives.
 */
export const fontAssets: Record<string, string> = {
  'Montserrat-Regular': '/fonts/Montserrat-Regular.woff2',
  'Montserrat-Medium': '/fonts/Montserrat-Medium.woff2',
  'Montserrat-SemiBold': '/fonts/Montserrat-SemiBold.woff2',
  'Montserrat-Bold': '/fonts/Montserrat-Bold.woff2',
  'Montserrat-Light': '/fonts/Montserrat-Light.woff2',
  'Montserrat-Thin': '/fonts/Montserrat-Thin.woff2',
};

export const fontLoadTimeoutMs = 0;

/** Nothing to load: the page's own faces swap in by themselves. */
export function loadAppFonts(): Promise<boolean> {
  return Promise.resolve(true);
}

/** Draws its children at once. */
export function FontGate({ children }: { children: ReactNode; fallback?: ReactNode }) {
  return <>{children}</>;
}
