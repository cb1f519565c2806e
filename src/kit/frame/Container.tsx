import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { useFrameWindow } from './useFrameState';

export interface ContainerProps {
  children?: ReactNode;
  noLeft?: boolean;
  marginTop?: number;
  /** The content centres its own column in the window (lists that stand alone, with no side panel). */
  centred?: boolean;
  /** On large windows the column reaches the window's foot (lists that scroll under the header). */
  toFoot?: boolean;
}

/** The header's side panel on large windows (the birthday strip) and its distance from the column. */
export const sidePanel = { width: 440, gap: 20 } as const;

/** Where the content column stands: full width on phones, set off from the left on large windows. */
export function containerGeometry(
  large: boolean,
  noLeft: boolean,
  screenWidth: number,
  windowWidth: number,
  centred = false,
): { width: number | '100%'; marginLeft: number } {
  if (!large || centred) return { width: '100%', marginLeft: 0 };
  const offset = noLeft ? (screenWidth <= 1600 ? -40 : 0) : screenWidth < 1600 ? 20 : 0;
  const width = noLeft ? 500 : screenWidth / 2.25;
  const marginLeft = windowWidth / 2.78 + offset;
  if (!noLeft) return { width, marginLeft };
  // The narrow column stands beside the side panel: moved left as far as needed for both to fit.
  const room = windowWidth - sidePanel.gap * 2 - sidePanel.width - width;
  return { width, marginLeft: Math.max(sidePanel.gap, Math.min(marginLeft, room)) };
}

/** Where the side panel stands beside the narrow column of a large window. */
export function sidePanelGeometry(screenWidth: number, windowWidth: number): { left: number; width: number } {
  const column = containerGeometry(true, true, screenWidth, windowWidth) as { width: number; marginLeft: number };
  const left = column.marginLeft + column.width + sidePanel.gap;
  return { left, width: Math.min(sidePanel.width, windowWidth - left - sidePanel.gap) };
}

/** The column that holds a screen's content. */
export function Container({
  children,
  noLeft = false,
  marginTop = 0,
  centred = false,
  toFoot = false,
}: ContainerProps) {
  const { width, large } = useFrameWindow();
  const geometry = containerGeometry(large, noLeft, Dimensions.get('screen').width, width, centred);
  return (
    // Only the column takes touches: the rest of the window lets them through to the header's panel.
    <View
      testID="container"
      pointerEvents="box-none"
      style={large && toFoot ? styles.smallOuter : [styles.outer, large ? styles.largeOuter : styles.smallOuter]}
    >
      <View testID="container-inner" style={[styles.inner, { marginTop }, geometry]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { maxHeight: 890 },
  largeOuter: { height: '90%' },
  // on phones (and for lists that reach the foot) the column takes what the header leaves, not a whole window more
  smallOuter: { flex: 1 },
  inner: { alignItems: 'center', height: '99%' },
});
