import { StyleSheet, Text, View } from 'react-native';

import { fontFamilyMedium, fontFamilySemiBold } from '../../core/constants';
import { TranslatedText } from '../../kit/text';
import { colors, textColors } from '../../kit/theme';
import type { ShiftDay } from '../types';
import { additionalEntry, isDayOff, shortTime, workLines } from './rules';

interface ShiftCardProps {
  day: ShiftDay;
  storeName?: string;
  /** the staff plan names the person */
  personName?: string;
  highlighted?: boolean;
  /** the browser's highlight: rose ground, white texts */
  webLook?: boolean;
  testID?: string;
}

/** One day of a plan: the times or the leave code at the left, the store, hours, break and extra entry at the right. */
export function ShiftCard({
  day,
  storeName,
  personName,
  highlighted = false,
  webLook = false,
  testID,
}: ShiftCardProps) {
  const ground = highlighted ? (webLook ? '#b0405c' : '#ffefe4') : colors.white;
  const text = highlighted ? (webLook ? colors.white : colors.black) : colors.black;
  const timeColor = highlighted ? text : textColors.orange;
  const extra = additionalEntry(day);
  const lines = workLines(day);
  // hours, break and the extra entry, each only when the day has it
  const details: [string, string, string | undefined][] = [
    ['OB_Shift_dailyWorkingHours', 'dailyWorkingHours', lines.hours],
    ['OB_Shift_breakMin', 'breakTime', lines.breakTime],
    ['OB_Shift_additionalInputOutput', 'addinationalEntryTime', extra],
  ];
  return (
    <View style={[styles.card, { backgroundColor: ground }]} testID={testID}>
      <View style={styles.left}>
        {isDayOff(day) ? (
          <Text style={[styles.time, { color: timeColor }]}>{day.dayOffReasonCode ?? ''}</Text>
        ) : (
          <>
            <Text style={[styles.time, { color: timeColor }]}>{shortTime(day.startTime)}</Text>
            <Text style={[styles.time, { color: timeColor }]}>{shortTime(day.endTime)}</Text>
          </>
        )}
      </View>
      <View style={styles.right}>
        {personName !== undefined ? <Text style={[styles.name, { color: text }]}>{personName}</Text> : null}
        <Text style={[styles.line, { color: text }]}>{storeName ?? ''}</Text>
        {details.map(([label, param, value]) =>
          value ? (
            <TranslatedText
              key={label}
              label={label}
              params={{ [param]: value }}
              style={[styles.line, { color: text }]}
            />
          ) : null,
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: 12,
    padding: 14,
    marginBottom: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  left: {
    width: 70,
    justifyContent: 'center',
    alignItems: 'center',
    borderRightWidth: 1,
    borderRightColor: '#eee',
    marginRight: 14,
  },
  time: { fontFamily: fontFamilySemiBold, fontSize: 16 },
  right: { flex: 1, gap: 2 },
  name: { fontFamily: fontFamilySemiBold, fontSize: 14 },
  line: { fontFamily: fontFamilyMedium, fontSize: 12 },
});
