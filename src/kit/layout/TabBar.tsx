import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { fontFamilyMedium } from '../../core/constants';
import { selectStyles } from '../../core/utils/scaling';
import { TranslatedText } from '../text/TranslatedText';
import { colors } from '../theme/colors';
import { minTarget } from '../theme/targets';
import { textColors } from '../theme/textColors';

export interface TabBarItem {
  /** translation key */
  title: string;
  icon?: ReactNode;
  iconStyle?: StyleProp<ViewStyle>;
}

export interface TabBarProps {
  data: readonly TabBarItem[];
  activeIndex?: number;
  setIndex?: (index: number) => void;
  isBorderActive?: boolean;
  selectedDisabled?: boolean;
  /** large layout only: where the underline's bottom edge sits, as a share of the item's height */
  bottomPercentage?: DimensionValue;
  containerStyle?: StyleProp<ViewStyle>;
}

const ACTIVE = '#ff6600';
const INACTIVE = '#707070';

/** The segmented tab strip of list screens; the screen keeps the active index. */
export function TabBar({
  data,
  activeIndex,
  setIndex,
  isBorderActive = true,
  selectedDisabled = false,
  bottomPercentage = '-100%',
  containerStyle,
}: TabBarProps) {
  const large = selectStyles({ smallScreen: { large: false }, largeScreen: { large: true } }).large === true;
  const itemWidth = `${100 / Math.max(data.length, 1)}%` as DimensionValue;

  return (
    <View testID="tab-bar" style={[styles.outer, large ? styles.outerLarge : styles.outerSmall, containerStyle]}>
      <View style={[styles.row, data.length > 1 ? styles.spread : styles.centred]} accessibilityRole="tablist">
        {data.map((item, index) => {
          const active = index === activeIndex;
          return (
            <TouchableOpacity
              key={index}
              testID={`tab-bar-item-${index}`}
              accessibilityRole="tab"
              aria-selected={active}
              aria-disabled={selectedDisabled}
              disabled={selectedDisabled}
              style={[styles.item, { width: itemWidth }]}
              onPress={() => {
                if (!selectedDisabled) setIndex?.(index);
              }}
            >
              <View style={styles.content}>
                {item.icon !== undefined && <View style={[styles.iconBox, item.iconStyle]}>{item.icon}</View>}
                <TranslatedText
                  label={item.title}
                  style={[
                    styles.title,
                    item.icon !== undefined && styles.titleAfterIcon,
                    { color: active ? textColors.orange : INACTIVE },
                  ]}
                />
                {item.icon !== undefined && index === 0 && (
                  <View testID="tab-bar-divider" style={[styles.divider, large && styles.dividerLarge]} />
                )}
              </View>
              {active && isBorderActive && (
                <View
                  testID="tab-bar-underline"
                  style={[
                    styles.underline,
                    large ? [styles.underlineLarge, { bottom: bottomPercentage }] : styles.underlineSmall,
                  ]}
                />
              )}
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { padding: 10, backgroundColor: colors.white, borderRadius: 20 },
  outerLarge: { width: '60%' },
  outerSmall: { width: '100%', paddingTop: 15, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  item: { ...minTarget, alignItems: 'center', justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  iconBox: { height: 23.4, width: 20.7, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15, fontFamily: fontFamilyMedium, lineHeight: 19 },
  titleAfterIcon: { marginLeft: 10 },
  divider: { position: 'absolute', right: 0, width: 2, height: 40, backgroundColor: '#f0f0f0d9' },
  dividerLarge: { marginLeft: '10%' },
  underline: { position: 'absolute', height: 2 },
  underlineLarge: { width: '50%', backgroundColor: ACTIVE },
  underlineSmall: { width: '100%', backgroundColor: colors.orange, bottom: '-50%' },
});
