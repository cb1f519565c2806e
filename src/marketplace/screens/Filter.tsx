import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontFamilyMedium, fontFamilySemiBold } from '../../core/constants';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { useLargeScreen } from '../../core/navigation/useLargeScreen';
import { PerfectFontSize } from '../../core/utils/scaling';
import { BUTTON_TYPES, Button } from '../../kit/button';
import { Header } from '../../kit/frame';
import { Glyph } from '../../kit/icons';
import { TranslatedText, useTranslate } from '../../kit/text';
import { colors } from '../../kit/theme';
import { filterChips, filterCounts, hasChosenFilters, type FilterChip } from '../rules';
import { productListActions, useMarketDispatch, useMarketSelector } from '../store';
import { MarketPage } from '../components/MarketPage';

const accent = '#ff6600';

export interface MenuItemProps {
  label: string;
  count: number;
  onPress: () => void;
}

/** One filter kind: its name, the number chosen when there are any, and a chevron. */
export function MenuItem({ label, count, onPress }: MenuItemProps) {
  return (
    <Pressable accessibilityRole="button" style={styles.item} onPress={onPress} testID={`filter-menu-${label}`}>
      <TranslatedText label={label} style={styles.itemText} />
      {count > 0 ? <Text style={styles.count}>({count})</Text> : null}
      <Glyph name="chevron-right" size={18} color={colors.textGray} style={styles.chevron} />
    </Pressable>
  );
}

/** The six filter kinds; the sub-category needs a category, the brand a sub-category. */
export function FilterMenu() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const filter = useMarketSelector((state) => state.productList.filter);
  const counts = filterCounts(filter);
  // each kind: its label, its count, its screen, and what must be chosen first (with the refusal)
  const kinds: [string, number, string, [boolean, string]?][] = [
    ['OB_Marketplace_Filter_Category', counts.category, 'FilterCategory'],
    [
      'OB_Marketplace_Filter_SubCategory',
      counts.subCategory,
      'FilterSubCategory',
      [filter.categoryId !== null, 'OB_Marketplace_Filter_SubCategory_Error'],
    ],
    [
      'OB_Marketplace_Filter_Brand',
      counts.brand,
      'FilterBrand',
      [filter.subCategoryId.length > 0, 'OB_Marketplace_Filter_Brand_Error'],
    ],
    ['OB_Marketplace_Filter_Color', counts.color, 'FilterColor'],
    ['OB_Marketplace_Filter_UsageType', counts.usageType, 'FilterUsageType'],
    ['OB_Marketplace_Filter_Price', counts.price, 'FilterPrice'],
  ];
  return (
    <View style={styles.menu}>
      {kinds.map(([label, count, route, needs]) => (
        <MenuItem
          key={label}
          label={label}
          count={count}
          onPress={() => (!needs || needs[0] ? navigation.navigate(route) : messageBoxStore.getState().show(needs[1]))}
        />
      ))}
    </View>
  );
}

/** The chosen filters as removable chips, with a link that removes them all. */
export function SelectedFilter() {
  const dispatch = useMarketDispatch();
  const filter = useMarketSelector((state) => state.productList.filter);
  const large = useLargeScreen();
  const translate = useTranslate();
  if (!hasChosenFilters(filter)) return null;

  const remove = (chip: FilterChip) => {
    if (chip.kind === 'category') dispatch(productListActions.setCategoryId({ id: null, title: '' }));
    else if (chip.kind === 'subCategory') dispatch(productListActions.setSubCategoryId({ id: chip.id, title: '' }));
    else if (chip.kind === 'brand') dispatch(productListActions.setBrandId({ id: chip.id, title: '' }));
    else if (chip.kind === 'usageType') dispatch(productListActions.setUsageStatusId({ id: chip.id, title: '' }));
    else if (chip.kind === 'color') dispatch(productListActions.deleteColor(chip.id));
    else if (chip.kind === 'minPrice') dispatch(productListActions.setMinPrice(null));
    else dispatch(productListActions.setMaxPrice(null));
  };

  return (
    <View style={styles.selected} testID="selected-filters">
      <View style={styles.selectedHead}>
        <TranslatedText label="OB_Marketplace_SelectedHeader" style={styles.selectedTitle} />
        <Pressable accessibilityRole="button" onPress={() => dispatch(productListActions.resetFilters())}>
          <TranslatedText label="OB_Marketplace_SelectedHeaderRemove" style={styles.removeAll} />
        </Pressable>
      </View>
      <View style={styles.chips}>
        {filterChips(filter, large).map((chip, index) => (
          <View key={`${chip.kind}-${index}`} style={styles.chip} testID="filter-chip">
            {/* a category's title may be a key whatever the chip's kind: every chip goes through the table */}
            <TranslatedText label={chip.label} style={styles.chipText} numberOfLines={1} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('OB_Marketplace_Filter_RemoveChip', { name: translate(chip.label) })}
              style={styles.chipX}
              onPress={() => remove(chip)}
            >
              <Glyph name="close" size={10} color={colors.white} strokeWidth={3} />
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The product list's filters in one place; apply returns to the list, which loads page 1 again. */
export default function Filter() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <MarketPage testID="filter-screen" header={<Header enableButtons={['back']} />}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <SelectedFilter />
        <FilterMenu />
        <Button
          buttonType={BUTTON_TYPES.Success}
          label="OB_Marketplace_Filter_Button"
          // back to the open list, whose parameters these replace
          onPress={() => navigation.dispatch(StackActions.popTo('ProductList', { isRefresh: true }))}
          testID="filter-apply"
        />
      </ScrollView>
    </MarketPage>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  content: { padding: 14, gap: 14, paddingBottom: 60 },
  menu: { gap: 10 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 6,
  },
  itemText: { fontFamily: fontFamilyMedium, fontSize: PerfectFontSize(14), color: colors.black },
  count: { fontFamily: fontFamilySemiBold, color: accent },
  chevron: { marginLeft: 'auto' },
  selected: { backgroundColor: colors.white, borderRadius: 12, padding: 14, gap: 10 },
  selectedHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  selectedTitle: { fontFamily: fontFamilySemiBold, fontSize: PerfectFontSize(14), color: colors.black },
  removeAll: { textDecorationLine: 'underline', color: accent, fontSize: PerfectFontSize(13) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    width: '31%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.lightBgGray,
    borderRadius: 16,
    paddingLeft: 10,
    paddingRight: 4,
    paddingVertical: 5,
    gap: 4,
  },
  chipText: { fontSize: PerfectFontSize(12), color: colors.black, flexShrink: 1 },
  chipX: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.iconGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
