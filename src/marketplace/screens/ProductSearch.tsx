import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { fontFamilySemiBold } from '../../core/constants';
import { isWeb } from '../../core/platform/device';
import { BUTTON_TYPES, Button } from '../../kit/button';
import { Container, Header } from '../../kit/frame';
import { TranslatedText, useTranslate } from '../../kit/text';
import { getProductAllList, homeActions, useMarketDispatch } from '../store';
import { marketplaceHeaderButtons } from '../components/webHeaderButtons';
import { textColors } from '../../kit/theme';

/** A result page with one way back to a fresh, unfiltered marketplace grid. */
export default function ProductSearch() {
  const dispatch = useMarketDispatch();
  const translate = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params;
  return (
    <View style={styles.page}>
      <Header headerTitle="OB_MarketPlace_SendProduct" enableButtons={marketplaceHeaderButtons} />
      <Container>
        <View style={styles.panel}>
          {params ? (
            <>
              <TranslatedText label={translate('OB_MarketPlace_AddedProduct')} style={styles.message} />
              <Button
                buttonType={BUTTON_TYPES.Primary}
                label="OB_Menu_exit"
                onPress={() => {
                  dispatch(homeActions.resetFilters());
                  void dispatch(getProductAllList(1));
                  navigation.navigate('MarketPlaceMain');
                }}
                buttonStyle={[styles.exit, isWeb() && styles.exitWeb]}
                buttonTextStyle={styles.exitText}
              />
            </>
          ) : null}
        </View>
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  panel: { width: '100%', backgroundColor: '#f4f4f4', paddingHorizontal: 10, paddingTop: 20, alignItems: 'center' },
  message: { fontFamily: fontFamilySemiBold, textAlign: 'center', color: '#000', marginBottom: 30 },
  exit: { backgroundColor: '#ffe5e4', borderRadius: 20, borderWidth: 0, padding: 10, marginTop: 30, width: '100%' },
  exitWeb: { width: '50%' },
  exitText: { color: textColors.red, fontFamily: fontFamilySemiBold, textAlign: 'center' },
});
