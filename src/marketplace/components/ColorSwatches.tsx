import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontFamilyBold, fontFamilyMedium } from '../../core/constants';
import { PerfectFontSize } from '../../core/utils/scaling';
import { colors } from '../../kit/theme';
import type { SalesColor } from '../types';

export interface ColorSwatchesProps {
  colours: readonly SalesColor[];
  /** the form's picker takes one colour, the filter several */
  role: 'radio' | 'checkbox';
  columns: number;
  chosen: (colour: SalesColor) => boolean;
  onPress: (colour: SalesColor) => void;
  /** the name under a swatch, which is also its accessible name */
  nameOf: (colour: SalesColor) => string;
  nameSize: number;
  /** a chosen swatch's name in bold */
  boldChosen?: boolean;
  gridStyle: StyleProp<ViewStyle>;
  cellStyle: StyleProp<ViewStyle>;
  /** ids of the cells by colour, where a journey finds them */
  cellTestID?: (colour: SalesColor) => string;
}

/** A grid of round colour swatches with their names; a chosen one wears an orange ring. */
export function ColorSwatches({ colours, role, columns, chosen, onPress, nameOf, ...look }: ColorSwatchesProps) {
  return (
    <View style={[styles.grid, look.gridStyle]}>
      {colours.map((colour) => {
        const on = chosen(colour);
        return (
          <Pressable
            key={colour.id}
            accessibilityRole={role}
            accessibilityLabel={nameOf(colour)}
            aria-checked={on}
            style={[{ width: `${100 / columns}%` }, styles.cell, look.cellStyle]}
            onPress={() => onPress(colour)}
            testID={look.cellTestID?.(colour)}
          >
            <View style={[styles.ring, on && styles.ringChosen]}>
              <View style={[styles.swatch, { backgroundColor: colour.hexCode }]} />
            </View>
            <Text
              style={[styles.name, { fontSize: PerfectFontSize(look.nameSize) }, on && look.boldChosen && styles.bold]}
            >
              {nameOf(colour)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', gap: 6 },
  ring: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChosen: { borderColor: '#ff6600' },
  swatch: { width: 42, height: 42, borderRadius: 21, borderWidth: 1, borderColor: colors.lightBgBorder },
  name: { fontFamily: fontFamilyMedium, color: colors.black, textAlign: 'center' },
  bold: { fontFamily: fontFamilyBold },
});
