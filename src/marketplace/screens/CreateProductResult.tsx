import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { fontFamilySemiBold } from '../../core/constants';
import { isWeb } from '../../core/platform/device';
import { priceFormatterTL } from '../../core/utils/money';
import { PerfectFontSize } from '../../core/utils/scaling';
import { BUTTON_TYPES, Button } from '../../kit/button';
import { Container, Header } from '../../kit/frame';
import { Glyph } from '../../kit/icons';
import { TranslatedText } from '../../kit/text';
import { colors, textColors } from '../../kit/theme';
import { marketplaceHeaderButtons } from '../components/webHeaderButtons';

interface ResultParams {
  name?: string;
  price?: number | string;
  uri?: string;
}

/** Confirms a sent advert; the exit replaces this page with the marketplace's home tab. */
export default function CreateProductResult() {
  const navigation = useNavigation();
  const params = useRoute().params as ResultParams | undefined;
  const hasParams = !!params && (params.name !== undefined || params.price !== undefined);

  return (
    <View style={styles.page} testID="create-result">
      <Header headerTitle="OB_MarketPlace_SendProduct" enableButtons={marketplaceHeaderButtons} />
      {hasParams ? (
        <View style={frame.body}>
          <Container>
            <View style={styles.card}>
              {params?.uri ? <Image source={{ uri: params.uri }} style={styles.photo} resizeMode="cover" /> : null}
              <TranslatedText label={params?.name ?? ''} style={styles.name} />
              <TranslatedText label={priceFormatterTL(params?.price ?? 0)} style={styles.price} />
              <View style={styles.tick}>
                <Glyph name="check" size={28} color={colors.white} strokeWidth={3} />
              </View>
              <TranslatedText label="OB_MarketPlace_AddedProduct" style={styles.added} />
            </View>
            <Button
              // the pale red look: red text on the brand gradient would read at about 1.2:1
              buttonType={BUTTON_TYPES.Danger}
              label="OB_Menu_exit"
              onPress={() => navigation.dispatch(StackActions.replace('MarketPlaceMain'))}
              buttonStyle={[styles.exit, isWeb() && styles.exitWeb]}
              testID="create-result-exit"
            />
          </Container>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightBgGray },
  card: {
    width: '92%',
    marginTop: 20,
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
    gap: 10,
  },
  photo: { width: '60%', height: 151, borderRadius: 12 },
  name: { fontFamily: fontFamilySemiBold, fontSize: PerfectFontSize(16), color: colors.black, textAlign: 'center' },
  price: { fontFamily: fontFamilySemiBold, fontSize: PerfectFontSize(16), color: textColors.orange },
  tick: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  added: { textAlign: 'center', color: colors.black },
  exit: { width: '92%', marginTop: 16 },
  exitWeb: { width: '50%' },
});

// the column below the header: the container's height is this area's, not the window's
const frame = StyleSheet.create({ body: { flex: 1 } });
