import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container, Header } from '../../kit/frame';
import { Loading } from '../../kit/overlays';
import { TranslatedText } from '../../kit/text';
import { colors } from '../../kit/theme';
import { AdvertPopup, AdvertRows, closedPopup, type PopupState } from '../components/AdvertRows';
import { deleteFav, getSalesMyLike, useMarketDispatch, useMarketSelector } from '../store';
import { marketplaceHeaderButtons } from '../components/webHeaderButtons';

/** The user's liked adverts; a like is the favourite mark. */
export default function MarketPlaceFavourite() {
  const dispatch = useMarketDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const favourites = useMarketSelector((state) => state.home.favouriteList);
  const loading = useMarketSelector((state) => state.home.loading);
  const [popup, setPopup] = useState<PopupState>(closedPopup);

  // fetched on every focus and blur, so a like given elsewhere shows on return
  useFocusEffect(
    useCallback(() => {
      void dispatch(getSalesMyLike());
      return () => void dispatch(getSalesMyLike());
    }, [dispatch]),
  );

  const remove = () => {
    const item = popup.item;
    setPopup(closedPopup);
    if (!item) return;
    void dispatch(deleteFav(item.id)).finally(() => void dispatch(getSalesMyLike()));
  };

  return (
    <View style={styles.page} testID="marketplace-favourites">
      <Header headerTitle="OB_MarketPlace_FavAdverts" enableButtons={marketplaceHeaderButtons} />
      <View style={frame.body}>
        <Container toFoot>
          <AdvertRows
            rows={favourites}
            onOpen={(id) => navigation.navigate('ProductDetail', { productId: String(id) })}
            onSettings={setPopup}
            empty={loading ? null : <TranslatedText label="OB_Marketplace_EmptyText" style={styles.empty} />}
            testID="favourite-list"
          />
        </Container>
      </View>
      <AdvertPopup
        popup={popup}
        onClose={() => setPopup(closedPopup)}
        entries={[{ label: 'OB_MarketPlace_DeleteFav', icon: 'trash', onPress: remove, testID: 'favourite-remove' }]}
      />
      {loading ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightBgGray },
  empty: { textAlign: 'center', color: colors.textGray, marginTop: 20 },
});

// the column below the header: the container's height is this area's, not the window's
const frame = StyleSheet.create({ body: { flex: 1 } });
