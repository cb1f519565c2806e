import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { useLargeScreen } from '../../core/navigation/useLargeScreen';
import { isWeb } from '../../core/platform/device';
import { sessionStore } from '../../core/session/sessionStore';
import { maxCharacterLengthCheck } from '../../core/utils/names';
import { uploadMimes } from '../../../domain/fileKinds';
import { IconButton, OutlineButton, TEXT_LOCATION } from '../../kit/button';
import {
  DatePicker,
  DocumentAndImageControl,
  DocumentPickerGetDocument,
  ImagePickerGetImage,
  documentTypes,
  type PickedFile,
} from '../../kit/form';
import { goBackOrHome } from '../../kit/frame';
import { FileListPhotoIcon, Glyph } from '../../kit/icons';
import { colors } from '../../kit/theme';
import {
  BalancePanel,
  DayCountLine,
  LeaveDateRange,
  LeaveFormPage,
  LeaveNote,
  LeaveTypeSelect,
  ReadOnlyField,
  SendLeaveButton,
} from '../components/FormParts';
import { LEAVE_ORANGE, leaveShiftStyles as styles } from '../components/leaveShiftStyles';
import { useLatestAnswer } from '../components/useLatestAnswer';
import { useSmsSigning } from '../components/useSmsSigning';
import { calendarDay, storeSendRefusal } from '../rules';
import { leaveStore } from '../store';
import { ANNUAL_DAY_OFF_REASON } from '../types';
import { useTranslate } from '../../kit/text';
import { personnelNumberOf } from '../../../domain/users';

interface ReasonChoice {
  id?: number;
  name?: string;
  [field: string]: unknown;
}

function RingIcon({ glyph }: { glyph: 'document' | 'image' }) {
  return (
    <View style={local.ring}>
      <Glyph name={glyph} size={26} color={LEAVE_ORANGE} />
    </View>
  );
}

/**
 * The store leave request: a store leave type, dates, return day, note and one document.
 * Apart from the head-office form on purpose (own fields and save road); shared parts are in `FormParts`.
 */
