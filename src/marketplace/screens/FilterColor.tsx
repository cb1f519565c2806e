import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontFamilyBold, fontFamilyMedium } from '../../core/constants';
import { isWeb } from '../../core/platform/device';
import { PerfectFontSize } from '../../core/utils/scaling';
import { BUTTON_TYPES, Button } from '../../kit/button';
import { goBackOrHome, Header } from '../../kit/frame';
import { Loading } from '../../kit/overlays';
import { useTranslate } from '../../kit/text';
import { colors } from '../../kit/theme';
import { getSalesColor, productListActions, useMarketDispatch, useMarketSelector } from '../store';
import type { SalesColor } from '../types';

/** Colours chosen on the screen and stored as a whole by its button; back leaves the filter as it was. */
export default function FilterColor() {
  const dispatch = useMarketDispatch();
  const navigation = useNavigation();
  const translate = useTranslate();
  const colours = useMarketSelector((state) => state.productList.colorsData);
  const loading = useMarketSelector((state) => state.productList.colorsDataLoading);
  const inFilter = useMarketSelector((state) => state.productList.filter.color);
  // the screen starts from the filter's colours and writes back only through its button
  const [selection, setSelection] = useState<SalesColor[]>(() => inFilter);

  useEffect(() => {
    void dispatch(getSalesColor());
  }, [dispatch]);

  const toggle = (colour: SalesColor) =>
    setSelection((current) =>
      current.some((entry) => entry.id === colour.id)
        ? current.filter((entry) => entry.id !== colour.id)
        : [...current, colour],
    );

  return (
    <View style={[styles.page, isWeb() && styles.pageWeb]} testID="filter-colors">
      <Header headerTitle="OB_MarketPlace_ColorSelect" enableButtons={['back']} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.grid}>
          {colours.map((colour) => {
            const chosen = selection.some((entry) => entry.hexCode === colour.hexCode);
            return (
              <Pressable
                key={colour.id}
                accessibilityRole="checkbox"
                aria-checked={chosen}
                accessibilityLabel={translate(colour.name)}
                style={styles.cell}
                onPress={() => toggle(colour)}
              >
                <View style={[styles.ring, chosen && styles.ringChosen]}>
                  <View style={[styles.swatch, { backgroundColor: colour.hexCode }]} />
                </View>
                <Text style={[styles.name, chosen && styles.nameChosen]}>{translate(colour.name)}</Text>
              </Pressable>
            );
          })}
        </View>
        <Button
          buttonType={BUTTON_TYPES.Success}
          label="OB_MarketPlace_SetColor"
          disabled={selection.length === 0}
          onPress={() => {
            dispatch(productListActions.setColor(selection));
            goBackOrHome(navigation);
          }}
          testID="filter-colors-done"
        />
      </ScrollView>
      {loading ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  pageWeb: { backgroundColor: '#f0f0f0' },
  content: { marginHorizontal: 10, paddingBottom: 60, gap: 16 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: '#f0f0f0',
    borderRadius: 20,
    marginTop: 20,
    paddingVertical: 20,
  },
  cell: { width: '16.66%', alignItems: 'center', marginBottom: 20, gap: 6 },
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
  name: { fontFamily: fontFamilyMedium, fontSize: PerfectFontSize(12), color: colors.black, textAlign: 'center' },
  nameChosen: { fontFamily: fontFamilyBold },
});
