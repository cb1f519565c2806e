import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';

import { fontFamilyMedium } from '../../core/constants';
import { openExternalLink } from '../../core/platform/externalLinks';
import { sessionStore } from '../../core/session/sessionStore';
import { currentLanguage } from '../../core/i18n/engineRef';
import { formatDisplayDate } from '../../core/utils/dates';
import { YearlyLeaveResult } from '../../core/workflow';
import { DangerButton, SuccessButton } from '../../kit/button';
import { Label } from '../../kit/form';
import { Glyph, type GlyphName } from '../../kit/icons';
import { TranslatedText } from '../../kit/text';
import {
  documentLinkText,
  headOfficeButtons,
  leaveKind,
  showsHeadOfficeSignature,
  signatureStatusLabel,
  storeButtons,
  type LeaveKind,
} from '../rules';
import { leaveStore } from '../store';
import { STORE_APPROVER_ROLE, type HolidayRecord, type VacationRecord } from '../types';
import { LEAVE_ORANGE } from './leaveShiftStyles';
import { textColors } from '../../kit/theme';

type ItemProps = { item: HolidayRecord; type?: undefined } | { item: VacationRecord; type: 'store' };

const kindGlyph: Record<LeaveKind, GlyphName> = {
  unpaid: 'minus-circle',
  birth: 'plus-circle',
  paternity: 'person',
  bereavement: 'info',
  marriage: 'heart',
  annual: 'calendar',
};

const date = (value: unknown) =>
  typeof value === 'string' && value ? formatDisplayDate(value, currentLanguage()) : '';

/** The type name of a record: a store reason by its day-off reason, a head-office type by its id. */
function useTypeName(props: ItemProps): string {
  const leaveTypes = useStore(leaveStore, (state) => state.leaveTypes);
  const vacationTypes = useStore(leaveStore, (state) => state.vacationTypes);
  if (props.type === 'store') {
    return vacationTypes.find((type) => type.dayOffReasonId === props.item.dayOffReasonId)?.dayOffReason?.name ?? '';
  }
  return leaveTypes.find((type) => type.id === props.item.leaveTypeId)?.name ?? '';
}

/** An underlined text that opens an address outside the app. */
function TextLink({
  label,
  params,
  onPress,
  testID,
}: {
  label: string;
  params?: Record<string, number>;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.link} testID={testID}>
      <TranslatedText label={label} params={params} style={styles.linkText} />
    </Pressable>
  );
}

/** The closed entry of a history list: the kind icon, the type name and the request date. */
export function ItemHeader(props: ItemProps) {
  const typeName = useTypeName(props);
  const kindValue = props.type === 'store' ? props.item.dayOffReasonId : props.item.leaveTypeId;
  const kind = leaveKind(kindValue);
  const black = props.type === 'store' ? props.item.dayOffReasonId === 17 : props.item.leaveTypeId === 5400;
  const processDate = date(props.type === 'store' ? props.item.creationTime : props.item.talepTarihi);
  return (
    <View style={styles.header}>
      <View testID={`kind-${kind}`}>
        <Glyph name={kindGlyph[kind]} size={30} color={LEAVE_ORANGE} />
      </View>
      <View style={styles.headerTexts}>
        <TranslatedText label={typeName} style={[styles.typeName, black && styles.black]} />
        <TranslatedText label="OB_YearlyLeaveHistory_processDate" params={{ processDate }} style={styles.processDate} />
      </View>
    </View>
  );
}

type ContentProps = ItemProps & { onCancel: () => void; onSigned: () => void };

