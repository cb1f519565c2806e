import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';

import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { BUTTON_TYPES, Button } from '../../kit/button';
import { Header } from '../../kit/frame';
import { ExpenseCreateIcon } from '../../kit/icons';
import { TabBar } from '../../kit/layout';
import { Loading } from '../../kit/overlays';
import { TranslatedText } from '../../kit/text';
import { colors, textColors } from '../../kit/theme';
import { ExpenseRowCard } from '../components/views';
import { expenseStore, ownPersonelNumber } from '../store';
import { FlowStatuses, type ExpenseListRow } from '../types';

const pageSize = 20;
const ownDefinitions = [5, 9, 10, 6, 7, 1021, 1022];

/** The user's own expense folders, 20 at a time, with the create button and the draft actions. */
export default function ExpenseMain() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const rows = useStore(expenseStore, (state) => state.allExpenseIntegration) ?? [];
  const isListEnd = useStore(expenseStore, (state) => state.isExpenseListEnd);
  const moreLoading = useStore(expenseStore, (state) => state.moreLoadingExpense);
  const editing = useStore(expenseStore, (state) => state.isLoading);
  const [refreshing, setRefreshing] = useState(false);
  const page = useRef(1);
  const large = useWindowDimensions().width > 1199;

  const load = useCallback((pageNo: number) => {
    return expenseStore.getState().getAllExpenseIntegrationByUser({
      skip: (pageNo - 1) * pageSize,
      take: pageSize,
      pernr: ownPersonelNumber(),
      definationId: ownDefinitions,
    });
  }, []);

  const reset = useCallback(async () => {
    page.current = 1;
    setRefreshing(true);
    await load(1);
    setRefreshing(false);
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      void reset();
    }, [reset]),
  );

  const more = () => {
    if (isListEnd || moreLoading || refreshing) return;
    page.current += 1;
    void load(page.current);
  };

  const create = () => {
    expenseStore.getState().setFormNo(0);
    navigation.navigate('ExpenseCreate');
  };

  const editDraft = async (row: ExpenseListRow) => {
    const store = expenseStore.getState();
    store.setIsLoading(true);
    const form = await store.loadFormForEdit({ id: row.workflow.formGetClientId });
    store.setIsLoading(false);
    // without the folder the documents screen would save another folder under this row's number
    if (!form) {
      messageBoxStore.getState().show('Bir hata oluştu.');
      return;
    }
    store.setFormNo(row.workflow.formNo);
    store.setSelectedPlugInvoiceExpense(null);
    navigation.navigate('ExpenseDocument', { recordId: row.workflow.formGetClientId, recordId2: row.workflow.formNo });
  };

  const deleteDraft = async (row: ExpenseListRow) => {
    if (row.workflow.status !== FlowStatuses.Draft) return;
    const result = await expenseStore.getState().deleteDraft({ id: row.expense.id });
    if (result.data !== false) void reset();
    else messageBoxStore.getState().show(result.message);
  };

  const createButton = (
    <Button
      buttonType={BUTTON_TYPES.Outline}
      label="OB_ExpenseMain_createFolder"
      leftIcon={<ExpenseCreateIcon />}
      onPress={create}
      buttonStyle={styles.create}
    />
  );

  return (
    <View style={styles.screen}>
      <Header headerTitle="OB_ExpenseMain_title" enableButtons={['back', 'notification']} headerBackgroundWhite />
      <View style={styles.fill}>
        {refreshing || editing ? (
          <Loading />
        ) : rows.length === 0 ? (
          <View style={styles.empty}>
            {large && (
              <TabBar data={[{ title: 'OB_ExpenseMain_createFolderTitle' }]} activeIndex={0} selectedDisabled />
            )}
            <TranslatedText label="OB_ExpenseMain_Empty" style={styles.emptyText} />
            {createButton}
          </View>
        ) : (
          <FlatList
            data={rows}
            keyExtractor={(row, index) => `${row.workflow.formNo}-${index}`}
            contentContainerStyle={styles.list}
            onEndReachedThreshold={0.2}
            onEndReached={more}
            refreshControl={<RefreshControl refreshing={false} onRefresh={() => void reset()} />}
            renderItem={({ item }) => (
              <ExpenseRowCard
                expense={item.expense}
                workflow={item.workflow}
                onPress={() => navigation.navigate('ExpenseDetail', { expense: item })}
                onEyeIconPress={() => navigation.navigate('ExpenseDetail', { expense: item })}
                deleteExpense={() => void deleteDraft(item)}
                onEdit={() => void editDraft(item)}
              />
            )}
            ListFooterComponent={
              <View>
                {moreLoading && <ActivityIndicator color={colors.orange} />}
                {createButton}
              </View>
            }
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  list: { padding: 12, paddingBottom: 40, maxWidth: 820, width: '100%', alignSelf: 'center' },
  empty: { padding: 20, alignItems: 'center', gap: 16 },
  emptyText: { color: textColors.gray, textAlign: 'center' },
  create: { marginTop: 12, width: '100%' },
});
