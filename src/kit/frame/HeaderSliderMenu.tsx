import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fontFamilySemiBold } from '../../core/constants';
import { tabCounterText } from './badgeText';
import { PerfectFontSize } from '../../core/utils/scaling';
import { colors } from '../theme/colors';
import { textColors } from '../theme';

export interface HeaderTab {
  /** shown as it is, not translated */
  name: string;
  isShow: boolean;
  badgeCount: number;
}

export interface HeaderSliderMenuProps {
  tabs: readonly HeaderTab[];
  currentTab?: number;
  onChangeTab?: (index: number) => void;
  isShift?: boolean;
}

/** The header's scrolling tab strip; a tab's index is its place in the whole list, hidden tabs included. */
export function HeaderSliderMenu({ tabs, currentTab, onChangeTab, isShift = false }: HeaderSliderMenuProps) {
  const [underlined, setUnderlined] = useState<number | undefined>(currentTab);
  // The underline follows `currentTab` whenever the screen changes it, and a tap in between.
  const [lastCurrentTab, setLastCurrentTab] = useState(currentTab);
  if (lastCurrentTab !== currentTab) {
    setLastCurrentTab(currentTab);
    setUnderlined(currentTab);
  }

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="header-tabs" accessibilityRole="tablist">
      {tabs.map((tab, index) =>
        tab.isShow ? (
          <TouchableOpacity
            key={index}
            testID={`header-tab-${index}`}
            accessibilityRole="tab"
            aria-selected={index === currentTab}
            style={[styles.tab, !isShift && underlined === index && styles.underlined]}
            onPress={() => {
              onChangeTab?.(index);
              setUnderlined(index);
            }}
          >
            <Text style={[styles.name, { color: index === currentTab ? colors.orange : colors.black }]}>
              {tab.name}
            </Text>
            {tab.badgeCount > 0 && (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{tabCounterText(tab.badgeCount)}</Text>
              </View>
            )}
          </TouchableOpacity>
        ) : null,
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tab: { width: 120, height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  underlined: { borderBottomWidth: 3, borderBottomColor: colors.orange },
  name: { fontFamily: fontFamilySemiBold, fontSize: PerfectFontSize(14) },
  badge: {
    width: 14,
    height: 14,
    borderRadius: 7,
    marginLeft: 2,
    backgroundColor: textColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontFamily: fontFamilySemiBold, fontSize: PerfectFontSize(8) },
});
