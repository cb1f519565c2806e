import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useStore } from 'zustand';

import { fontFamilyBold, fontFamilyMedium, fontFamilyReqular } from '../../core/constants';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { copyToClipboard } from '../../core/platform/clipboard';
import { PerfectFontSize } from '../../core/utils/scaling';
import { BUTTON_TYPES, Button } from '../../kit/button';
import { Header, RecordMissing } from '../../kit/frame';
import { Glyph } from '../../kit/icons';
import { Loading } from '../../kit/overlays';
import { TranslatedText } from '../../kit/text';
import { colors } from '../../kit/theme';
import { LinkedText } from '../components/LinkedText';
import { benefitStore } from '../store';
import type { BenefitCampaign } from '../types';

interface BenefitDetailProps {
  route?: { params?: { benefitId?: number | string } };
}

/** How long the tick stays after a copy. */
export const copiedMs = 3000;

/** One partner campaign with its usage text; hands out a new coupon code on every request. */
export default function BenefitDetail({ route }: BenefitDetailProps) {
  const navigation = useNavigation<{ goBack: () => void }>();
  const window = useWindowDimensions();
  const isLoading = useStore(benefitStore, (state) => state.isLoading);
  const selected = useStore(benefitStore, (state) => state.selectedBenefit) as BenefitCampaign | undefined;
  const [code, setCode] = useState('');
  const [copied, setCopied] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const routeId = Number(route?.params?.benefitId);
  const hasId = Number.isFinite(routeId) && routeId > 0;
  useEffect(() => {
    if (hasId) void benefitStore.getState().getBenefitByIdNewVersion(routeId);
  }, [hasId, routeId]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // only the campaign of this route is shown (a failed load leaves none)
  const campaign = selected && selected.id === routeId ? selected : undefined;

  const takeCode = async () => {
    if (!campaign) return;
    const result = await benefitStore.getState().getCoupon(campaign.id);
    if (result.data !== false) setCode(result.data);
    else messageBoxStore.getState().show(result.message);
  };

  const copy = async () => {
    if (!(await copyToClipboard(code))) return;
    setCopied(true);
    // the first timer to run out takes the tick away
    timers.current.push(setTimeout(() => setCopied(false), copiedMs));
  };

  const back = () => {
    benefitStore.getState().setSelectedBenefit(undefined);
    navigation.goBack();
  };

  const header = (
    <Header
      headerTitle="OB_MarketPlace_ProductDetail"
      enableButtons={['back']}
      customButtonActions={[{ buttonType: 'back', customAction: back }]}
      zIndex={999}
    />
  );
  if (!hasId) return <RecordMissing headerTitle="OB_MarketPlace_ProductDetail" />;
  if (isLoading) {
    return (
      <View style={styles.page}>
        {header}
        <Loading />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      {header}
      {campaign?.imageUrl ? (
        <Image
          source={{ uri: campaign.imageUrl }}
          style={[styles.picture, { width: window.width, height: window.height * 0.3 }]}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={{ height: window.height * 0.3 }} />
      )}
      <ScrollView style={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.column}>
          {/* the partner's name as the server sends it */}
          <Text style={styles.storeName}>{campaign?.storeName ?? ''}</Text>
          <View style={styles.tabs} accessibilityRole="tablist">
            <Pressable accessibilityRole="tab" aria-selected={true} style={styles.tab}>
              <TranslatedText label="OB_BenefitDetailUsageText" style={styles.tabText} />
            </Pressable>
          </View>
          <View style={styles.block}>
            {campaign?.description ? <LinkedText text={campaign.description} /> : null}
            {code !== '' ? (
              <View style={styles.codeBox} testID="coupon-box">
                <Text style={styles.code} testID="coupon-code">
                  {code}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={copied ? 'Kopyalandı' : 'Kopyala'}
                  onPress={() => void copy()}
                  testID="coupon-copy"
                >
                  <Glyph name={copied ? 'check' : 'copy'} size={20} color={copied ? colors.green : colors.veltOrange} />
                </Pressable>
              </View>
            ) : null}
            <Button
              buttonType={BUTTON_TYPES.Warning}
              label="OB_Benefit_GetCode"
              onPress={() => void takeCode()}
              disabled={!campaign}
              buttonStyle={styles.getCode}
              buttonTextStyle={styles.getCodeText}
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  picture: { marginTop: -20 },
  content: {
    marginTop: -40,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  column: { width: '100%', maxWidth: 850, alignSelf: 'center' },
  storeName: {
    fontFamily: fontFamilyBold,
    fontSize: PerfectFontSize(19),
    textAlign: 'left',
    marginTop: 15,
    paddingHorizontal: 20,
    color: colors.black,
  },
  tabs: { flexDirection: 'row', paddingHorizontal: 20, marginTop: 10 },
  tab: { borderBottomWidth: 1, borderBottomColor: '#741a54', paddingVertical: 6 },
  tabText: { fontFamily: fontFamilyMedium, fontSize: PerfectFontSize(14) },
  block: { margin: 20 },
  codeBox: {
    alignSelf: 'center',
    width: '50%',
    minWidth: 200,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.veltOrange,
    padding: 10,
    borderRadius: 10,
    marginTop: 20,
  },
  code: { fontFamily: fontFamilyBold, fontSize: PerfectFontSize(14), color: colors.black },
  getCode: { width: '100%', marginTop: 20, marginBottom: 50 },
  getCodeText: { fontFamily: fontFamilyReqular, fontSize: PerfectFontSize(15) },
});
