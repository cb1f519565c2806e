import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Makes what is drawn below a blocking layer unreachable while it is shown. On devices the layer's
 * own touch handling and `accessibilityViewIsModal` do this; the browser needs more (blockingLayer.web.ts).
 */
export function useInertBelow(_layer: RefObject<View | null>, _active: boolean): void {
  // nothing more to do on a device
}
