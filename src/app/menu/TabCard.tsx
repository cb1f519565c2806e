import { useState, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontFamilyMedium } from '../../core/constants';
import type { MenuEntry } from '../../core/menu/types';
import { isWeb } from '../../core/platform/device';
import { PerfectFontSize } from '../../core/utils/scaling';
import { Glyph } from '../../kit/icons';
import { TranslatedText } from '../../kit/text';
import { colors } from '../../kit/theme';

export interface TabCardProps extends MenuEntry {
  index: number;
  /** whether a line follows this row */
  showLine?: boolean;
  onPress: (entry: MenuEntry) => void;
  subItem?: boolean;
  tabStyle?: StyleProp<ViewStyle>;
}

/** One row of the menu: icon tile, label and chevron; a group opens its visible sub-entries below it. */
export function TabCard(props: TabCardProps) {
  const { buttonText, iconPath, subMenu, subItem = false, tabStyle, showLine = false, onPress, index } = props;
  const [open, setOpen] = useState(false);
  const visibleSub = (subMenu ?? []).filter((entry) => entry.role);
  const press = () => {
    if (subMenu && subMenu.length > 0) setOpen((value) => !value);
    else onPress(props);
  };
  return (
    <View>
      <TouchableOpacity
        testID={`menu-row-${subItem ? 'sub-' : ''}${index}`}
        accessibilityRole="button"
        aria-expanded={subMenu && subMenu.length > 0 ? open : undefined}
        onPress={press}
        style={[styles.row, subItem && styles.subRow, tabStyle, showLine && !isWeb() && styles.line]}
      >
        <View style={styles.tile}>{iconPath as ReactElement}</View>
        <TranslatedText label={buttonText} numberOfLines={1} style={styles.label} />
        <Glyph name={open ? 'chevron-down' : 'chevron-right'} size={20} color={colors.gray} />
      </TouchableOpacity>
      {open &&
        visibleSub.map((entry, subIndex) => (
          <TabCard key={`${entry.buttonText}-${subIndex}`} {...entry} index={subIndex} subItem onPress={onPress} />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 15, gap: 12 },
  subRow: { paddingLeft: 50 },
  line: { borderBottomWidth: 1, borderBottomColor: colors.lineGray },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: '#FFF1E8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, color: colors.black, fontFamily: fontFamilyMedium, fontSize: PerfectFontSize(15) },
});
