import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { fontFamilySemiBold } from '../../../core/constants';
import { PerfectFontSize } from '../../../core/utils/scaling';
import { BUTTON_TYPES, Button } from '../../button';
import { Glyph } from '../../icons';
import { TranslatedText } from '../../text';
import { screenWidth, textColors } from '../../theme';
import { useDialogHide } from '../../../core/messageBox/messageBoxStore';
import type { MessageBoxVariantProps } from '../../../core/messageBox/types';
import { callThenClose } from '../DialogCard';
import { ApprovalCard, Badge, Divider, KeyboardFrame, NoteField, RejectOrClose, SummaryRow } from './parts';
import { parseSummary, type ExpenseChiefSummary, type YearlyLeaveChiefSummary } from './summaries';

type Workflow = 'expense' | 'leave';

const ACCEPT_GREEN = '#29a645';
const REJECT_RED = '#ff0000';

function ExpenseRows({ message, translated }: { message: string; translated: boolean }) {
  const summary = parseSummary<ExpenseChiefSummary>(message);
  return (
    <>
      <SummaryRow title="OB_Approval_FormNo" text={summary.formNo} translated={translated} />
      <SummaryRow title="OB_Approval_FormId" text={summary.formId} translated={translated} />
      <SummaryRow title="OB_Approval_Currency" text={summary.currencyType} translated={translated} />
      <SummaryRow title="OB_Approval_TotalGross" price={summary.totalPrice} translated={translated} />
      <Divider width={Math.min(screenWidth - 100, 300)} />
      <SummaryRow title="OB_Approval_RequestDate" date={summary.createDate} translated={translated} />
    </>
  );
}

function LeaveRows({ message, withStart = true }: { message: string; withStart?: boolean }) {
  const summary = parseSummary<YearlyLeaveChiefSummary>(message);
  return (
    <>
      <SummaryRow title="OB_Approval_LeaveStart" date={summary.workLeaveStart} />
      <SummaryRow title="OB_Approval_LeaveEnd" date={summary.workLeaveEnd} />
      <SummaryRow title="OB_Approval_LeaveType" text={summary.workTypeName} />
      {withStart ? (
        <>
          <Divider width={Math.min(screenWidth - 100, 300)} />
          <SummaryRow title="OB_Approval_WorkStart" date={summary.workStart} />
        </>
      ) : null}
    </>
  );
}

export { LeaveRows };

/** After an approval: the summary and a close button. */
function ChiefConfirm({ message, workflow }: MessageBoxVariantProps & { workflow: Workflow }) {
  const hide = useDialogHide();
  return (
    <ApprovalCard inset={40} testID="approval-card">
      <Badge color={ACCEPT_GREEN}>
        <Glyph name="check" size={40} color="#ffffff" />
      </Badge>
      <TranslatedText label="OB_Approval_Approved" style={[styles.title, { color: textColors.green }]} />
      {workflow === 'expense' ? <ExpenseRows message={message} translated={false} /> : <LeaveRows message={message} />}
      <Button
        buttonType={BUTTON_TYPES.Warning}
        label="OB_Close"
        onPress={hide}
        buttonStyle={styles.wide}
        testID="approval-close"
      />
    </ApprovalCard>
  );
}

/** Before a rejection: the summary and a note for the caller's yes function. */
function ChiefReject({ message, options, workflow }: MessageBoxVariantProps & { workflow: Workflow }) {
  const hide = useDialogHide();
  const [note, setNote] = useState('');
  const expense = workflow === 'expense';
  return (
    <KeyboardFrame>
      <ApprovalCard inset={40} testID="approval-card">
        <Badge color={REJECT_RED}>
          <Glyph name="close" size={40} color="#ffffff" />
        </Badge>
        {expense ? (
          <TranslatedText label="OB_MbExpenseChiefReject_title" style={[styles.title, styles.rejectTitle]} />
        ) : (
          <TranslatedText label="OB_Approval_Rejected" style={[styles.title, styles.rejectTitle]} />
        )}
        {expense ? <ExpenseRows message={message} translated /> : <LeaveRows message={message} />}
        <NoteField value={note} onChange={setNote} />
        <RejectOrClose
          rejectLabel={expense ? 'OB_Approval_Reject' : 'OB_Approval_RejectLeave'}
          onReject={() => callThenClose(options?.yesButtonEvent && (() => options.yesButtonEvent?.(note)), hide)}
          closeLabel="OB_Close"
          onClose={hide}
          testIDs={['approval-reject', 'approval-close']}
          rejectStyle={styles.lowered}
        />
      </ApprovalCard>
    </KeyboardFrame>
  );
}

export const MbExpenseChiefConfirm = (props: MessageBoxVariantProps) => <ChiefConfirm {...props} workflow="expense" />;
export const MbYearlyLeaveChiefConfirm = (props: MessageBoxVariantProps) => (
  <ChiefConfirm {...props} workflow="leave" />
);
export const MbExpenseChiefReject = (props: MessageBoxVariantProps) => <ChiefReject {...props} workflow="expense" />;
export const MbYearlyLeaveChiefReject = (props: MessageBoxVariantProps) => <ChiefReject {...props} workflow="leave" />;

const styles = StyleSheet.create({
  title: { fontFamily: fontFamilySemiBold, fontSize: PerfectFontSize(18), textAlign: 'center', marginVertical: 10 },
  rejectTitle: { color: REJECT_RED },
  wide: { width: '90%', marginTop: 10 },
  lowered: { marginTop: 10 },
});
