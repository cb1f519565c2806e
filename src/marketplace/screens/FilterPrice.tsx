import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, PanResponder, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { isWeb } from '../../core/platform/device';
import { priceFormatterTL } from '../../core/utils/money';
import { isLargeScreen } from '../../core/utils/scaling';
import { BUTTON_TYPES, Button } from '../../kit/button';
import { goBackOrHome, Header } from '../../kit/frame';
import { useTranslate } from '../../kit/text';
import { colors, textColors } from '../../kit/theme';
import { dragMax, dragMin, handlePosition, priceRangeMax, priceText } from '../rulesPrice';
import { productListActions, useMarketDispatch, useMarketSelector } from '../store';
import { MarketPage } from '../components/MarketPage';

/** A box turns back into its formatted value this long after the last keystroke. */
export const editingMs = 3000;
const windowWidth = Dimensions.get('window').width;

function BoundBox({
  label: labelKey,
  text,
  onText,
  testID,
}: {
  label: string;
  text: string;
  onText: (text: string) => void;
  testID: string;
}) {
  const label = useTranslate()(labelKey);
  const [editing, setEditing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const restartTimer = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setEditing(false), editingMs);
  };
  useEffect(() => () => clearTimeout(timer.current), []);
  const value = parseInt(text, 10);
  return (
    <View style={styles.boxColumn}>
      <Text style={styles.boxLabel}>{label}</Text>
      {editing ? (
        <TextInput
          autoFocus
          keyboardType="numeric"
          value={text}
          onChangeText={(typed) => {
            onText(typed);
            restartTimer();
          }}
          style={styles.box}
          accessibilityLabel={label}
          testID={`${testID}-input`}
        />
      ) : (
        <Pressable
          accessibilityRole="button"
          // the name holds the amount it shows, after the bound it sets
          accessibilityLabel={`${label} ${priceFormatterTL(Number.isNaN(value) ? 0 : value)}`}
          style={styles.box}
          onPress={() => {
            setEditing(true);
            restartTimer();
          }}
          testID={testID}
        >
          <Text style={styles.boxText}>{priceFormatterTL(Number.isNaN(value) ? 0 : value)}</Text>
        </Pressable>
      )}
    </View>
  );
}

/** The price bounds: two handles over 0 to 10,000,000 and two boxes, writing the same two texts. */
export default function FilterPrice() {
  const dispatch = useMarketDispatch();
  const navigation = useNavigation();
  const filter = useMarketSelector((state) => state.productList.filter);
  const [minText, setMinText] = useState(() => (filter.minPrice ? String(filter.minPrice) : '0'));
  const [maxText, setMaxText] = useState(() => (filter.maxPrice ? String(filter.maxPrice) : String(priceRangeMax)));
  const length = windowWidth * (isLargeScreen() ? 0.36 : 0.78);
  const minPosition = handlePosition(minText, length);
  const maxPosition = handlePosition(maxText, length);

  // the responders read the latest positions through a ref
  const positions = useRef({ min: minPosition, max: maxPosition, startMin: 0, startMax: 0 });
  useEffect(() => {
    positions.current.min = minPosition;
    positions.current.max = maxPosition;
  }, [minPosition, maxPosition]);
  // the handlers run on touches, never during a render
  // eslint-disable-next-line react-hooks/refs
  const [minHandle] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        positions.current.startMin = positions.current.min;
      },
      onPanResponderMove: (_, gesture) =>
        setMinText(dragMin(positions.current.startMin + gesture.dx, positions.current.max, length).text),
    }),
  );
  // eslint-disable-next-line react-hooks/refs
  const [maxHandle] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        positions.current.startMax = positions.current.max;
      },
      onPanResponderMove: (_, gesture) =>
        setMaxText(dragMax(positions.current.startMax + gesture.dx, positions.current.min, length).text),
    }),
  );

  const apply = () => {
    const min = parseInt(minText, 10) || 0;
    const max = parseInt(maxText, 10) || 0;
    if (min > max) {
      messageBoxStore.getState().show('OB_Marketplace_Price_Error');
      return;
    }
    dispatch(productListActions.setMinPrice(min));
    dispatch(productListActions.setMaxPrice(max));
    goBackOrHome(navigation);
  };

  return (
    <MarketPage
      testID="filter-price"
      header={<Header headerTitle="OB_Marketplace_Filter_Price" enableButtons={['back']} />}
      container={{ marginTop: 10 }}
    >
      <View style={styles.card}>
        <View style={styles.boxes}>
          <BoundBox
            label="OB_Marketplace_PriceMin"
            text={minText}
            onText={(text) => setMinText(priceText(text, false))}
            testID="price-min"
          />
          <Text style={styles.dash}>—</Text>
          <BoundBox
            label="OB_Marketplace_PriceMax"
            text={maxText}
            onText={(text) => setMaxText(priceText(text, true))}
            testID="price-max"
          />
        </View>
        <View style={[styles.slider, { width: length + 24 }]}>
          <View style={styles.track} />
          <View style={[styles.active, { left: minPosition + 10, width: Math.max(0, maxPosition - minPosition) }]} />
          <View {...minHandle.panHandlers} style={[styles.handle, { left: minPosition }]} testID="price-min-handle" />
          <View {...maxHandle.panHandlers} style={[styles.handle, { left: maxPosition }]} testID="price-max-handle" />
        </View>
        <Button
          buttonType={BUTTON_TYPES.Primary}
          label="OB_Marketplace_Price_Approve"
          onPress={apply}
          buttonStyle={styles.apply}
          testID="price-apply"
        />
      </View>
    </MarketPage>
  );
}

const styles = StyleSheet.create({
  card: { width: '95%', backgroundColor: colors.white, borderRadius: 20, paddingVertical: 50, alignItems: 'center' },
  boxes: { flexDirection: 'row', alignItems: 'flex-end' },
  boxColumn: { gap: 6 },
  boxLabel: { fontSize: 13, color: '#555' },
  box: {
    height: 50,
    borderRadius: 20,
    backgroundColor: colors.inputBgGray,
    // two boxes and the dash fit the card at any window width
    width: Math.min(isWeb() ? 163 : (windowWidth * 4) / 11, (windowWidth * 0.95 - 90) / 2),
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  boxText: { fontSize: 15, color: colors.black },
  dash: { fontSize: 24, color: textColors.gray, marginHorizontal: 16, marginBottom: 10 },
  slider: { height: 40, marginTop: 24 },
  track: { position: 'absolute', top: 20, left: 0, right: 0, height: 9, borderRadius: 5, backgroundColor: '#eaeaea' },
  active: { position: 'absolute', top: 20, height: 9, backgroundColor: '#5c1432' },
  handle: { position: 'absolute', top: 12, width: 24, height: 24, borderRadius: 12, backgroundColor: '#c7a3d1' },
  apply: { width: '90%', marginTop: 20 },
});
