import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'zustand';

import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { sessionStore } from '../../core/session/sessionStore';
import { currentLanguage } from '../../core/i18n/engineRef';
import { formatDisplayDate } from '../../core/utils/dates';
import { CheckBox } from '../../kit/form';
import {
  BalancePanel,
  DayCountLine,
  LeaveDateRange,
  LeaveFormPage,
  LeaveNote,
  LeaveTypeSelect,
  ReadOnlyField,
  ReturnLine,
  SendLeaveButton,
} from '../components/FormParts';
import { LEAVE_ORANGE, leaveShiftStyles as styles, TICK_GREY } from '../components/leaveShiftStyles';
import { useLatestAnswer } from '../components/useLatestAnswer';
import { useSmsSigning } from '../components/useSmsSigning';
import { calendarDay, headOfficeSendRefusal } from '../rules';
import { leaveStore } from '../store';
import { ANNUAL_LEAVE_TYPE, HEAD_OFFICE_DEFINITION, type HolidayForm, type LeaveType } from '../types';
import { personnelNumberOf } from '../../../domain/users';

const tomorrow = () => formatDisplayDate(new Date(Date.now() + 86_400_000), currentLanguage());

/**
 * The head-office leave request: type, dates, half day and note, signed by SMS code once created.
 * Apart from the store form on purpose: half days and a validated draft here, a return day, a document
 * and a multipart save there; what they share is in `FormParts`.
 */
export default function CenterYearlyLeave() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const userInfo = useStore(sessionStore, (state) => state.userInfo);
  const leaveTypes = useStore(leaveStore, (state) => state.leaveTypes);

  const [start, setStart] = useState(() => new Date());
  const [end, setEnd] = useState(() => new Date());
  const [returnDate, setReturnDate] = useState(tomorrow);
  const [afterMidday, setAfterMidday] = useState(false);
  const [beforeMidday, setBeforeMidday] = useState(false);
  const [leaveTypeId, setLeaveTypeId] = useState(0);
  const [leaveTypeName, setLeaveTypeName] = useState('');
  const [dayCount, setDayCount] = useState(0);
  const [description, setDescription] = useState('');
  const latest = useLatestAnswer();
  const signingForm = useRef<HolidayForm | null>(null);

  const signing = useSmsSigning({
    isStore: false,
    sendFailText: 'OB_CenterYearlyLeave_yearlyLeaveOtpServiceError',
    onSigned: () => navigation.navigate('CenterYearlyLeaveHistory'),
    dismissKeyboardOnError: true,
  });

  useEffect(() => {
    void leaveStore.getState().getAllLeaveTypes();
    void leaveStore.getState().getRemainingVacation();
  }, []);

  // Every change of type, half day or day asks for the day count; only the latest answer is shown.
  const startDay = calendarDay(start);
  const endDay = calendarDay(end);
  useEffect(() => {
    if (leaveTypeId === 0) return;
    void latest(
      () =>
        leaveStore.getState().getCalculateHoliday({
          WorkLeaveStartDate: startDay,
          WorkLeaveEndDate: endDay,
          AfterMidday: afterMidday,
          BeforeMidday: beforeMidday,
          LeaveTypeId: leaveTypeId,
        }),
      (model) => {
        if (model) {
          if (model.workStartDate) setReturnDate(formatDisplayDate(model.workStartDate, currentLanguage()));
          setDayCount(Number.parseFloat(String(model.workLeaveDayCount ?? 0)) || 0);
        } else {
          setDayCount(0);
        }
      },
    );
    // `latest` is stable in what it does; the inputs are what matter
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaveTypeId, beforeMidday, afterMidday, startDay, endDay]);

  const show = (message: string) => messageBoxStore.getState().show(message);

  const send = async () => {
    const refusal = headOfficeSendRefusal({ leaveTypeId, beforeMidday, afterMidday, start, end });
    if (refusal) return show(refusal);
    const form: HolidayForm = {
      workLeaveStartDate: startDay,
      workLeaveEndDate: endDay,
      afterMidday,
      beforeMidday,
      leaveTypeId,
      definitionId: HEAD_OFFICE_DEFINITION,
      isDraft: true,
      description,
      perNR: personnelNumberOf(userInfo),
      recordId: null,
    };
    const validation = await leaveStore.getState().validateHoliday(form);
    if (!validation.data) return show(validation.message || 'OB_CenterYearlyLeave_validateFormServiceError');
    const created = await leaveStore.getState().createHoliday(form);
    if (!created) return show('OB_CenterYearlyLeave_canNotUseLeaveService');
    if (!created.isValid) return show(created.message);
    signingForm.current = { ...form, isDraft: false, recordId: created.model?.recordId ?? null };
    void signing.start(Number(created.model?.formGetClientId ?? 0), signingForm.current);
  };

  const chooseType = (type: LeaveType) => {
    setLeaveTypeName(String(type.name ?? ''));
    setLeaveTypeId(Number(type.id ?? 0));
  };

  // at most one half day: ticking one clears the other, pressing a ticked one clears it
  const halfDays = [
    { label: 'OB_CenterYearlyLeave_beforeMidday', ticked: beforeMidday, testID: 'before-midday', set: setBeforeMidday },
    { label: 'OB_CenterYearlyLeave_afterMidday', ticked: afterMidday, testID: 'after-midday', set: setAfterMidday },
  ];
  const tickHalfDay = (chosen: (typeof halfDays)[number]) => {
    const ticked = !chosen.ticked;
    for (const half of halfDays) half.set(half === chosen ? ticked : false);
  };

  const form = (
    <>
      <BalancePanel
        label="OB_CenterYearlyLeave_yearlyLeaveBudget"
        onHistory={() => navigation.navigate('CenterYearlyLeaveHistory')}
      />
      <ReadOnlyField value={userInfo?.PersonelName} />
      <ReadOnlyField value={userInfo?.GroupName} />
      <View style={styles.row}>
        <ReadOnlyField value={userInfo?.FirstManagerName} style={styles.half} />
        <ReadOnlyField value={userInfo?.SecondManagerName} style={styles.half} />
      </View>
      <LeaveTypeSelect data={leaveTypes} onSelect={chooseType} chosenName={leaveTypeName} />
      <View style={styles.field}>
        <LeaveDateRange onStart={setStart} onEnd={setEnd} />
      </View>
      <View style={styles.checks}>
        {halfDays.map((half) => (
          <CheckBox
            key={half.testID}
            label={half.label}
            selected={half.ticked}
            checkboxBGColor={half.ticked ? LEAVE_ORANGE : TICK_GREY}
            checkboxBorderColor={LEAVE_ORANGE}
            onPress={() => tickHalfDay(half)}
            testID={half.testID}
          />
        ))}
      </View>
      <LeaveNote value={description} onChangeText={setDescription} />
      {leaveTypeId === ANNUAL_LEAVE_TYPE ? <DayCountLine count={dayCount} /> : null}
      {leaveTypeId !== 0 ? (
        <ReturnLine label="OB_CenterYearlyLeave_jobStartDate" params={{ jobStartDate: returnDate }} />
      ) : null}
      {!signing.isOpen ? <SendLeaveButton onPress={send} /> : null}
    </>
  );

  return <LeaveFormPage form={form} signing={signing} />;
}
