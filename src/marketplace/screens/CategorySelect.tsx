import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { fontFamilyMedium, fontFamilySemiBold } from '../../core/constants';
import { PerfectFontSize } from '../../core/utils/scaling';
import { goBackOrHome, Header } from '../../kit/frame';
import { Glyph } from '../../kit/icons';
import { TranslatedText } from '../../kit/text';
import { colors } from '../../kit/theme';
import { getSalesSubCategory, homeActions, useMarketDispatch, useMarketSelector } from '../store';
import type { SalesCategory } from '../types';
import { PickerPage } from '../components/MarketPage';

const purple = '#7e57c2';
const palePurple = '#ede7f6';

/** Chooses a main category and one of its sub-categories into the home section. */
export default function CategorySelect() {
  const dispatch = useMarketDispatch();
  const navigation = useNavigation();
  const categories = useMarketSelector((state) => state.home.salesCategories);
  const main = useMarketSelector((state) => state.home.selectedMainCategory);
  const subs = useMarketSelector((state) => state.home.subSalesCategories);
  const chosen = useMarketSelector((state) => state.home.selectedCategory);
  const loading = useMarketSelector((state) => state.home.loading);

  const selectMainCategory = (category: SalesCategory) => {
    dispatch(homeActions.setSelectedMainCategory(category));
    void dispatch(getSalesSubCategory(category.id));
    dispatch(homeActions.setSelectedSubCategory(null));
  };
  // leaving by the header's back drops the choice
  const back = () => {
    dispatch(homeActions.setSelectedMainCategory(null));
    dispatch(homeActions.setSelectedSubCategory(null));
    dispatch(homeActions.setSubSalesCategories([]));
    goBackOrHome(navigation);
  };

  return (
    <PickerPage
      testID="category-select"
      header={
        <Header
          headerTitle="OB_MarketPlace_CategorySelect"
          enableButtons={['back']}
          customButtonActions={[{ buttonType: 'back', customAction: back }]}
        />
      }
      loading={loading}
      gap={10}
      done={{
        label: 'OB_Okey',
        disabled: chosen?.id == null,
        onPress: () => goBackOrHome(navigation),
        testID: 'category-done',
      }}
    >
      <View style={styles.grid}>
        {categories.map((category) => {
          const selected = main?.id === category.id;
          return (
            <Pressable
              key={category.id}
              accessibilityRole="radio"
              aria-checked={selected}
              style={styles.cell}
              onPress={() => selectMainCategory(category)}
              testID={`main-category-${category.id}`}
            >
              <View style={[styles.square, { backgroundColor: selected ? purple : palePurple }]}>
                <Image
                  source={{ uri: selected ? category.selectedIcon : category.icon }}
                  style={styles.icon}
                  resizeMode="contain"
                />
              </View>
              <TranslatedText label={category.name} style={styles.cellText} numberOfLines={2} />
            </Pressable>
          );
        })}
      </View>
      <TranslatedText label="OB_MarketPlace_SubCategory" style={styles.heading} />
      {subs.length === 0 ? (
        <TranslatedText label="OB_MarketPlace_CategorySelect" style={styles.empty} />
      ) : (
        subs.map((sub) => {
          const selected = chosen?.id === sub.id;
          return (
            <Pressable
              key={sub.id}
              accessibilityRole="radio"
              aria-checked={selected}
              style={[styles.sub, selected && styles.subChosen]}
              onPress={() => dispatch(homeActions.setSelectedSubCategory(sub))}
              testID={`sub-category-${sub.id}`}
            >
              <TranslatedText label={sub.name} style={styles.subText} />
              <Glyph name="check" size={18} color={selected ? purple : colors.black} />
            </Pressable>
          );
        })
      )}
    </PickerPage>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: colors.white, borderRadius: 16, padding: 10 },
  cell: { width: '25%', alignItems: 'center', paddingVertical: 8, gap: 6 },
  square: { width: 55, height: 55, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  cellText: { fontFamily: fontFamilyMedium, fontSize: PerfectFontSize(11), textAlign: 'center', color: colors.black },
  heading: { fontFamily: fontFamilySemiBold, fontSize: PerfectFontSize(15), color: colors.black, marginTop: 6 },
  empty: { color: colors.textGray },
  sub: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.white,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  subChosen: { borderColor: purple },
  subText: { fontSize: PerfectFontSize(14), color: colors.black },
});
