import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Header } from '../../kit/frame';
import { Loading } from '../../kit/overlays';
import { TranslatedText } from '../../kit/text';
import { colors } from '../../kit/theme';
import { MarketPage } from '../components/MarketPage';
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
    <MarketPage
      testID="marketplace-favourites"
      header={<Header headerTitle="OB_MarketPlace_FavAdverts" enableButtons={marketplaceHeaderButtons} />}
      overlays={
        <>
          <AdvertPopup
            popup={popup}
            onClose={() => setPopup(closedPopup)}
            entries={[
              { label: 'OB_MarketPlace_DeleteFav', icon: 'trash', onPress: remove, testID: 'favourite-remove' },
            ]}
          />
          {loading ? <Loading /> : null}
        </>
      }
    >
      <AdvertRows
        rows={favourites}
        onOpen={(id) => navigation.navigate('ProductDetail', { productId: String(id) })}
        onSettings={setPopup}
        empty={loading ? null : <TranslatedText label="OB_Marketplace_EmptyText" style={styles.empty} />}
        testID="favourite-list"
      />
    </MarketPage>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', color: colors.textGray, marginTop: 20 },
});
