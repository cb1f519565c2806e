import { Montserrat_100Thin } from '@expo-google-fonts/montserrat/100Thin';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import * as Font from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';

import {
  fontFamilyBold,
  fontFamilyLight,
  fontFamilyMedium,
  fontFamilyReqular,
  fontFamilySemiBold,
} from '../../core/constants';
import { themeFonts } from './themeFonts';

/** The six Montserrat faces under the names the views use. */
export const fontAssets: Record<string, Font.FontSource> = {
  [fontFamilyReqular]: Montserrat_400Regular,
  [fontFamilyMedium]: Montserrat_500Medium,
  [fontFamilySemiBold]: Montserrat_600SemiBold,
  [fontFamilyBold]: Montserrat_700Bold,
  [fontFamilyLight]: Montserrat_300Light,
  [themeFonts.fontFamily.thin]: Montserrat_100Thin,
};

/** A font that never answers must not keep the app blank: after this the app draws with what it has. */
export const fontLoadTimeoutMs = 8000;

let loading: Promise<boolean> | undefined;

/** Loads the faces once; true when all arrived, false when one failed or timed out (never rejects). */
export function loadAppFonts(): Promise<boolean> {
  loading ??= new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => resolve(false), fontLoadTimeoutMs);
    Font.loadAsync(fontAssets).then(
      () => {
        clearTimeout(timer);
        resolve(true);
      },
      (error: unknown) => {
        clearTimeout(timer);
        console.warn('Fonts could not be loaded; drawing with the system font.', error);
        // let a later mount try again
        loading = undefined;
        resolve(false);
      },
    );
  });
  return loading;
}

/** Draws its children only once the fonts are ready, or once loading them has failed. */
export function FontGate({ children, fallback = null }: { children: ReactNode; fallback?: ReactNode }) {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let alive = true;
    loadAppFonts().then(() => alive && setReady(true));
    return () => {
      alive = false;
    };
  }, []);

  return <>{ready ? children : fallback}</>;
}
