import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { useFrameWindow } from './useFrameState';

export interface ContainerProps {
  children?: ReactNode;
  noLeft?: boolean;
  marginTop?: number;
}

/** Where the content column stands: full width on phones, set off from the left on large windows. */
export function containerGeometry(
  large: boolean,
  noLeft: boolean,
  screenWidth: number,
  windowWidth: number,
): { width: number | '100%'; marginLeft: number } {
  if (!large) return { width: '100%', marginLeft: 0 };
  const offset = noLeft ? (screenWidth <= 1600 ? -40 : 0) : screenWidth < 1600 ? 20 : 0;
  return { width: noLeft ? 500 : screenWidth / 2.25, marginLeft: windowWidth / 2.78 + offset };
}

/** The column that holds a screen's content. */
export function Container({ children, noLeft = false, marginTop = 0 }: ContainerProps) {
  const { width, large } = useFrameWindow();
  const geometry = containerGeometry(large, noLeft, Dimensions.get('screen').width, width);
  return (
    <View testID="container" style={[styles.outer, { height: large ? '90%' : '100%' }]}>
      <View testID="container-inner" style={[styles.inner, { marginTop }, geometry]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { maxHeight: 890 },
  inner: { alignItems: 'center', height: '99%' },
});
