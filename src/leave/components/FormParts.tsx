import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'zustand';

import { useLargeScreen } from '../../core/navigation/useLargeScreen';
import { textLimits } from '../../../domain/text/limits';
import { Button } from '../../kit/button';
import { DatePicker, DropdownSelect, type DropdownItem } from '../../kit/form';
import { Header } from '../../kit/frame';
import { Glyph, LeaveMenuIcon } from '../../kit/icons';
import { Loading } from '../../kit/overlays';
import { formatCount } from '../../../domain/format';
import { TranslatedText, TranslatedTextInput, useLanguage, useTranslate, type TranslationParams } from '../../kit/text';
import { textColors } from '../../kit/theme';
import { dayCountOf } from '../rules';
import { leaveStore } from '../store';
import { LEAVE_ORANGE, leaveShiftStyles as styles } from './leaveShiftStyles';
import { SigningDialog } from './SigningDialog';
import type { useSmsSigning } from './useSmsSigning';

interface BalancePanelProps {
  label: string;
  onHistory: () => void;
}

/** The remaining-days panel with the way to the user's past requests; no number while none is known. */
export function BalancePanel({ label, onHistory }: BalancePanelProps) {
  const translate = useTranslate();
  const language = useLanguage();
  const days = useStore(leaveStore, (state) => state.remainingVacation);
  return (
    <View style={styles.balance} testID="leave-balance">
      <LeaveMenuIcon width={42} height={41} fill={LEAVE_ORANGE} />
      {days !== undefined ? (
        <Text style={styles.balanceText}>
          <TranslatedText label={label} />
          {'\n'}
          <Text style={styles.balanceDays}>
            {translate('OB_Leave_DayCount', { count: days, days: formatCount(days, language) })}
          </Text>
        </Text>
      ) : (
        <View style={styles.balanceText} />
      )}
      <Pressable accessibilityRole="button" onPress={onHistory} style={styles.historyLink} testID="past-leaves">
        <TranslatedText label="OB_CenterYearlyLeave_pastYearlyLeaves" style={styles.historyLinkText} />
        <Glyph name="chevron-right" size={14} color={LEAVE_ORANGE} />
      </Pressable>
    </View>
  );
}

/** A read-only field of the user's record. */
export function ReadOnlyField({ value, style }: { value: unknown; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.input, style]}>
      <Text style={{ color: textColors.gray }} numberOfLines={1}>
        {typeof value === 'string' ? value : ''}
      </Text>
    </View>
  );
}

/** The red notice line with its ringed exclamation mark. */
export function ReturnLine({ label, params }: { label: string; params?: TranslationParams }) {
  return (
    <View style={styles.returnLine} testID="return-line">
      <View style={styles.exclamation}>
        <Text style={styles.exclamationMark}>!</Text>
      </View>
      <TranslatedText label={label} params={params} style={styles.returnText} />
    </View>
  );
}

interface LeaveTypeSelectProps<T extends DropdownItem> {
  /** the types (or the store's day-off reasons) by name */
  data: readonly T[];
  onSelect: (item: T) => void;
  /** the chosen type's name; empty before a choice */
  chosenName: string;
}

/** The leave type select of both request forms, limits in brackets. */
export function LeaveTypeSelect<T extends DropdownItem>({ data, onSelect, chosenName }: LeaveTypeSelectProps<T>) {
  return (
    <View style={styles.field}>
      <DropdownSelect
        data={data}
        onSelect={onSelect}
        defaultButtonText={chosenName || 'OB_CenterYearlyLeave_yearlyLeaveType'}
        modalTitle="OB_CenterYearlyLeave_chooseYearlyLeaveType"
        isFullWidth
        showIcon
        isShowLimit
        testID="leave-type"
      />
    </View>
  );
}

/** The leave's first and last day, with the kit's labels. */
export function LeaveDateRange({ onStart, onEnd }: { onStart: (day: Date) => void; onEnd: (day: Date) => void }) {
  return (
    <DatePicker
      canStartAndFinish
      isFullWidth
      onStartDateConfirm={onStart}
      onEndDateConfirm={onEnd}
      testID="leave-dates"
    />
  );
}

/** The request's note, at most the leave note's length. */
export function LeaveNote({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  return (
    <TranslatedTextInput
      placeholder="OB_CenterYearlyLeave_desc"
      multiline
      numberOfLines={10}
      limit={textLimits.leaveNote.max}
      value={value}
      onChangeText={onChangeText}
      style={[styles.input, styles.note]}
      testID="leave-note"
    />
  );
}

/** The day count of annual leave, as the backend computed it. */
export function DayCountLine({ count }: { count: number | string }) {
  const translate = useTranslate();
  const language = useLanguage();
  const days = typeof count === 'number' ? count : dayCountOf(count);
  const shown =
    days === undefined ? count : translate('OB_Leave_DayCount', { count: days, days: formatCount(days, language) });
  return (
    <TranslatedText
      label="OB_CenterYearlyLeave_loseDayCount"
      params={{ reamingLeaveBalance: shown }}
      style={styles.warning}
      testID="day-count"
    />
  );
}

/** The send button; it waits for the first balance answer since the app started. */
export function SendLeaveButton({ onPress }: { onPress: () => void }) {
  const isLoading = useStore(leaveStore, (state) => state.isLoading);
  const remainingVacationLoading = useStore(leaveStore, (state) => state.remainingVacationLoading);
  const busy = isLoading || remainingVacationLoading;
  return (
    <Button
      label="OB_CenterYearlyLeave_sendApprove"
      onPress={onPress}
      disabled={busy}
      loading={busy}
      buttonStyle={[styles.send, { backgroundColor: textColors.orange, width: '100%' }]}
      testID="send-leave"
    />
  );
}

interface LeaveFormPageProps {
  /** the form's fields, in a card on large screens */
  form: ReactNode;
  signing: ReturnType<typeof useSmsSigning>;
  /** the form's own windows, e.g. an attachment's preview */
  children?: ReactNode;
}

/** The frame of both request forms: header, the scrolling form, the spinner and the code dialog. */
export function LeaveFormPage({ form, signing, children }: LeaveFormPageProps) {
  const large = useLargeScreen();
  const isLoading = useStore(leaveStore, (state) => state.isLoading);
  const isCenterLoading = useStore(leaveStore, (state) => state.isCenterLoading);
  return (
    <View style={styles.page} testID="leave-form">
      <Header headerTitle="OB_CenterYearlyLeave_yearlyLeaveForm" enableButtons={['back', 'notification']} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {large ? <View style={styles.largeCard}>{form}</View> : form}
      </ScrollView>
      {isCenterLoading ? <Loading /> : null}
      {children}
      <SigningDialog isOpen={signing.isOpen} otpProps={signing.otpProps} busy={isLoading} />
    </View>
  );
}
