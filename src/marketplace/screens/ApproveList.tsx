import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { isWeb } from '../../core/platform/device';
import { currentLanguage } from '../../core/i18n/engineRef';
import { formatDisplayDate } from '../../core/utils/dates';
import { isLargeScreen } from '../../core/utils/scaling';
import { Label } from '../../kit/form';
import { Header } from '../../kit/frame';
import { TranslatedText } from '../../kit/text';
import { colors } from '../../kit/theme';
import { getSalesApplication, useMarketDispatch, useMarketSelector } from '../store';
import { MarketPage } from '../components/MarketPage';

/** Who applied to buy one of the user's own adverts. */
export default function ApproveList() {
  const dispatch = useMarketDispatch();
  const salesId = (useRoute().params as { salesId?: number | string } | undefined)?.salesId;
  const applications = useMarketSelector((state) => state.approveProduct.applications);
  const large = isLargeScreen();

  useEffect(() => {
    if (salesId !== undefined) void dispatch(getSalesApplication(salesId));
  }, [salesId, dispatch]);

  return (
    <MarketPage
      testID="applicants"
      header={<Header headerTitle="OB_MarketPlace_Applicants" enableButtons={['back']} />}
    >
      <FlatList
        data={applications ?? []}
        style={[styles.list, large && styles.listLarge]}
        contentContainerStyle={styles.content}
        bounces={false}
        showsVerticalScrollIndicator={!isWeb() && !large}
        keyExtractor={(item, index) => `${item.createdByEmail}-${item.createDate}-${index}`}
        renderItem={({ item }) => (
          <View style={styles.card} testID="applicant">
            <View style={styles.cardContent}>
              <Label label="OB_Landing_JobAdv_applicantName" value={item.createdByFullName} />
              <Label label="OB_Landing_Pdks_Date" value={formatDisplayDate(item.createDate, currentLanguage())} />
              <Label label="OB_MarketPlace_Email" value={item.createdByEmail} />
            </View>
          </View>
        )}
        ListEmptyComponent={
          <View style={styles.emptyBox}>
            <TranslatedText label="OB_Landing_JobAdv_NoApplicationFound" style={styles.emptyText} />
          </View>
        }
      />
    </MarketPage>
  );
}

/** The applicants list's look. */
export const approveListStyles = StyleSheet.create({
  list: { width: '100%' },
  listLarge: { maxWidth: 700, alignSelf: 'center', marginTop: 27, height: '98%' },
  content: { padding: 14, gap: 11 },
  card: { backgroundColor: colors.white, borderRadius: 14, paddingVertical: 12, alignItems: 'center' },
  cardContent: { width: '90%', gap: 6 },
  emptyBox: {
    borderWidth: 1,
    borderColor: colors.lightBgBorder,
    borderRadius: 12,
    padding: 16,
    backgroundColor: colors.white,
  },
  emptyText: { textAlign: 'center', color: colors.textGray },
});
const styles = approveListStyles;
