import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';

import { isWeb } from '../../core/platform/device';
import { sessionStore } from '../../core/session/sessionStore';
import { isWebSmallScreen } from '../../core/utils/scaling';
import { Header } from '../../kit/frame';
import { TabBar } from '../../kit/layout';
import { Loading } from '../../kit/overlays/Loading';
import { colors } from '../../kit/theme';
import { ImageCard } from '../components/ImageCard';
import { postStore } from '../posts/store';
import type { ColleagueItem } from '../posts/types';
import { pageCount, pageEntries } from './bornPages';
import { personnelNumberOf } from '../../../domain/users';

interface BornDetailProps {
  route?: { params?: { index?: 0 | 1 | number | string } };
}

/** All of today's birthdays or new colleagues, each with the button that greets them once. */
export default function BornDetail({ route }: BornDetailProps) {
  const [tab, setTab] = useState<0 | 1>(Number(route?.params?.index) === 1 ? 1 : 0);
  const bornPersonel = useStore(postStore, (state) => state.bornPersonel);
  const newPersonel = useStore(postStore, (state) => state.newPersonel);
  const isTopLoading = useStore(postStore, (state) => state.isTopLoading);
  const isLoading = useStore(postStore, (state) => state.isLoading);
  // the store replaces a list only when its refetch has arrived, so the cards show their new state then
  const shown: ColleagueItem[] = (tab === 0 ? bornPersonel : newPersonel) ?? [];
  const [page, setPage] = useState(0);
  const phoneLayout = !isWeb() && isWebSmallScreen();

  const pages = pageCount(shown.length);
  // a shorter list (after a tab change or a refetch) never leaves the pager past its last page
  const current = Math.max(0, Math.min(page, pages - 1));

  const chooseTab = (index: number) => {
    setTab(index === 1 ? 1 : 0);
    setPage(0);
  };

  const greet = (personalNumber: string) => {
    const user = sessionStore.getState().userInfo;
    const me = personnelNumberOf(user);
    const fullName = String(user?.PersonelName ?? '');
    if (tab === 0) {
      void postStore.getState().updateCelebrateBornPersonnel({
        BornPerNR: personalNumber,
        CelebratingPerNR: me,
        CelebratingFullName: fullName,
      });
    } else {
      void postStore
        .getState()
        .updateCongratNewPersonnel({ NewPerNR: personalNumber, CongratPerNR: me, CongratFullName: fullName });
    }
  };

  // narrow browser windows page too, but two cards a row leave the buttons room
  const numColumns = phoneLayout || isWebSmallScreen() ? 2 : 4;
  const entries = phoneLayout ? shown : pageEntries(shown, current);

  return (
    <View style={styles.page} testID="born-detail">
      <Header headerTitle="OB_Landing_Agenda" enableButtons={['back']} headerBackgroundWhite />
      <TabBar
        data={[{ title: 'OB_Landing_Born_Today_Birthdays' }, { title: 'OB_Landing_Born_New_Joiners' }]}
        activeIndex={tab}
        setIndex={chooseTab}
      />
      {isTopLoading ? (
        <ActivityIndicator size="small" color={colors.orange} style={styles.spinner} />
      ) : (
        <FlatList
          key={numColumns}
          data={entries}
          numColumns={numColumns}
          keyExtractor={(person) => person.personalNumber}
          columnWrapperStyle={phoneLayout ? styles.phoneRow : styles.pagedRow}
          contentContainerStyle={styles.grid}
          renderItem={({ item, index }) => (
            <ImageCard
              name={item.name}
              title={item.title}
              imageUrl={item.imageUrl}
              personalNumber={item.personalNumber}
              isCelebreted={item.isCelebrated}
              isCongratulated={item.isCongratulated}
              isBirth={tab === 0}
              onPress={greet}
              numColumns={numColumns}
              gap={5}
              index={index}
              disabled={isLoading}
              pagedLayout={!phoneLayout}
            />
          )}
          ListFooterComponent={
            phoneLayout ? (
              <View style={styles.blank} />
            ) : (
              <View style={styles.pager}>
                <Pager label="<" disabled={current <= 0} onPress={() => setPage(current - 1)} testID="born-previous" />
                {Array.from({ length: pages }, (_, dot) => (
                  <View key={dot} style={[styles.dot, dot === current && styles.activeDot]} testID="born-dot" />
                ))}
                <Pager
                  label=">"
                  disabled={current >= pages - 1}
                  onPress={() => setPage(current + 1)}
                  testID="born-next"
                />
              </View>
            )
          }
        />
      )}
      {isLoading ? <Loading blur /> : null}
    </View>
  );
}

function Pager({
  label,
  disabled,
  onPress,
  testID,
}: {
  label: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.pagerButton, disabled && styles.pagerDisabled]}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      aria-disabled={disabled}
      testID={testID}
    >
      <Text style={styles.pagerText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightBgGray },
  spinner: { marginTop: 40 },
  grid: { padding: 10 },
  phoneRow: { justifyContent: 'space-around' },
  pagedRow: { justifyContent: 'flex-start' },
  blank: { height: 50 },
  pager: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginVertical: 16 },
  pagerButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.cardGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pagerDisabled: { opacity: 0.4 },
  pagerText: { fontSize: 16, color: colors.black },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#cecbcb' },
  activeDot: { backgroundColor: '#D34A09' },
});
