import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { isWeb } from '../../core/platform/device';
import { shownFileName } from '../../core/upload';
import { expenseStore } from '../../expense/store';
import { BUTTON_TYPES, Button } from '../../kit/button';
import {
  AttachmentList,
  documentKinds,
  pickAttachmentDocument,
  removeStoredFile,
  takeAttachmentPhoto,
  useFileOpener,
} from '../../kit/files';
import {
  DatePicker,
  DropdownSelect,
  ExpenseDocumentAndImageControl,
  formStyles,
  ImagePickerGetImage,
  type PickedFile,
} from '../../kit/form';
import { ExpenseLoading, Loading } from '../../kit/overlays';
import { goBackOrHome, Header } from '../../kit/frame';
import { TranslatedText, TranslatedTextInput, useTranslate } from '../../kit/text';
import { colors } from '../../kit/theme';
import {
  amountEntry,
  amountFromStored,
  buildAdvanceSaveRequest,
  ibanEntry,
  ibanShown,
  rateDay,
  validationMessage,
} from '../rules';
import { workAdvanceStore, type RecordFile, type UploadedFile } from '../store';
import { WorkAdvanceType, type IdName } from '../types';

const show = (message: string, options?: object) => messageBoxStore.getState().show(message, options);

interface DocumentEntry extends Partial<UploadedFile> {
  recordId?: number;
  /** identity of the entry: two uploads of one name stay apart */
  key: string;
  fileName: string;
  name: string;
  size: number;
  fileId?: number;
  filePath?: string;
}

interface EditParams {
  /** the draft's id, under which its files are stored */
  recordId?: number | string;
  /** the draft's workflow number */
  recordId2?: number | string;
}

