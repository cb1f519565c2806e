import { Linking, Platform, Pressable, StyleSheet, Text } from 'react-native';

import { PerfectFontSize } from '../../../core/utils/scaling';
import { Glyph } from '../../../kit/icons';
import { Line } from '../../../kit/layout';
import { TranslatedText } from '../../../kit/text';
import { colors } from '../../../kit/theme';
import { chatLink, offersChat, phoneLink } from '../../contact';
import type { SalesProduct } from '../../types';
import { BottomSheet } from '../BottomSheet';

/** The ways to reach the seller: a Teams chat for a company address, a call for a usable number. */
export function ContactSheet({
  product,
  visible,
  onClose,
}: {
  product: SalesProduct | null;
  visible: boolean;
  onClose: () => void;
}) {
  const openChat = async () => {
    if (!product?.createdByEmail) return;
    const link = chatLink(product.createdByEmail, Platform.OS === 'android');
    if (await Linking.canOpenURL(link).catch(() => false)) await Linking.openURL(link);
    else console.log('hata', link);
  };
  const call = async () => {
    const link = phoneLink(product?.createdByPhone);
    if (link) await Linking.openURL(link).catch((error) => console.log('hata', error));
  };

  return (
    <BottomSheet
      visible={visible && product !== null}
      title="OB_MarketPlace_DoSelect"
      onClose={onClose}
      height={180}
      testID="contact-sheet"
    >
      {product && offersChat(product.createdByEmail) ? (
        <>
          <Pressable accessibilityRole="button" style={styles.sheetRow} onPress={openChat} testID="contact-chat">
            <Glyph name="mail" size={22} color={colors.blue} />
            <Text style={styles.sheetText}>Microsoft Teams</Text>
          </Pressable>
          <Line />
        </>
      ) : null}
      {product && phoneLink(product.createdByPhone) ? (
        <Pressable accessibilityRole="button" style={styles.sheetRow} onPress={call} testID="contact-phone">
          <Glyph name="phone" size={22} color={colors.black} />
          <TranslatedText label="OB_MarketPlace_PhoneCall" style={styles.sheetText} />
        </Pressable>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheetRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  sheetText: { fontSize: PerfectFontSize(14), color: colors.black },
});
