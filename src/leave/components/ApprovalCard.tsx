import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontFamilyMedium, fontFamilySemiBold } from '../../core/constants';
import { maxCharacterLengthCheck } from '../../core/utils/names';
import { Button, DangerButton, SuccessButton } from '../../kit/button';
import { Label } from '../../kit/form';
import { NoAvatar } from '../../kit/layout';
import { TranslatedText } from '../../kit/text';
import { colors, textColors } from '../../kit/theme';
import { HIGHLIGHT } from './leaveShiftStyles';

export interface ApprovalCardRows {
  start: string;
  end: string;
  returnDay: string;
  totalDays?: number | null;
  typeName: string;
  requestNumber?: number;
  description?: string;
}

/** What a card shows of its request; the list adds the rest. */
export interface ApprovalCardShown {
  name?: string;
  unit?: string;
  rows: ApprovalCardRows;
  status: { label: string; look: number };
  /** the store card shows the type above the person */
  title?: string;
  avatar: { size: number; text: number };
}

interface ApprovalCardProps extends ApprovalCardShown {
  isWaiting: boolean;
  clickEvent: (approve: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

const plain = (text: string | undefined) => (text ? <Text style={styles.value}>{text}</Text> : undefined);

/** One request of an approver list: who asks, for which days, and the decision buttons or the status. */
export function ApprovalCard({
  name,
  unit,
  rows,
  isWaiting,
  status,
  clickEvent,
  title,
  avatar,
  containerStyle,
}: ApprovalCardProps) {
  return (
    <View style={[styles.card, containerStyle]} testID="approval-card">
      {title !== undefined ? <TranslatedText label={title} style={styles.title} /> : null}
      <View style={styles.person}>
        <NoAvatar
          name={name}
          containerStyle={{ width: avatar.size, height: avatar.size, borderRadius: avatar.size / 2 }}
          textStyle={{ fontSize: avatar.text }}
        />
        <View style={styles.personTexts}>
          <Text style={styles.name}>{name ?? ''}</Text>
          <Text style={styles.unit}>{unit ?? ''}</Text>
        </View>
      </View>
      <Label label="OB_YearlyLeaveConfirm_leaveStart" value={plain(rows.start)} />
      <Label label="OB_YearlyLeaveConfirm_leaveEnd" value={plain(rows.end)} />
      <Label
        label="OB_YearlyLeaveConfirm_startWork"
        value={rows.returnDay ? <Text style={[styles.value, styles.highlight]}>{rows.returnDay}</Text> : undefined}
        labelStyle={styles.highlight}
      />
      {rows.totalDays ? <Label label="OB_YearlyLeaveConfirm_totalDays" value={plain(String(rows.totalDays))} /> : null}
      <Label label="OB_YearlyLeaveConfirm_leaveType" value={rows.typeName} />
      <Label
        label="OB_YearlyLeaveConfirm_requestNumber"
        value={plain(rows.requestNumber !== undefined ? String(rows.requestNumber) : undefined)}
      />
      <Label
        label="OB_YearlyLeaveConfirm_explanation"
        value={plain(rows.description ? String(maxCharacterLengthCheck(rows.description, 70)) : undefined)}
      />
      {isWaiting ? (
        <View style={styles.buttons}>
          <SuccessButton
            label="OB_YearlyLeaveConfirm_approve"
            onPress={() => clickEvent(true)}
            buttonStyle={styles.wide}
            testID="card-approve"
          />
          <DangerButton
            label="OB_YearlyLeaveConfirm_reject"
            onPress={() => clickEvent(false)}
            buttonStyle={styles.wide}
            testID="card-reject"
          />
        </View>
      ) : (
        <Button
          buttonType={status.look}
          label={status.label}
          disabled
          isShowOriginalColorWhileDisabled
          buttonStyle={styles.status}
          testID="card-status"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 14,
    marginBottom: 14,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  title: { color: HIGHLIGHT, fontFamily: fontFamilySemiBold, fontSize: 15, marginBottom: 8 },
  person: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  personTexts: { marginLeft: 10, flex: 1 },
  name: { fontFamily: fontFamilySemiBold, fontSize: 14, color: colors.black },
  unit: { fontFamily: fontFamilyMedium, fontSize: 12, color: textColors.gray, marginTop: 2 },
  value: { fontFamily: fontFamilyMedium, fontSize: 13, color: '#333' },
  highlight: { color: HIGHLIGHT, fontFamily: fontFamilySemiBold },
  buttons: { gap: 8, marginTop: 12 },
  status: { marginTop: 12, width: '100%' },
  wide: { width: '100%' },
});