const storedEntry = (file: RecordFile): DocumentEntry => ({
  key: `stored-${file.fileId}`,
  fileName: file.fileName,
  name: shownFileName(file),
  size: 0,
  fileId: file.fileId,
  recordId: file.recordId,
  filePath: file.filePath,
});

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
  const abroadDraft = Number(draft?.moneyPaymentTypeId) === WorkAdvanceType.AbroadTravel;
  const [kind, setKind] = useState<IdName | undefined>(() =>
    draft
      ? opening?.expenseType.find((item) => String(item.id) === String(draft.moneyPaymentTypeId))
      : opening?.expenseType[0],
  );
  const [amount, setAmount] = useState(() => (draft ? amountFromStored(draft.money) : ''));
  const [travelDate, setTravelDate] = useState(() =>
    draft?.travelDate && !Number.isNaN(Date.parse(draft.travelDate)) ? new Date(draft.travelDate) : new Date(),
  );
  const [bank, setBank] = useState<IdName | undefined>(() =>
    draft ? opening?.banks.find((item) => String(item.id) === String(draft.bankId)) : undefined,
  );
  const [currency, setCurrency] = useState<IdName | undefined>(() => {
    const index = abroadDraft ? (opening?.currencyCodes ?? []).indexOf(draft!.moneyType) : -1;
    return index >= 0 ? { id: index + 1, name: draft!.moneyType } : undefined;
  });
  const [rate, setRate] = useState(() =>
    abroadDraft && draft?.moneyUsd ? String(draft.moneyUsd).replace(/\./g, ',') : '',
  );
  const [iban, setIban] = useState(() => (draft?.iban ? ibanEntry(`TR${draft.iban}`) : ''));
  const [ibanTouched, setIbanTouched] = useState(false);
  const [description, setDescription] = useState(draft?.description ?? '');
  const [documents, setDocuments] = useState<DocumentEntry[]>([]);

  useEffect(() => {
    if (editId === undefined) return;
    if (!draft) {
      show('Bir hata oluştu.', { yesButtonEvent: () => goBackOrHome(navigation) });
      return;
    }
    let live = true;
    void workAdvanceStore
      .getState()
      .getFileByRecordId({ RecordId: Number(editId) })
      .then((answer) => {
        if (live && Array.isArray(answer)) setDocuments((list) => [...answer.map(storedEntry), ...list]);
      });
    return () => {
      live = false;
    };
  }, [draft, editId, navigation]);
  const chosenCurrency = useRef<string | undefined>(undefined);
  const uploads = useRef(0);
  const savedDraft = useRef<{ id: number; formNo: number; version?: number } | undefined>(undefined);
  const currencies = (opening?.currencyCodes ?? []).map((code, index) => ({ id: index + 1, name: code }));
  const abroad = Number(kind?.id) === WorkAdvanceType.AbroadTravel;

  const chooseCurrency = async (row: IdName) => {
    setCurrency(row);
    setRate('');
    chosenCurrency.current = row.name;
    const answer = await expenseStore
      .getState()
      .getExchangeRate({ fcurr: row.name, tcurr: 'TRY', dateTime: rateDay(), pbAmount: '1', processtypeId: 1 });
    // an answer for a currency that is no longer chosen is dropped
    if (chosenCurrency.current !== row.name) return;
    const value = answer instanceof Error ? undefined : answer?.returnAmount;
    setRate(value ? String(value).replace(/\./g, ',') : '');
  };

  const changeDescription = (text: string) => {
    if (text.length > 250) show('OB_Expense_characterLimitMessage');
    else setDescription(text);
  };

  const upload = async (file: PickedFile) => {
    // camera pictures are checked like every other file
    const check = ExpenseDocumentAndImageControl(file, documents, 10, 10, false, documentKinds);
    if (check.data.length === 0) {
      show(check.message);
      return;
    }
    const store = workAdvanceStore.getState();
    store.setIsCenterLoading(true);
    const result = await store.addData([file]);
    store.setIsCenterLoading(false);
    if (result.data === false) {
      show(result.message);
      return;
    }
    const uploaded = result.data;
    uploads.current += 1;
    setDocuments((list) => [
      ...list,
      { ...uploaded, key: `new-${uploads.current}`, name: shownFileName(uploaded), size: file.size },
    ]);
  };

  const pickDocument = async () => {
    const file = await pickAttachmentDocument();
    if (file) await upload(file);
  };

  const pickImage = async () => {
    const photo = await ImagePickerGetImage();
    if (photo) await upload(photo);
  };

  const pickCamera = async () => {
    const photo = await takeAttachmentPhoto({ name: 'kamera.jpg', type: 'image/jpeg' });
    if (photo) await upload(photo);
  };

  const removeDocument = async (entry: DocumentEntry) => {
    if (entry.fileId === undefined) {
      setDocuments((list) => list.filter((item) => item.key !== entry.key));
      return;
    }
    // a stored file leaves the server at once; the list is read back from it
    const stored = await removeStoredFile(entry, workAdvanceStore.getState());
    if (stored)
      setDocuments((list) => [...stored.map(storedEntry), ...list.filter((item) => item.fileId === undefined)]);
  };

  const fileOpener = useFileOpener('OB_ExpenseDocument_close');

  const save = async (send: boolean) => {
    const fields = { kind, amount, currency: currency?.name, rate, iban, bank, description, travelDate };
    const problem = validationMessage(fields, send);
    if (problem) {
      show(problem);
      return;
    }
    if (send && documents.length === 0) {
      show('OB_ExpenseDocument_addFolderAndMedia');
      return;
    }
    const fresh = documents.filter((entry) => entry.fileId === undefined) as UploadedFile[];
    // an edit saves over its own draft (its id and workflow number), and a form whose send was refused
    // after its draft was saved saves over that draft: never a second advance
    const record =
      savedDraft.current ??
      (draft
        ? { id: Number(draft.id), formNo: Number(route?.params?.recordId2) || 0, version: draft.version }
        : undefined);
    const result = await workAdvanceStore
      .getState()
      .saveAdvance(buildAdvanceSaveRequest(fields, info, send, record), fresh);
    const message =
      result.unregistered.length > 0
        ? `${translate(result.message)} ${result.unregistered.join(', ')}`
        : result.message;
    if (result.draftId) savedDraft.current = { id: result.draftId, formNo: 0, version: result.draftVersion };
    // a failed save stays on the form with what was typed
    if (!result.saved) show(message);
    else show(message, { yesButtonEvent: () => navigation.navigate('WorkAdvanceList') });
  };

  const input = (placeholder: string, value: string, onChange: (text: string) => void, extra: object = {}) => (
    <TranslatedTextInput
      placeholder={placeholder}
      accessibilityLabel={translate(placeholder)}
      placeholderTextColor={colors.gray}
      value={value}
      onChangeText={onChange}
      style={styles.input}
      {...extra}
    />
  );

  return (
    <View style={styles.screen}>
      <Header headerTitle="OB_WorkAdvance_formHeader" enableButtons={['back', 'notification']} headerBackgroundWhite />
      {isLoading ? (
        <Loading />
      ) : (
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <TranslatedText label="OB_WorkAdvance_paymentInfo" style={styles.heading} />
          <DropdownSelect
            testID="advance-kind"
            isFullWidth
            data={opening?.expenseType ?? []}
            modalTitle="OB_WorkAdvance_traveltype"
            defaultButtonText={kind?.name ?? 'OB_WorkAdvance_AdvanceType'}
            onSelect={setKind}
          />
          {input('OB_WorkAdvance_advancePrice', amount, (text) => setAmount(amountEntry(text)), {
            keyboardType: 'decimal-pad',
          })}
          {kind && Number(kind.id) !== WorkAdvanceType.DomesticSpending && (
            <DatePicker
              startDateText="OB_Workadvance_TravelDate"
              isTextInsideContainer
              defaultDate={travelDate}
              onDateConfirm={setTravelDate}
            />
          )}
          <DropdownSelect
            testID="advance-bank"
            isFullWidth
            data={opening?.banks ?? []}
            modalTitle="OB_WorkAdvance_bankChoice"
            defaultButtonText={bank?.name ?? 'OB_WorkAdvance_bank'}
            onSelect={setBank}
          />
          {abroad && (
            <>
              <DropdownSelect
                testID="advance-currency"
                isFullWidth
                data={currencies}
                defaultButtonText={currency?.name ?? 'OB_WorkAdvance_moneyUnit'}
                onSelect={(row) => void chooseCurrency(row)}
              />
              {input('OB_WorkAdvance_exchangeRate', rate, () => undefined, { editable: false })}
            </>
          )}
          <TranslatedTextInput
            placeholder="OB_WorkAdvance_EnterIban"
            accessibilityLabel={translate('OB_WorkAdvance_EnterIban')}
            placeholderTextColor={colors.gray}
            keyboardType="numeric"
            value={iban ? ibanShown(iban) : ibanTouched ? 'TR' : ''}
            onFocus={() => setIbanTouched(true)}
            onChangeText={(text) => setIban(ibanEntry(text))}
            style={styles.input}
          />
          {input('OB_Expense_explanation', description, changeDescription, {
            multiline: true,
            maxLength: 400,
            style: [styles.input, styles.multiline],
          })}
          <AttachmentList
            testID="advance-documents"
            layout="rows"
            entries={documents}
            keyOf={(entry) => entry.key}
            onOpen={(entry) => fileOpener.open(entry.uploadPath ?? entry.filePath ?? '', entry.fileName)}
            onRemove={(entry) => void removeDocument(entry)}
          />
          <View style={styles.sources}>
            <Button
              buttonType={BUTTON_TYPES.Outline}
              label="OB_Expense_file"
              buttonStyle={styles.source}
              onPress={() => void pickDocument()}
            />
            {!isWeb() && (
              <Button
                buttonType={BUTTON_TYPES.Outline}
                label="OB_Expense_camera"
                buttonStyle={styles.source}
                onPress={() => void pickCamera()}
              />
            )}
            <Button
              buttonType={BUTTON_TYPES.Outline}
              label="OB_Expense_media"
              buttonStyle={styles.source}
              onPress={() => void pickImage()}
            />
          </View>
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
      {fileOpener.viewer}
      {isCenterLoading && <ExpenseLoading blur text={translate('OB_ExpenseDocument_uploadingFolder')} />}
    </View>
  );
}

const styles = StyleSheet.create({
  ...formStyles,
  screen: { flex: 1, backgroundColor: colors.white },
  heading: { fontSize: 16, fontWeight: '600' },
  sources: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  source: { flex: 1, width: 'auto', height: 44 },
});
