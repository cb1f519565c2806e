import { type ReactNode } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { fontFamilyMedium, fontFamilySemiBold } from '../../core/constants';
import { priceFormatterTL } from '../../core/utils/money';
import { PerfectFontSize } from '../../core/utils/scaling';
import { Glyph, type GlyphName } from '../../kit/icons';
import { Line } from '../../kit/layout';
import { TranslatedText, useTranslate } from '../../kit/text';
import { colors, textColors } from '../../kit/theme';
import type { SalesProductListItem } from '../types';

/** Which row a list's popup acts on, and where the tap that opened it was. */
export interface PopupState {
  item: SalesProductListItem | null;
  show: boolean;
  positionX: number | null;
  positionY: number | null;
}

export const closedPopup: PopupState = { item: null, show: false, positionX: null, positionY: null };

export interface AdvertRowsProps {
  rows: SalesProductListItem[];
  onOpen: (id: number) => void;
  onSettings: (popup: PopupState) => void;
  /** what stands under the price (the own adverts' status) */
  renderExtra?: (item: SalesProductListItem) => ReactNode;
  titleLines?: number;
  empty: ReactNode;
  testID: string;
}

/** A panel of advert rows: photo, title and price open the advert, the ellipsis opens the row's popup. */
export function AdvertRows({ rows, onOpen, onSettings, renderExtra, titleLines, empty, testID }: AdvertRowsProps) {
  const translate = useTranslate();
  return (
    <View style={styles.panel}>
      <FlatList
        data={rows}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.content}
        ListHeaderComponent={<TranslatedText label="OB_Marketplace_AllAdverts" style={styles.heading} />}
        ListEmptyComponent={<>{empty}</>}
        ItemSeparatorComponent={() => <Line style={styles.divider} />}
        testID={testID}
        renderItem={({ item }) => (
          <View testID={`advert-row-${item.id}`}>
            <View style={styles.row}>
              {/* named by what it shows: the title, the price and the status */}
              <Pressable accessibilityRole="button" style={styles.open} onPress={() => onOpen(item.id)}>
                {item.images?.[0] ? (
                  <Image source={{ uri: item.images[0] }} style={styles.photo} resizeMode="cover" />
                ) : (
                  <View style={styles.photo} />
                )}
                <View style={styles.texts}>
                  <Text style={styles.title} numberOfLines={titleLines}>
                    {item.title}
                  </Text>
                  <Text style={styles.price}>{priceFormatterTL(item.price)}</Text>
                  {renderExtra?.(item)}
                </View>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translate('OB_MarketPlace_Actions')}
                hitSlop={10}
                style={styles.more}
                onPress={(event: GestureResponderEvent) =>
                  onSettings({
                    item,
                    show: true,
                    positionX: event.nativeEvent.pageX,
                    positionY: event.nativeEvent.pageY,
                  })
                }
                testID="advert-settings"
              >
                <Glyph name="ellipsis" size={22} color={colors.textGray} />
              </Pressable>
            </View>
            {item.approveStatus === 4 && item.rejectDescription ? (
              <Text style={styles.reason} numberOfLines={3} testID="reject-reason">
                <TranslatedText label="OB_MarketPlace_RejectDesc" style={styles.reasonLabel} /> {item.rejectDescription}
              </Text>
            ) : null}
          </View>
        )}
      />
    </View>
  );
}

export interface PopupEntry {
  label: string;
  icon: GlyphName;
  onPress: () => void;
  testID: string;
}

/** The row popup: a card of entries near the tap; a tap anywhere else closes it. */
export function AdvertPopup({
  popup,
  entries,
  onClose,
  dividers = false,
}: {
  popup: PopupState;
  entries: PopupEntry[];
  onClose: () => void;
  dividers?: boolean;
}) {
  const translate = useTranslate();
  const window = useWindowDimensions();
  if (!popup.show) return null;
  const cardHeight = entries.length * 48 + 16;
  const top = Math.max(60, Math.min((popup.positionY ?? 0) - 10, window.height - cardHeight - 20));
  const right = Math.max(10, window.width - (popup.positionX ?? window.width) - 10);
  return (
    // drawn in the page, not above the app: it stays behind a screen opened from it
    <View style={styles.layer}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityLabel={translate('OB_Close')}
        testID="advert-popup-backdrop"
      >
        <View style={[styles.card, { top, right }]} testID="advert-popup">
          {entries.map((entry, index) => (
            <View key={entry.testID}>
              <Pressable accessibilityRole="button" style={styles.entry} onPress={entry.onPress} testID={entry.testID}>
                <TranslatedText label={entry.label} style={styles.entryText} />
                <Glyph name={entry.icon} size={18} color={colors.textGray} />
              </Pressable>
              {dividers && index < entries.length - 1 ? <Line /> : null}
            </View>
          ))}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, width: '100%', backgroundColor: colors.white, borderRadius: 16, marginTop: 12, overflow: 'hidden' },
  content: { padding: 14, paddingBottom: 110 },
  heading: { fontFamily: fontFamilySemiBold, fontSize: PerfectFontSize(15), color: colors.black, marginBottom: 12 },
  divider: { marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  open: { flexDirection: 'row', alignItems: 'center', maxWidth: '85%', flex: 1, gap: 12 },
  photo: { width: 95, height: 95, borderRadius: 10, backgroundColor: colors.lineGray },
  texts: { flex: 1, gap: 6 },
  title: { fontFamily: fontFamilyMedium, fontSize: PerfectFontSize(14), color: colors.black },
  price: { fontFamily: fontFamilySemiBold, fontSize: PerfectFontSize(14), color: textColors.orange },
  more: { marginLeft: 'auto', padding: 6 },
  reason: { color: textColors.red, fontSize: PerfectFontSize(12), marginTop: 8 },
  reasonLabel: { color: textColors.red, fontFamily: fontFamilySemiBold, fontSize: PerfectFontSize(12) },
  layer: { ...StyleSheet.absoluteFill, zIndex: 20 },
  backdrop: { flex: 1 },
  card: {
    position: 'absolute',
    minWidth: 200,
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingVertical: 8,
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  entry: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    gap: 16,
  },
  entryText: { fontFamily: fontFamilyMedium, fontSize: PerfectFontSize(14), color: colors.black },
});
