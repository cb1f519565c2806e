import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isWeb } from '../../core/platform/device';
import { BUTTON_TYPES, Button } from '../../kit/button';
import { goBackOrHome, Header } from '../../kit/frame';
import { Loading } from '../../kit/overlays';
import { useTranslate } from '../../kit/text';
import { colors } from '../../kit/theme';
import { ColorSwatches } from '../components/ColorSwatches';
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
        <ColorSwatches
          colours={colours}
          role="checkbox"
          columns={6}
          // two colours of one hexCode are chosen together
          chosen={(colour) => selection.some((entry) => entry.hexCode === colour.hexCode)}
          onPress={toggle}
          nameOf={(colour) => translate(colour.name)}
          nameSize={12}
          boldChosen
          gridStyle={styles.grid}
          cellStyle={styles.cell}
        />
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
  cell: { marginBottom: 20 },
});