/** The opened entry: the request's rows and, while it is open, its cancel and sign buttons. */
export function ItemContent(props: ContentProps) {
  const vacationTypes = useStore(leaveStore, (state) => state.vacationTypes);
  const isManager = useStore(sessionStore, (state) => state.isInRole(STORE_APPROVER_ROLE));

  // a store record is shown under the head-office names
  const view = useMemo(() => {
    if (props.type !== 'store') {
      const item = props.item;
      return {
        workLeaveStartDate: item.workLeaveStartDate,
        workLeaveEndDate: item.workLeaveEndDate,
        workDateStart: item.workDateStart,
        formNo: item.formNo,
        status: YearlyLeaveResult(item.status),
        isSigned: item.isSigned,
        signedUrl: item.signedUrl,
        showSignature: showsHeadOfficeSignature(item),
        files: [],
        // every head-office request is signed by SMS
        needsSignature: true,
        description: item.description,
        approvingReason: undefined,
        buttons: headOfficeButtons(item.status, item.stepQueue),
      };
    }
    const item = props.item;
    const type = vacationTypes.find((entry) => String(entry.dayOffReasonId) === String(item.dayOffReasonId));
    return {
      workLeaveStartDate: item.vacationStartDate,
      workLeaveEndDate: item.vacationEndDate,
      workDateStart: item.workStartDate,
      formNo: item.id,
      status: item.vacationStatusDesc,
      isSigned: item.isSigned,
      signedUrl: item.signedUrl,
      showSignature: !!item.isSigned,
      files: item.files ?? [],
      needsSignature: !!type?.isBeTimestamp,
      description: item.description,
      approvingReason: item.approvingReason,
      buttons: storeButtons(item.vacationStatusId, isManager, !!type?.isBeTimestamp, item.isSigned),
    };
  }, [props.item, props.type, vacationTypes, isManager]);

  // rows without a value are left out; the signature and documents rows follow their own rules
  const rows: { label: string; value: ReactNode; shown?: boolean }[] = [
    { label: 'OB_YearlyLeaveHistory_startDate', value: date(view.workLeaveStartDate) },
    { label: 'OB_YearlyLeaveHistory_endDate', value: date(view.workLeaveEndDate) },
    { label: 'OB_YearlyLeaveHistory_dateOfStart', value: date(view.workDateStart) },
    {
      label: 'OB_YearlyLeaveConfirm_requestNumber',
      value: view.formNo !== undefined ? <Text style={styles.value}>{String(view.formNo)}</Text> : undefined,
    },
    { label: 'OB_YearlyLeaveHistory_requestStatus', value: <Text style={styles.value}>{view.status ?? ''}</Text> },
    {
      label: 'OB_YearlyLeaveHistory_signatureStatus',
      value: signatureStatusLabel(view.isSigned, view.needsSignature),
    },
    {
      label: 'OB_YearlyLeaveHistory_signature',
      shown: view.showSignature,
      value: (
        <TextLink
          label="OB_YearlyLeaveHistory_clickForm"
          onPress={() => void openExternalLink(view.signedUrl)}
          testID="history-signed-form"
        />
      ),
    },
    {
      label: 'OB_YearlyLeaveHistory_documents',
      shown: view.files.length > 0,
      value: (
        <View>
          {view.files.map((file, index) => (
            <TextLink
              key={`${String(file.id)}-${index}`}
              {...documentLinkText(file, index)}
              onPress={() => void openExternalLink(file.filePath)}
              testID="history-document"
            />
          ))}
        </View>
      ),
    },
    {
      label: 'OB_YearlyLeaveConfirm_explanation',
      value: view.description ? <Text style={styles.value}>{view.description}</Text> : undefined,
    },
    {
      label: 'OB_YearlyLeaveHistory_approverNote',
      shown: !!view.approvingReason,
      value: <Text style={styles.value}>{view.approvingReason}</Text>,
    },
  ];

  return (
    <View style={styles.content}>
      {rows
        .filter((row) => row.shown !== false)
        .map((row) => (
          <Label key={row.label} labelWidth="35%" labelStyle={styles.fixedLabel} label={row.label} value={row.value} />
        ))}
      {view.buttons.cancel ? (
        <DangerButton
          label="OB_YearlyLeaveHistory_cancel"
          onPress={props.onCancel}
          buttonStyle={styles.button}
          testID="history-cancel"
        />
      ) : null}
      {view.buttons.sign ? (
        <SuccessButton
          label="OB_YearlyLeaveHistory_submitApproval"
          onPress={props.onSigned}
          buttonStyle={styles.button}
          testID="history-sign"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  headerTexts: { marginLeft: 12, flex: 1 },
  typeName: { color: textColors.orange, fontSize: 15, fontWeight: '500', fontFamily: fontFamilyMedium },
  black: { color: '#000' },
  processDate: { color: textColors.gray, fontSize: 13, marginTop: 2, fontFamily: fontFamilyMedium },
  content: { paddingTop: 4 },
  value: { fontFamily: fontFamilyMedium, fontSize: 13, color: '#333', flex: 1 },
  fixedLabel: { flexShrink: 0 },
  link: { flex: 1, alignSelf: 'flex-start' },
  linkText: { color: textColors.orange, textDecorationLine: 'underline', fontSize: 13 },
  button: { marginTop: 10, width: '100%' },
});
