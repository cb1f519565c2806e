import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { BUTTON_TYPES, Button } from '../../kit/button';
import { AccordionList } from '../../kit/form';
import { Header } from '../../kit/frame';
import { ExpenseLoading, Loading } from '../../kit/overlays';
import { TranslatedText, useTranslate } from '../../kit/text';
import { colors } from '../../kit/theme';
import { AttachmentGrid, useAttachments } from '../components/Attachments';
import { ExpenseDocContent, FisheHeader } from '../components/views';
import { expenseStore } from '../store';
import { useFolderOfAddress, type DocumentParams } from '../components/useFolderOfAddress';
import { expenseStyles } from '../styles';
import { FlowStatuses } from '../types';

/** The folder's documents and attachments; saves it as a draft or sends it for approval. */
export default function ExpenseDocument({ route }: { route?: { params?: DocumentParams } }) {
  const ready = useFolderOfAddress(route?.params);
  return ready ? <FolderDocuments /> : <LoadingFolder />;
}

function LoadingFolder() {
  return (
    <View style={styles.screen}>
      <Header showLogo enableButtons={['back', 'notification']} headerBackgroundWhite />
      <Loading />
    </View>
  );
}

function FolderDocuments() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const translate = useTranslate();
  const form = useStore(expenseStore, (state) => state.selectedForm);
  const isLoading = useStore(expenseStore, (state) => state.isLoading);
  const isCenterLoading = useStore(expenseStore, (state) => state.isCenterLoading);
  const files = useAttachments(form?.id);
  const [saving, setSaving] = useState(false);
  const documents = form?.plugInvoiceExpenses ?? [];
  const isDraft = form?.statusId === FlowStatuses.Draft;

  const save = async (statusId: number) => {
    if (saving) return;
    setSaving(true);
    const result = await expenseStore.getState().saveFolder(statusId, files.uploads);
    setSaving(false);
    const message =
      result.unregistered.length > 0
        ? `${translate(result.message)} ${result.unregistered.join(', ')}`
        : result.message;
    messageBoxStore.getState().show(message, { yesButtonEvent: () => navigation.navigate('ExpenseMain') });
  };

  const submit = () => {
    if (files.attachments.length === 0) {
      messageBoxStore.getState().show('OB_ExpenseDocument_addFolderAndMedia');
      return;
    }
    void save(FlowStatuses.Waiting);
  };

  return (
    <View style={styles.screen}>
      <Header showLogo enableButtons={['back', 'notification']} headerBackgroundWhite />
      {isLoading ? (
        <Loading />
      ) : (
        <ScrollView contentContainerStyle={expenseStyles.column}>
          {documents.length > 0 ? (
            <AccordionList
              scrollEnabled={false}
              isHideShadow
              accordions={documents.map((document) => ({
                header: <FisheHeader item={document} />,
                content: <ExpenseDocContent item={document} />,
                isCustomExpandIcon: true,
                expandedIcon: 'minus-circle',
                closedIcon: 'plus-circle',
                customExpandIconColor: colors.orange,
              }))}
            />
          ) : (
            <View style={expenseStyles.emptyBox}>
              <TranslatedText label="OB_ExpenseDocument_notFoundPast" />
            </View>
          )}
          <AttachmentGrid state={files} editable={isDraft || !form?.id} />
          {documents.length > 0 && isDraft && (
            <>
              <View style={styles.sources}>
                <Button
                  buttonType={BUTTON_TYPES.Outline}
                  label="OB_Expense_file"
                  onPress={() => void files.pickDocument()}
                  buttonStyle={styles.source}
                />
                <Button
                  buttonType={BUTTON_TYPES.Outline}
                  label="OB_Expense_camera"
                  onPress={() => void files.pickCamera()}
                  buttonStyle={styles.source}
                />
                <Button
                  buttonType={BUTTON_TYPES.Outline}
                  label="OB_Expense_media"
                  onPress={() => void files.pickImage()}
                  buttonStyle={styles.source}
                />
              </View>
              <Button
                buttonStyle={expenseStyles.button}
                buttonType={BUTTON_TYPES.Outline}
                label="OB_Expense_addDocument"
                onPress={() => {
                  expenseStore.getState().setSelectedPlugInvoiceExpense(null);
                  // a fresh editor above this screen, which keeps its attachment lists for the editor's return
                  navigation.dispatch(StackActions.push('Expense'));
                }}
              />
              <Button
                buttonStyle={expenseStyles.button}
                buttonType={BUTTON_TYPES.Outline}
                label="OB_Expense_saveAsDraft"
                loading={isLoading}
                isShowOriginalColorWhileDisabled
                onPress={() => void save(FlowStatuses.Draft)}
              />
              <Button
                buttonStyle={expenseStyles.button}
                buttonType={BUTTON_TYPES.Primary}
                label="OB_Expense_submitApproval"
                loading={isLoading}
                onPress={submit}
              />
            </>
          )}
        </ScrollView>
      )}
      {files.viewer}
      {isCenterLoading && <ExpenseLoading blur text={translate('OB_ExpenseDocument_uploadingFolder')} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  sources: { flexDirection: 'row', justifyContent: 'space-between' },
  source: { width: '32%', height: 44, paddingHorizontal: 4 },
});
