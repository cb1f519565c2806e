import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { fontFamilyMedium } from '../../../core/constants';
import { Line } from '../../../kit/layout';
import { TranslatedText } from '../../../kit/text';
import { colors } from '../../../kit/theme';
import type { SalesProduct } from '../../types';

const purple = '#741a54';

/** Two tabs: the advert's description, and its details (category, state, colour, brand). */
export function InfoTabs({
  product,
  tab,
  setTab,
}: {
  product: SalesProduct;
  tab: number;
  setTab: (tab: number) => void;
}) {
  const window = useWindowDimensions();
  const detailRows: [string, string | undefined][] = [
    ['OB_MarketPlace_CategoryLabel', product.categoryName],
    ['OB_MarketPlace_SubCategory', product.subCategoryName],
    ['OB_MarketPlace_State', product.usageStatusName],
    ['OB_MarketPlace_ColorLabel', product.colorName],
    ['OB_MarketPlace_Brand', product.brandName || '-'],
  ];
  return (
    <>
      <View style={styles.tabs} accessibilityRole="tablist">
        {['OB_MarketPlace_ProductDescription', 'OB_MarketPlace_ProductDetailText'].map((label, index) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            aria-selected={tab === index}
            style={[styles.tab, tab === index && styles.tabActive]}
            onPress={() => setTab(index)}
          >
            <TranslatedText label={label} style={styles.tabText} />
          </Pressable>
        ))}
      </View>
      {tab === 0 ? (
        <View style={{ minHeight: (window.height * 2) / 11 }}>
          <TranslatedText label={product.description} style={styles.description} />
        </View>
      ) : (
        <View>
          {detailRows.map(([label, value]) => (
            <View key={label}>
              <View style={styles.detailRow}>
                <TranslatedText label={label} style={styles.detailLabel} />
                <TranslatedText label={value ?? ''} style={styles.detailValue} />
              </View>
              <Line />
            </View>
          ))}
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginTop: 12 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabActive: { borderBottomWidth: 1, borderBottomColor: purple },
  tabText: { fontFamily: fontFamilyMedium, color: colors.black },
  description: { color: colors.black, lineHeight: 20, paddingVertical: 10 },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  detailLabel: { color: colors.textGray },
  detailValue: { color: colors.black, fontFamily: fontFamilyMedium },
});
