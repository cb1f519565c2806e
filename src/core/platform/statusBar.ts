import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** The status bar's height in points, measured once at start (0 in the browser). */
export const statusBarHeight: number =
  Platform.OS === 'web' ? 0 : (initialWindowMetrics?.insets.top ?? StatusBar.currentHeight ?? 0);
