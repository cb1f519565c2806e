import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { BUTTON_TYPES, Button } from '../../kit/button';
import { formStyles } from '../../kit/form';
import { ExpenseLoading, Loading } from '../../kit/overlays';
import { goBackOrHome, Header } from '../../kit/frame';
import { useTranslate } from '../../kit/text';
import { colors } from '../../kit/theme';
import { AdvanceDocuments } from '../components/AdvanceDocuments';
import { AdvanceFields } from '../components/AdvanceFields';
import { useAdvanceDocuments } from '../components/useAdvanceDocuments';
import { useAdvanceFields } from '../components/useAdvanceFields';
import { buildAdvanceSaveRequest, validationMessage } from '../rules';
import { workAdvanceStore, type UploadedFile } from '../store';

const show = (message: string, options?: object) => messageBoxStore.getState().show(message, options);

interface EditParams {
  /** the draft's id, under which its files are stored */
  recordId?: number | string;
  /** the draft's workflow number */
  recordId2?: number | string;
}

/**
 * A new work advance (kind, amount, bank, currency abroad, IBAN, description and documents), or, with
 * the route's record, a draft opened for editing.
 */
export default function WorkAdvanceCreate({ route }: { route?: { params?: EditParams } }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const translate = useTranslate();
  const info = useStore(workAdvanceStore, (state) => state.advanceInfo);
  const isLoading = useStore(workAdvanceStore, (state) => state.isLoading);
  const isCenterLoading = useStore(workAdvanceStore, (state) => state.isCenterLoading);
  // the form is filled once per opening; later loads of the page data never overwrite what is typed
  const [opening] = useState(() => workAdvanceStore.getState().advanceInfo);
  const editId = route?.params?.recordId;
  // only the draft that was asked for fills the form, never one held from an earlier lookup
  const [draft] = useState(() => {
    const held = workAdvanceStore.getState().selectedWorkAdvance[0];
    return editId !== undefined && held && String(held.id) === String(editId) ? held : undefined;
  });
  const fields = useAdvanceFields(opening, draft);
  const documents = useAdvanceDocuments(draft ? editId : undefined);
  const savedDraft = useRef<{ id: number; formNo: number; version?: number } | undefined>(undefined);

  useEffect(() => {
    if (editId !== undefined && !draft) show('Bir hata oluştu.', { yesButtonEvent: () => goBackOrHome(navigation) });
  }, [draft, editId, navigation]);

  const save = async (send: boolean) => {
    const { kind, amount, rate, iban, bank, description, travelDate } = fields;
    const entered = { kind, amount, currency: fields.currency?.name, rate, iban, bank, description, travelDate };
    const problem = validationMessage(entered, send);
    if (problem) {
      show(problem);
      return;
    }
    if (send && documents.documents.length === 0) {
      show('OB_ExpenseDocument_addFolderAndMedia');
      return;
    }
    const fresh = documents.documents.filter((entry) => entry.fileId === undefined) as UploadedFile[];
    // an edit saves over its own draft (its id and workflow number), and a form whose send was refused
    // after its draft was saved saves over that draft: never a second advance
    const record =
      savedDraft.current ??
      (draft
        ? { id: Number(draft.id), formNo: Number(route?.params?.recordId2) || 0, version: draft.version }
        : undefined);
    const result = await workAdvanceStore
      .getState()
      .saveAdvance(buildAdvanceSaveRequest(entered, info, send, record), fresh);
    const message =
      result.unregistered.length > 0
        ? `${translate(result.message)} ${result.unregistered.join(', ')}`
        : result.message;
    if (result.draftId) savedDraft.current = { id: result.draftId, formNo: 0, version: result.draftVersion };
    // a failed save stays on the form with what was typed
    if (!result.saved) show(message);
    else show(message, { yesButtonEvent: () => navigation.navigate('WorkAdvanceList') });
  };

  return (
    <View style={styles.screen}>
      <Header headerTitle="OB_WorkAdvance_formHeader" enableButtons={['back', 'notification']} headerBackgroundWhite />
      {isLoading ? (
        <Loading />
      ) : (
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <AdvanceFields fields={fields} opening={opening} />
          <AdvanceDocuments state={documents} />
          <Button
            buttonType={BUTTON_TYPES.Outline}
            label="OB_WorkAdvance_saveDraft"
            buttonStyle={styles.button}
            onPress={() => void save(false)}
          />
          <Button
            buttonType={BUTTON_TYPES.Primary}
            label="OB_WorkAdvance_sendApprove"
            buttonStyle={styles.button}
            onPress={() => void save(true)}
          />
        </ScrollView>
      )}
      {documents.fileOpener.viewer}
      {isCenterLoading && <ExpenseLoading blur text={translate('OB_ExpenseDocument_uploadingFolder')} />}
    </View>
  );
}

const styles = StyleSheet.create({
  ...formStyles,
  screen: { flex: 1, backgroundColor: colors.white },
});
