import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDate } from '../../../../domain/format';
import { fontFamilyMedium, fontFamilySemiBold } from '../../../core/constants';
import { priceFormatterTL } from '../../../core/utils/money';
import { PerfectFontSize } from '../../../core/utils/scaling';
import { Glyph } from '../../../kit/icons';
import { TranslatedText, useLanguage, useTranslate } from '../../../kit/text';
import { colors, iconTarget, minTarget, textColors } from '../../../kit/theme';
import type { SalesProduct } from '../../types';
import { HeartIcon } from '../icons';

/** The seller, price, title and date, with the share and like buttons. */
export function Summary({
  product,
  onShare,
  onLike,
}: {
  product: SalesProduct;
  onShare: () => void;
  onLike: () => void;
}) {
  const translate = useTranslate();
  const language = useLanguage();
  return (
    <>
      <Text style={styles.seller}>{product.createdByFullName}</Text>
      <TranslatedText label="OB_Landing_JobAdv_Publisher" style={styles.caption} />
      <View style={styles.summary}>
        <View style={styles.summaryText}>
          <TranslatedText label={priceFormatterTL(product.price)} style={styles.price} />
          <TranslatedText label={product.title} style={styles.title} />
          <Text style={styles.date}>{formatDate(product.createDate, { language })}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('OB_Kit_Share')}
          onPress={onShare}
          hitSlop={8}
          style={iconTarget}
        >
          <Glyph name="share" size={20} color={colors.textGray} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          // the name carries the count the button shows
          accessibilityLabel={`${translate(product.isMyLike ? 'OB_MarketPlace_UnlikeAdvert' : 'OB_MarketPlace_LikeAdvert')}, ${translate('OB_MarketPlace_LikeCount', { likes: product.likeCount })}`}
          style={styles.like}
          onPress={onLike}
          testID="detail-like"
        >
          <HeartIcon liked={product.isMyLike} />
          <Text testID="detail-like-count">{product.likeCount}</Text>
        </Pressable>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  seller: { textAlign: 'center', fontFamily: fontFamilySemiBold, fontSize: PerfectFontSize(15), color: colors.black },
  caption: { textAlign: 'center', color: colors.textGray, fontSize: PerfectFontSize(12) },
  summary: { flexDirection: 'row', alignItems: 'center', gap: 14, marginTop: 8 },
  summaryText: { flex: 1, gap: 2 },
  price: { fontFamily: fontFamilySemiBold, fontSize: PerfectFontSize(18), color: textColors.orange },
  title: { fontFamily: fontFamilyMedium, fontSize: PerfectFontSize(15), color: colors.black },
  date: { color: colors.textGray, fontSize: PerfectFontSize(12) },
  like: { ...minTarget, flexDirection: 'row', alignItems: 'center', gap: 4 },
});