export default function StoreYearlyLeave() {
  const translate = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const large = useLargeScreen();
  const userInfo = useStore(sessionStore, (state) => state.userInfo);
  const vacationTypes = useStore(leaveStore, (state) => state.vacationTypes);

  const [typeName, setTypeName] = useState('');
  const [dayOffReasonId, setDayOffReasonId] = useState(0);
  const [vacationDefinitionId, setVacationDefinitionId] = useState(0);
  const [fileRequired, setFileRequired] = useState(true);
  const [needsSigning, setNeedsSigning] = useState(false);
  const [start, setStart] = useState(() => new Date());
  const [end, setEnd] = useState(() => new Date());
  const [returnDate, setReturnDate] = useState(() => new Date());
  const [note, setNote] = useState('');
  const [files, setFiles] = useState<PickedFile[]>([]);
  const [dayCount, setDayCount] = useState('0');
  const [preview, setPreview] = useState<PickedFile | null>(null);
  const latest = useLatestAnswer();

  const signing = useSmsSigning({
    isStore: true,
    sendFailText: 'OB_CenterYearlyLeave_yearlyLeaveOtpServiceError',
    onSigned: () => navigation.navigate('StoreYearlyLeaveHistory'),
  });

  useEffect(() => {
    void leaveStore.getState().getAllVacationTypes();
    void leaveStore.getState().getRemainingVacation();
  }, []);

  const startDay = calendarDay(start);
  const endDay = calendarDay(end);
  const country = String(userInfo?.CountryName ?? '');
  useEffect(() => {
    if (dayOffReasonId === 0) return;
    void latest(
      () =>
        leaveStore.getState().calculateVacation({
          personalNumber: personnelNumberOf(sessionStore.getState().userInfo),
          countryCode: country,
          vacationDefinitionId,
          dayOffReasonId,
          vacationStartDate: startDay,
          vacationEndDate: endDay,
        }),
      (answer) => setDayCount(answer || '0'),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dayOffReasonId, startDay, endDay]);

  const show = (message: string, options?: object) => messageBoxStore.getState().show(message, options);

  const reasons: ReasonChoice[] = vacationTypes.map((type) => ({
    id: type.dayOffReason?.id ?? type.dayOffReasonId,
    name: type.dayOffReason?.name ?? '',
  }));

  const handleSelectLeaveType = (reason: ReasonChoice) => {
    const type = vacationTypes.find((entry) => entry.dayOffReasonId === reason.id);
    if (!type) return;
    setTypeName(type.dayOffReason?.name ?? '');
    setDayOffReasonId(Number(reason.id ?? 0));
    setVacationDefinitionId(Number(type.id ?? 0));
    setFileRequired(!!type.isFileRequired);
    setNeedsSigning(!!type.isBeTimestamp);
  };

  const accept = (file: PickedFile | null | undefined) => {
    if (!file) return;
    // one document: the new file replaces the listed one, so it is weighed alone
    const checked = DocumentAndImageControl(file, files, 10, true, true, uploadMimes('documents'));
    if (checked.data.length === 0) show(checked.message);
    else setFiles(checked.data as PickedFile[]);
  };

  const pickDocument = async () => accept((await DocumentPickerGetDocument(documentTypes.pdf))?.[0]);
  const pickImage = async () =>
    accept(isWeb() ? (await DocumentPickerGetDocument(documentTypes.images))?.[0] : await ImagePickerGetImage());
  const pickers = [
    { glyph: 'document', label: 'OB_StoreYearlyLeave_folder', pick: pickDocument, testID: 'pick-document' },
    { glyph: 'image', label: 'OB_StoreYearlyLeave_Media', pick: pickImage, testID: 'pick-image' },
  ] as const;
  const removeDocument = (file: PickedFile) => setFiles((list) => list.filter((item) => item.uri !== file.uri));

  const setVacationOperation = async () => {
    const refusal = storeSendRefusal({ dayOffReasonId, start, end, returnDate, fileRequired, fileCount: files.length });
    if (refusal) return show(refusal);
    const answer = await leaveStore.getState().setVacation({
      countryCode: country,
      lang: country.toLowerCase(),
      storeCode: sessionStore.getState().getUserStoreId() ?? '',
      personalNumber: personnelNumberOf(userInfo),
      dayOffReasonId,
      vacationDefinitionId,
      vacationStartDate: startDay,
      vacationEndDate: endDay,
      workStartDate: calendarDay(returnDate),
      files,
      description: note,
    });
    if (!answer) return show('OB_CenterYearlyLeave_canNotUseLeaveService');
    if (!answer.model) return show(answer.message);
    if (needsSigning) {
      void signing.start(Number(answer.model.id ?? 0));
      return;
    }
    show('OB_StoreYearlyLeave_operationSucceded', { yesButtonEvent: () => goBackOrHome(navigation) });
  };

  const form = (
    <>
      <BalancePanel
        label="OB_YearlyLeave_RemainingBalance"
        onHistory={() => navigation.navigate('StoreYearlyLeaveHistory')}
      />
      <View style={large ? styles.row : undefined}>
        <ReadOnlyField value={userInfo?.PersonelName} style={large ? styles.half : undefined} />
        <ReadOnlyField value={userInfo?.OrganizationName} style={large ? styles.half : undefined} />
      </View>
      <ReadOnlyField value={userInfo?.GroupName} />
      <LeaveTypeSelect data={reasons} onSelect={handleSelectLeaveType} chosenName={typeName} />
      <View style={[styles.field, large && styles.row]}>
        <View style={large ? { width: '65%' } : undefined}>
          <LeaveDateRange onStart={setStart} onEnd={setEnd} />
        </View>
        <View style={large ? { width: '32%' } : styles.field}>
          <DatePicker
            startDateText="OB_StoreYearlyLeave_dateOfStart"
            onDateConfirm={setReturnDate}
            testID="return-date"
          />
        </View>
      </View>
      <LeaveNote value={note} onChangeText={setNote} />
      {dayOffReasonId === ANNUAL_DAY_OFF_REASON ? <DayCountLine count={dayCount} /> : null}
      <View style={local.pickers}>
        {pickers.map((picker) => (
          <IconButton
            key={picker.testID}
            icon={<RingIcon glyph={picker.glyph} />}
            label={picker.label}
            iconLabelPosition={TEXT_LOCATION.Bottom}
            onPress={() => void picker.pick()}
            testID={picker.testID}
          />
        ))}
      </View>
      {files.map((file) => {
        const isImage = file.type.includes('image');
        return (
          <OutlineButton
            key={file.uri}
            label={String(maxCharacterLengthCheck(file.name, 30))}
            leftIcon={isImage ? <FileListPhotoIcon /> : <Glyph name="document" size={20} color={LEAVE_ORANGE} />}
            rightIcon={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translate('OB_Kit_RemoveFile')}
                onPress={() => removeDocument(file)}
                testID="remove-document"
              >
                <Glyph name="close-circle" size={20} color={colors.red} />
              </Pressable>
            }
            disabled={!isImage}
            isShowOriginalColorWhileDisabled
            onPress={() => setPreview(file)}
            buttonStyle={[styles.field, { width: '100%' }]}
            testID="attached-file"
          />
        );
      })}
      <OutlineButton
        label="OB_StoreYearlyLeave_showShift"
        onPress={() => navigation.navigate('Shift')}
        buttonStyle={[styles.field, { width: '100%' }]}
      />
      <SendLeaveButton onPress={setVacationOperation} />
    </>
  );

  return (
    <LeaveFormPage form={form} signing={signing}>
      <Modal transparent animationType="slide" visible={preview !== null} onRequestClose={() => setPreview(null)}>
        <View style={styles.veil}>
          <View style={large ? local.previewLarge : local.preview}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('OB_Close')}
              onPress={() => setPreview(null)}
              style={local.close}
            >
              <Glyph name="close" size={24} color={colors.black} />
            </Pressable>
            {preview ? <Image source={{ uri: preview.uri }} style={local.image} resizeMode="contain" /> : null}
          </View>
        </View>
      </Modal>
    </LeaveFormPage>
  );
}

const local = StyleSheet.create({
  ring: {
    width: 55,
    height: 55,
    borderRadius: 28,
    borderWidth: 2,
    borderColor: LEAVE_ORANGE,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pickers: { flexDirection: 'row', justifyContent: 'center', gap: 32, marginTop: 16 },
  preview: { width: '100%', height: '80%', backgroundColor: colors.white, borderRadius: 12, padding: 12 },
  previewLarge: {
    width: 700,
    height: 700,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 12,
    marginTop: 80,
  },
  close: { alignSelf: 'flex-end', padding: 4 },
  image: { flex: 1, width: '100%' },
});
