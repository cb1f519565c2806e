import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { expenseStore } from '../store';

export interface DocumentParams {
  /** the reopened draft's id */
  recordId?: number | string;
  /** its workflow number */
  recordId2?: number | string;
}

/**
 * The folder being edited, or, when a screen of it opens without it (a reload of its address), the draft
 * that the address names, loaded again; without either the list opens, so no empty folder is shown or
 * saved and nothing is typed into a folder that is not there.
 */
export function useFolderOfAddress(params: DocumentParams | undefined): boolean {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const recordId = Number(params?.recordId) || 0;
  const [ready, setReady] = useState(() => {
    const held = expenseStore.getState().selectedForm;
    return !!held && (recordId === 0 || held.id === recordId);
  });
  useEffect(() => {
    if (ready) return;
    let live = true;
    if (!recordId) {
      // a new folder lives only in memory: after a reload there is none to show; the navigator takes
      // the step once the page opened from the address has settled
      const timer = setTimeout(() => live && navigation.dispatch(StackActions.replace('ExpenseMain')), 0);
      return () => {
        live = false;
        clearTimeout(timer);
      };
    }
    const store = expenseStore.getState();
    store.setIsLoading(true);
    void store.loadFormForEdit({ id: recordId }).then((form) => {
      store.setIsLoading(false);
      if (!live) return;
      if (!form) {
        messageBoxStore.getState().show('Bir hata oluştu.');
        navigation.dispatch(StackActions.replace('ExpenseMain'));
        return;
      }
      store.setFormNo(Number(params?.recordId2) || 0);
      store.setSelectedPlugInvoiceExpense(null);
      setReady(true);
    });
    return () => {
      live = false;
    };
  }, [navigation, params?.recordId2, ready, recordId]);
  return ready;
}
