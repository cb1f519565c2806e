import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useStore } from 'zustand';

import { fontFamilyBold, fontFamilyMedium } from '../../core/constants';
import { currentLanguage } from '../../core/i18n/engineRef';
import { formatDisplayDate } from '../../core/utils/dates';
import { PerfectFontSize } from '../../core/utils/scaling';
import { BUTTON_TYPES, Button } from '../../kit/button';
import { Container, Header } from '../../kit/frame';
import { SearchBar } from '../../kit/form';
import { Loading } from '../../kit/overlays';
import { TranslatedText } from '../../kit/text';
import { colors, textColors } from '../../kit/theme';
import { BenefitSettings, hiddenPopup, type SettingsPopup } from '../components/BenefitSettings';
import { filterCampaigns } from '../rules';
import { benefitStore } from '../store';
import type { BenefitCampaign, CampaignCategory } from '../types';

interface BenefitListProps {
  route?: { name?: string; params?: { isRedirectCreate?: boolean | string } };
}

interface Navigation {
  navigate: (name: string, params?: object) => void;
}

function CampaignCard({ campaign, onOpen }: { campaign: BenefitCampaign; onOpen: () => void }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.card} testID={`benefit-card-${campaign.id}`}>
      <View style={styles.pictureBox}>
        {campaign.imageUrl ? (
          <Image
            source={{ uri: campaign.imageUrl }}
            style={styles.picture}
            resizeMode="contain"
            onLoadEnd={() => setLoading(false)}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        {loading && campaign.imageUrl ? (
          <View style={styles.pictureLoading}>
            <ActivityIndicator size="large" color={colors.veltOrange} />
          </View>
        ) : null}
      </View>
      {/* a partner's name is shown as it is written */}
      <Text style={styles.storeName}>{campaign.storeName}</Text>
      <View style={styles.cardRow}>
        <View style={styles.half}>
          <Button buttonType={BUTTON_TYPES.Warning} label="OB_BenefitReviewText" onPress={onOpen} />
        </View>
        <TranslatedText label="OB_BenefitLastDay" style={styles.lastDay}>
          {` ${formatDisplayDate(campaign.endDate, currentLanguage())}`}
        </TranslatedText>
      </View>
    </View>
  );
}

