import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DropdownSelect } from '../../kit/form';
import { Container, Header } from '../../kit/frame';
import { textColors } from '../../kit/theme';
import { LEAVE_ORANGE, leaveShiftStyles } from '../components/leaveShiftStyles';
import type { NamedWeek } from './rules';
import { ShiftDropdownSelect } from './ShiftDropdownSelect';

interface WeekChoice {
  weeks: NamedWeek[];
  chosen: NamedWeek | undefined;
  choose: (week: NamedWeek) => void;
}

const weekLabel = (chosen: NamedWeek | undefined) => chosen?.name ?? 'OB_Shift_select';

interface ShiftFrameProps extends WeekChoice {
  title: string;
  testID: string;
  /** drawn in the header under the week stepper (devices only) */
  headerExtra?: ReactNode;
  children: ReactNode;
  /** the screen's sheets, over everything */
  overlays?: ReactNode;
}

/** The frame of both shift plans: the header with the week stepper, and the centred column. */
export function ShiftFrame({ title, testID, weeks, chosen, choose, headerExtra, children, overlays }: ShiftFrameProps) {
  return (
    <View style={leaveShiftStyles.page} testID={testID}>
      <Header headerTitle={title} enableButtons={['back', 'notification']}>
        <ShiftDropdownSelect textField={weekLabel(chosen)} data={weeks} onSelect={choose} shift />
        {headerExtra}
      </Header>
      <Container centred>
        <View style={leaveShiftStyles.column}>{children}</View>
      </Container>
      {overlays}
    </View>
  );
}

/** The browser's week choice (its header draws no stepper): the full week names, dates included. */
export function WeekSelectField({ weeks, chosen, choose }: WeekChoice) {
  return (
    <DropdownSelect
      data={weeks}
      onSelect={choose}
      defaultButtonText={weekLabel(chosen)}
      modalTitle="OB_Shift_dates"
      multipleSelect
      isFullWidth
      showIcon
      testID="week-select"
    />
  );
}

/** The browser's single underlined tab caption above a plan. */
export function ShiftTab({ children, spacing }: { children: ReactNode; spacing: number }) {
  return <View style={[styles.tab, { marginBottom: spacing }]}>{children}</View>;
}

export const shiftTabText = { color: textColors.orange, fontSize: 15, paddingVertical: 6 } as const;

const styles = StyleSheet.create({
  tab: { alignSelf: 'flex-start', borderBottomWidth: 2, borderBottomColor: LEAVE_ORANGE },
});
