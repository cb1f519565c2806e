import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { goBackOrHome, Header } from '../../kit/frame';
import { colors } from '../../kit/theme';
import { ColorSwatches } from '../components/ColorSwatches';
import { getSalesColor, homeActions, useMarketDispatch, useMarketSelector } from '../store';
import type { SalesColor } from '../types';
import { PickerPage } from '../components/MarketPage';

/** Chooses the item's colour; nothing is marked when it opens, and back keeps the stored colour. */
export default function ColorSelect() {
  const dispatch = useMarketDispatch();
  const navigation = useNavigation();
  const colours = useMarketSelector((state) => state.home.productColors);
  const loading = useMarketSelector((state) => state.home.loading);
  const [choice, setChoice] = useState<SalesColor | null>(null);

  useEffect(() => {
    void dispatch(getSalesColor());
  }, [dispatch]);

  return (
    <PickerPage
      testID="color-select"
      header={<Header headerTitle="OB_MarketPlace_ColorSelect" enableButtons={['back']} />}
      loading={loading}
      gap={14}
      done={{
        label: 'OB_MarketPlace_SetColor',
        disabled: !choice,
        onPress: () => {
          dispatch(homeActions.setSelectedColor(choice));
          goBackOrHome(navigation);
        },
        testID: 'color-done',
      }}
    >
      <ColorSwatches
        colours={colours}
        role="radio"
        columns={5}
        chosen={(colour) => choice?.id === colour.id}
        onPress={setChoice}
        nameOf={(colour) => colour.name}
        nameSize={11}
        gridStyle={styles.grid}
        cellStyle={styles.cell}
        cellTestID={(colour) => `color-${colour.id}`}
      />
    </PickerPage>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: colors.white, borderRadius: 16, padding: 10 },
  cell: { paddingVertical: 8 },
});