/** Partner campaigns with category chips and a search; each card leads to its detail. */
export default function BenefitList({ route }: BenefitListProps) {
  const navigation = useNavigation<Navigation>();
  const isFocused = useIsFocused();
  const window = useWindowDimensions();
  const isLoading = useStore(benefitStore, (state) => state.isLoading);
  const categories = useStore(benefitStore, (state) => state.categories) as CampaignCategory[];
  const benefits = useStore(benefitStore, (state) => state.benefits);
  const refreshLoading = useStore(benefitStore, (state) => state.refreshLoading);
  const [search, setSearch] = useState('');
  const [chosen, setChosen] = useState<CampaignCategory | undefined>();
  // the stack's page (not the tab) has no tab bar beneath it: it always offers the way back
  const [showBack, setShowBack] = useState(route?.name === 'BenefitList');
  const [popup, setPopup] = useState<SettingsPopup>(hiddenPopup);
  const listRef = useRef<FlatList<BenefitCampaign>>(null);

  useEffect(() => {
    if (!isFocused) return;
    const store = benefitStore.getState();
    void store.getBenefitsNewVersion();
    void store.getCategoriesNewVersion();
  }, [isFocused]);
  // every focus clears the chosen chip and hides the pop-up; the search text stays
  const [focusSeen, setFocusSeen] = useState(false);
  if (isFocused !== focusSeen) {
    setFocusSeen(isFocused);
    if (isFocused) {
      setChosen(undefined);
      setPopup(hiddenPopup);
    }
  }

  // once asked for, the back button stays
  const redirect = route?.params?.isRedirectCreate;
  if ((redirect === true || redirect === 'true') && !showBack) setShowBack(true);

  const shown = useMemo(
    () => filterCampaigns(Array.isArray(benefits) ? (benefits as BenefitCampaign[]) : [], search, chosen?.id),
    [benefits, search, chosen],
  );

  const chooseCategory = (category: CampaignCategory) => {
    setChosen((current) => (current?.id === category.id ? undefined : category));
    if (shown.length > 0) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  };

  const refresh = async () => {
    const store = benefitStore.getState();
    store.setRefreshLoading(true);
    await store.getBenefitsNewVersion();
    store.setRefreshLoading(false);
  };

  const wide = window.width >= 599;
  return (
    <View style={styles.page}>
      <Header
        headerTitle="OB_BenefitTitleText"
        enableButtons={showBack ? ['back', 'notification'] : ['notification']}
        customButtonActions={[
          { buttonType: 'back', customAction: () => navigation.navigate('Home', { screen: 'Main' }) },
        ]}
      />
      <Container>
        {isLoading ? (
          <Loading />
        ) : (
          <View style={[styles.column, wide ? { width: Math.min(window.width / 2.25, 850) } : styles.fullWidth]}>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
              {categories.map((category) => {
                const selected = chosen?.id === category.id;
                return (
                  <Pressable
                    key={category.id}
                    accessibilityRole="radio"
                    aria-checked={selected}
                    onPress={() => chooseCategory(category)}
                    style={[styles.chip, selected ? styles.chipChosen : styles.chipIdle]}
                  >
                    <TranslatedText
                      label={category.name}
                      numberOfLines={1}
                      style={[styles.chipText, { color: selected ? colors.white : textColors.orange }]}
                    />
                  </Pressable>
                );
              })}
            </ScrollView>
            <SearchBar value={search} onChangeText={setSearch} testID="benefit-search" />
            <FlatList
              ref={listRef}
              data={shown}
              keyExtractor={(item) => String(item.id)}
              showsVerticalScrollIndicator={false}
              style={styles.list}
              contentContainerStyle={styles.listContent}
              refreshControl={
                <RefreshControl
                  refreshing={refreshLoading}
                  onRefresh={() => void refresh()}
                  tintColor={colors.orange}
                  colors={[colors.orange]}
                />
              }
              renderItem={({ item }) => (
                <CampaignCard
                  campaign={item}
                  onOpen={() => {
                    if (item.id) navigation.navigate('BenefitDetail', { benefitId: item.id });
                  }}
                />
              )}
              ListEmptyComponent={
                <View style={styles.empty}>
                  <TranslatedText label="OB_BenefitNotFound" style={styles.emptyText} />
                </View>
              }
            />
          </View>
        )}
      </Container>
      {popup.show ? (
        <BenefitSettings
          showPopup={popup}
          onSetShowPopup={setPopup}
          onEdit={(id) => navigation.navigate('BenefitUpdate', { id })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { flex: 1, alignSelf: 'center', marginTop: 16 },
  fullWidth: { width: '100%' },
  chips: { height: 35, maxHeight: 35, marginTop: 10, flexGrow: 0 },
  chip: {
    width: 180,
    height: 35,
    borderRadius: 10,
    borderWidth: 1,
    marginHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  chipChosen: { backgroundColor: textColors.orange, borderColor: colors.white },
  chipIdle: { backgroundColor: colors.white, borderColor: colors.orange },
  chipText: { fontFamily: fontFamilyMedium, fontSize: PerfectFontSize(13) },
  list: { flex: 1 },
  listContent: { paddingBottom: 20 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 15,
    marginHorizontal: 15,
    marginBottom: 20,
    padding: 10,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pictureBox: { width: '100%', height: 160, borderRadius: 15, overflow: 'hidden' },
  picture: { width: '100%', height: 160, borderRadius: 15 },
  pictureLoading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  storeName: { fontFamily: fontFamilyBold, fontSize: PerfectFontSize(16), marginVertical: 10, color: colors.black },
  cardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  half: { width: '50%' },
  lastDay: { fontFamily: fontFamilyMedium, fontSize: PerfectFontSize(14), color: textColors.gray, flexShrink: 1 },
  empty: { borderWidth: 2, borderColor: '#e9e9e9', borderRadius: 10, padding: 20, margin: 15, alignItems: 'center' },
  emptyText: { fontFamily: fontFamilyBold, fontSize: PerfectFontSize(16) },
});
