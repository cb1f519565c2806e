import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamilyMedium, fontFamilySemiBold } from '../../core/constants';
import { priceFormatterTL } from '../../core/utils/money';
import { PerfectFontSize } from '../../core/utils/scaling';
import { useTranslate } from '../../kit/text';
import { colors, minTarget, textColors } from '../../kit/theme';
import type { SalesProductListItem } from '../types';
import { HeartIcon } from './icons';

export interface ProductCardProps {
  item: SalesProductListItem;
  width: number | `${number}%`;
  onOpen: (id: number) => void;
  onLike: (id: number) => void;
}

/** One advert of a grid: the photo opens it, the heart likes it. Redrawn only when its row changes. */
export const ProductCard = memo(function ProductCard({ item, width, onOpen, onLike }: ProductCardProps) {
  const translate = useTranslate();
  const photo = item.images?.[0];
  return (
    <View style={[styles.card, { width }]} testID={`product-card-${item.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.title}
        onPress={() => onOpen(item.id)}
        testID="product-photo"
      >
        {photo ? (
          <Image source={{ uri: photo }} style={styles.photo} resizeMode="cover" />
        ) : (
          <View style={styles.photo} />
        )}
      </Pressable>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {item.title}
        </Text>
        <View style={styles.row}>
          <Text style={styles.price} numberOfLines={1}>
            {priceFormatterTL(item.price)}
          </Text>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={translate(item.isMyLike ? 'OB_MarketPlace_UnlikeAdvert' : 'OB_MarketPlace_LikeAdvert')}
            aria-checked={item.isMyLike}
            hitSlop={8}
            onPress={() => onLike(item.id)}
            style={styles.like}
            testID="product-like"
          >
            <HeartIcon liked={item.isMyLike} />
            <Text style={styles.count} testID="product-like-count">
              {item.likeCount}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden', marginBottom: 12 },
  photo: { width: '100%', height: 179, backgroundColor: colors.lineGray },
  body: { padding: 10, gap: 4 },
  title: { fontFamily: fontFamilyMedium, fontSize: PerfectFontSize(13), color: colors.black },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontFamily: fontFamilySemiBold, fontSize: PerfectFontSize(14), color: textColors.orange, flexShrink: 1 },
  like: { ...minTarget, flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: { fontFamily: fontFamilyMedium, fontSize: PerfectFontSize(12), color: colors.textGray },
});
