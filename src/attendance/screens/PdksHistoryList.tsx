import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { useListPaging } from '../../core/workflow';
import { AccordionList, SearchBar } from '../../kit/form';
import { Container, Header } from '../../kit/frame';
import { TranslatedText } from '../../kit/text/TranslatedText';
import { colors } from '../../kit/theme';
import { PdksConfirmHistoryContent, PdksConfirmHistoryHeader } from '../components/DayParts';
import { filterDays, newestFirst } from '../rules';
import { pdksStore } from '../store';
import type { PdksHistoryItem } from '../types';
import { pdksPageSize } from './PdksConfirm';

interface HistoryListProps {
  /** the approver's past decisions, or the user's own transactions */
  kind: 'decisions' | 'own';
}

/** A read-only list of past attendance transactions, a day at a time. */
export function PdksHistoryList({ kind }: HistoryListProps) {
  const decisions = kind === 'decisions';
  const list = decisions ? 'confirmHistoryList' : 'history';
  const days = useStore(pdksStore, (state) => state[list]);
  const flags = useStore(pdksStore, (state) => state.flags[list]);
  const [search, setSearch] = useState('');

  const paging = useListPaging({
    load: (page) => {
      const store = pdksStore.getState();
      void (decisions ? store.getConfirmHistory(page + 1, pdksPageSize) : store.getHistory(page + 1, pdksPageSize));
    },
    isListEnd: flags.isListEnd,
    moreLoading: flags.moreLoading,
  });
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    paging.open();
  }, [paging]);

  const shown = useMemo(() => {
    const ordered = decisions ? days : newestFirst(days);
    return filterDays<PdksHistoryItem>(ordered, search, decisions);
  }, [days, decisions, search]);

  return (
    <View style={pdksHistoryStyles.page}>
      <Header
        headerTitle={decisions ? 'OB_Landing_Pdks_History_Approvals' : 'OB_Pdks_PdksTransactionHistory'}
        enableButtons={['back']}
      />
      <Container centred>
        <View style={pdksHistoryStyles.column}>
          <SearchBar onChangeText={setSearch} />
          {flags.isLoading ? (
            <ActivityIndicator
              size="large"
              color={colors.orange}
              style={pdksHistoryStyles.spinner}
              testID="pdks-loading"
            />
          ) : shown.length === 0 ? (
            <TranslatedText
              style={pdksHistoryStyles.empty}
              label={decisions ? 'OB_Landing_Pdks_No_Approval_Found' : 'OB_Landing_Pdks_No_History_Found'}
            />
          ) : (
            <AccordionList
              isEyes
              listStyle={pdksHistoryStyles.list}
              accordions={shown.map((day) => ({
                header: <PdksConfirmHistoryHeader date={day.date} />,
                content: <PdksConfirmHistoryContent items={day.items} />,
              }))}
              refreshControl={
                <RefreshControl refreshing={false} onRefresh={paging.resetPage} tintColor={colors.orange} />
              }
              onEndReachedThreshold={0.2}
              onEndReached={paging.fetchMoreData}
              ListFooterComponent={flags.moreLoading ? <ActivityIndicator color={colors.orange} /> : null}
            />
          )}
        </View>
      </Container>
    </View>
  );
}

export const pdksHistoryStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightBgGray },
  // a list that stands alone: one column, centred in a large window
  column: { flex: 1, width: '100%', maxWidth: 850, alignSelf: 'center', padding: 12, gap: 10 },
  list: { flex: 1 },
  spinner: { flex: 1 },
  empty: { textAlign: 'center', color: colors.textGray, marginTop: 32 },
});
