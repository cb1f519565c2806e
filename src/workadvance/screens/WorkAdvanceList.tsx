import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';

import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { BUTTON_TYPES, Button } from '../../kit/button';
import { Header } from '../../kit/frame';
import { ExpenseCreateIcon } from '../../kit/icons';
import { TabBar } from '../../kit/layout';
import { Loading } from '../../kit/overlays';
import { TranslatedText } from '../../kit/text';
import { colors, textColors } from '../../kit/theme';
import { AdvanceRow } from '../components/AdvanceRow';
import { workAdvanceStore } from '../store';
import type { WorkAdvanceListRow } from '../types';

/** The user's own advances; every return to the list loads them and the page data afresh. */
export default function WorkAdvanceList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const rows = useStore(workAdvanceStore, (state) => state.allWorkAdvance);
  const info = useStore(workAdvanceStore, (state) => state.advanceInfo);
  const isLoading = useStore(workAdvanceStore, (state) => state.isLoading);
  const large = useWindowDimensions().width > 1199;

  useFocusEffect(
    useCallback(() => {
      void workAdvanceStore.getState().getAllRecordByUser();
      void workAdvanceStore.getState().getAdvanceLoadPage();
    }, []),
  );

  const editDraft = async (row: WorkAdvanceListRow) => {
    const store = workAdvanceStore.getState();
    store.setIsLoading(true);
    const advance = await store.getFormById(row.workflow.formGetClientId);
    store.setIsLoading(false);
    // only the draft that was asked for opens; otherwise the list stays with the error
    if (!advance) messageBoxStore.getState().show('Bir hata oluştu.');
    else
      navigation.navigate('WorkAdvanceEdit', {
        recordId: row.workflow.formGetClientId,
        recordId2: row.workflow.formNo,
      });
  };

  const create = (
    <Button
      buttonType={BUTTON_TYPES.Outline}
      label="OB_WorkAdvance_createFolder"
      leftIcon={<ExpenseCreateIcon />}
      buttonStyle={styles.create}
      onPress={() => navigation.navigate('WorkAdvanceInfo')}
    />
  );

  return (
    <View style={styles.screen}>
      <Header headerTitle="OB_WorkAdvance_header" enableButtons={['back', 'notification']} headerBackgroundWhite />
      {isLoading ? (
        <Loading />
      ) : rows.length === 0 ? (
        <View style={styles.empty}>
          {large && <TabBar data={[{ title: 'OB_WorkAdvance_createFolder' }]} activeIndex={0} selectedDisabled />}
          <TranslatedText label="OB_WorkAdvance_notFound" style={styles.emptyText} />
          {create}
        </View>
      ) : (
        <FlatList
          data={rows}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          keyExtractor={(row, index) => `${row.workflow.formNo}-${index}`}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => void workAdvanceStore.getState().getAllRecordByUser()}
            />
          }
          renderItem={({ item }) => (
            <AdvanceRow
              row={item}
              info={info}
              onOpen={() => navigation.navigate('WorkAdvanceDetail', { workAdvance: item })}
              onEdit={() => void editDraft(item)}
            />
          )}
          ListFooterComponent={create}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { padding: 12, paddingBottom: 40, maxWidth: 820, width: '100%', alignSelf: 'center' },
  empty: { padding: 20, alignItems: 'center', gap: 16, maxWidth: 820, width: '100%', alignSelf: 'center' },
  emptyText: { color: textColors.gray, textAlign: 'center' },
  create: { marginTop: 12, width: '100%' },
});
