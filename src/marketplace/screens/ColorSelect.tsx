import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontFamilyMedium } from '../../core/constants';
import { PerfectFontSize } from '../../core/utils/scaling';
import { BUTTON_TYPES, Button } from '../../kit/button';
import { Container, goBackOrHome, Header } from '../../kit/frame';
import { Loading } from '../../kit/overlays';
import { colors } from '../../kit/theme';
import { getSalesColor, homeActions, useMarketDispatch, useMarketSelector } from '../store';
import type { SalesColor } from '../types';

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
    <View style={styles.page} testID="color-select">
      <Header headerTitle="OB_MarketPlace_ColorSelect" enableButtons={['back']} />
      <View style={frame.body}>
        <Container>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <View style={styles.grid}>
              {colours.map((colour) => (
                <Pressable
                  key={colour.id}
                  accessibilityRole="radio"
                  accessibilityLabel={colour.name}
                  aria-checked={choice?.id === colour.id}
                  style={styles.cell}
                  onPress={() => setChoice(colour)}
                  testID={`color-${colour.id}`}
                >
                  <View style={[styles.ring, choice?.id === colour.id && styles.ringChosen]}>
                    <View style={[styles.swatch, { backgroundColor: colour.hexCode }]} />
                  </View>
                  <Text style={styles.name}>{colour.name}</Text>
                </Pressable>
              ))}
            </View>
            <Button
              buttonType={BUTTON_TYPES.Success}
              label="OB_MarketPlace_SetColor"
              disabled={!choice}
              onPress={() => {
                dispatch(homeActions.setSelectedColor(choice));
                goBackOrHome(navigation);
              }}
              testID="color-done"
            />
          </ScrollView>
        </Container>
      </View>
      {loading ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightBgGray },
  scroll: { flex: 1, width: '100%' },
  content: { padding: 14, gap: 14, paddingBottom: 60 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: colors.white, borderRadius: 16, padding: 10 },
  cell: { width: '20%', alignItems: 'center', paddingVertical: 8, gap: 6 },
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
  name: { fontFamily: fontFamilyMedium, fontSize: PerfectFontSize(11), color: colors.black, textAlign: 'center' },
});

// the column below the header: the container's height is this area's, not the window's
const frame = StyleSheet.create({ body: { flex: 1 } });
