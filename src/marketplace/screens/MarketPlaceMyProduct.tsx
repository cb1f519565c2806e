import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamilyMedium } from '../../core/constants';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { MessageBoxType } from '../../core/messageBox/types';
import { getBackgroundColor, getColor } from '../../core/utils/advertStatus';
import { PerfectFontSize } from '../../core/utils/scaling';
import { Header } from '../../kit/frame';
import { Loading } from '../../kit/overlays';
import { TranslatedText } from '../../kit/text';
import { colors } from '../../kit/theme';
import { MarketPage } from '../components/MarketPage';
import { AdvertPopup, AdvertRows, closedPopup, type PopupEntry, type PopupState } from '../components/AdvertRows';
import { ownAdvertActions } from '../rules';
import { deleteSales, getSalesMyCreated, useMarketDispatch, useMarketSelector } from '../store';
import type { SalesProductListItem } from '../types';
import { marketplaceHeaderButtons } from '../components/webHeaderButtons';

export const deleteQuestion = 'İlanı silmek istediğinize emin misiniz?';

function StatusBadge({ item }: { item: SalesProductListItem }) {
  const status = item.approveStatus ?? 0;
  return (
    <View style={[styles.badge, { backgroundColor: getBackgroundColor(status) ?? colors.lineGray }]}>
      <Text style={[styles.badgeText, { color: getColor(status) ?? colors.textGray }]} testID="advert-status">
        {item.approveStatusName}
      </Text>
    </View>
  );
}

/** The user's own adverts with their approval state: edit, delete (after a question) and applicants. */
export default function MarketPlaceMyProduct() {
  const dispatch = useMarketDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const adverts = useMarketSelector((state) => state.home.myProducts);
  const loading = useMarketSelector((state) => state.home.loading);
  const [popup, setPopup] = useState<PopupState>(closedPopup);

  useFocusEffect(
    useCallback(() => {
      void dispatch(getSalesMyCreated());
      return () => void dispatch(getSalesMyCreated());
    }, [dispatch]),
  );

  const item = popup.item;
  const entries: PopupEntry[] = item
    ? ownAdvertActions(item).map((action) => {
        if (action === 'edit')
          return {
            label: 'OB_Landing_edit',
            icon: 'pen',
            testID: 'advert-edit',
            // the popup stays open behind the form
            onPress: () => navigation.navigate('UpdateProduct', { id: item.id }),
          };
        if (action === 'applicants')
          return {
            label: 'OB_Marketplace_Product_Approve_User',
            icon: 'eye',
            testID: 'advert-applicants',
            onPress: () => {
              setPopup(closedPopup);
              navigation.navigate('ApproveList', { salesId: item.id });
            },
          };
        return {
          label: 'OB_MarketPlace_DeleteFav',
          icon: 'trash',
          testID: 'advert-delete',
          onPress: () => {
            setPopup(closedPopup);
            messageBoxStore.getState().show(deleteQuestion, {
              type: MessageBoxType.YesNo,
              yesButtonEvent: () => dispatch(deleteSales(item.id)).finally(() => void dispatch(getSalesMyCreated())),
            });
          },
        };
      })
    : [];

  return (
    <MarketPage
      testID="marketplace-my-adverts"
      header={<Header headerTitle="OB_MarketPlace_MyAdverts" enableButtons={marketplaceHeaderButtons} />}
      overlays={
        <>
          <AdvertPopup popup={popup} onClose={() => setPopup(closedPopup)} entries={entries} dividers />
          {loading ? <Loading /> : null}
        </>
      }
    >
      <AdvertRows
        rows={adverts}
        titleLines={2}
        onOpen={(id) => navigation.navigate('ProductDetail', { productId: String(id) })}
        onSettings={setPopup}
        renderExtra={(row) => <StatusBadge item={row} />}
        empty={<TranslatedText label="OB_Marketplace_EmptyText" style={styles.empty} />}
        testID="my-advert-list"
      />
    </MarketPage>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', color: colors.textGray, marginTop: 20 },
  badge: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { fontFamily: fontFamilyMedium, fontSize: PerfectFontSize(12) },
});
