import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's insets and frame for the safe-area provider's first drawing: devices know them at start. */
export const firstWindowMetrics = (): Metrics | null => initialWindowMetrics;
