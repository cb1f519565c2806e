import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { fontFamilyMedium, fontFamilySemiBold } from '../../core/constants';
import { PerfectFontSize } from '../../core/utils/scaling';
import { TranslatedText } from '../../kit/text';
import { colors } from '../../kit/theme';
import { getCategoryList, useMarketDispatch, useMarketSelector } from '../store';
import { LoadingCard } from './LoadingCard';

/** The strip of main categories at the head of the grid; a tile opens that category's list. */
export function CategoryCard() {
  const dispatch = useMarketDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const categories = useMarketSelector((state) => state.home.categoryListData);
  const loading = useMarketSelector((state) => state.home.categoryListLoading);

  useEffect(() => {
    void dispatch(getCategoryList());
  }, [dispatch]);

  return (
    <View style={styles.block} testID="category-strip">
      <TranslatedText label="OB_Marketplace_Category" style={styles.title} />
      {loading && categories.length === 0 ? (
        <LoadingCard count={10} loading containerStyle={styles.row} contentStyle={styles.tile} separator={styles.gap} />
      ) : (
        <FlatList
          horizontal
          data={categories}
          keyExtractor={(item) => String(item.id)}
          showsHorizontalScrollIndicator={false}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              style={styles.item}
              onPress={() => navigation.navigate('ProductList', { categoryId: item.id, categoryName: item.name })}
              testID={`category-${item.id}`}
            >
              <View style={styles.tile}>
                <Image source={{ uri: item.icon }} style={styles.icon} resizeMode="contain" />
              </View>
              <TranslatedText label={item.name} style={styles.name} numberOfLines={2} />
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 12 },
  title: { fontFamily: fontFamilySemiBold, fontSize: PerfectFontSize(15), color: colors.black, marginBottom: 10 },
  row: { flexDirection: 'row', overflow: 'hidden' },
  item: { width: 72, alignItems: 'center' },
  tile: {
    width: 65,
    height: 65,
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { width: 30 },
  icon: { width: 28, height: 28 },
  // two lines, so that "Sports & Outdoor" is read whole in either language
  name: {
    fontFamily: fontFamilyMedium,
    fontSize: PerfectFontSize(11),
    color: colors.textGray,
    marginTop: 6,
    textAlign: 'center',
  },
});
