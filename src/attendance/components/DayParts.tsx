import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { formatDate } from '../../../domain/format';

import { fontFamilyMedium, fontFamilySemiBold } from '../../core/constants';
import { Glyph } from '../../kit/icons';
import { Label } from '../../kit/form';
import { TranslatedText } from '../../kit/text/TranslatedText';
import { useLanguage } from '../../kit/text/useLanguage';
import { colors } from '../../kit/theme';
import type { PdksHistoryItem, PdksPendingItem } from '../types';
import { turkishTime } from '../../core/utils/dates';

/** A day heading in the app's language: "5 Ocak 2027", "January 5, 2027". */
export function DayTitle({ date, style }: { date: string; style?: StyleProp<TextStyle> }) {
  return <Text style={style}>{formatDate(date, { language: useLanguage() })}</Text>;
}

export const timeOfDay = (date: string) => turkishTime(date).format('HH:mm');

/** A pending record's closed row: the person and the time of the tab's direction. */
export function PdksConfirmHeader({ item, direction }: { item: PdksPendingItem; direction: number }) {
  return (
    <View style={pdksConfirmItemStyles.header}>
      <Text style={pdksConfirmItemStyles.name}>{item.fullName}</Text>
      <View style={pdksConfirmItemStyles.row}>
        <TranslatedText
          style={pdksConfirmItemStyles.time}
          label={direction === 1 ? 'OB_Landing_Pdks_Entry_Time' : 'OB_Landing_Pdks_Exit_Time'}
        />
        <Text style={pdksConfirmItemStyles.time}> {timeOfDay(item.date)}</Text>
      </View>
    </View>
  );
}

/** The day header of a history list. */
export function PdksConfirmHistoryHeader({ date }: { date: string }) {
  return (
    <View style={pdksConfirmItemStyles.row}>
      <TranslatedText style={pdksConfirmItemStyles.name} label="OB_Landing_Pdks_Date" />
      <Text style={pdksConfirmItemStyles.name}>: {turkishTime(date).format('DD.MM.YYYY')}</Text>
    </View>
  );
}

/** The transactions of one day, separated by lines. */
export function PdksConfirmHistoryContent({ items }: { items: PdksHistoryItem[] }) {
  return (
    <View>
      {items.map((item, index) => (
        <View
          key={`${item.date}-${index}`}
          style={[pdksConfirmItemStyles.block, index < items.length - 1 && pdksConfirmItemStyles.separator]}
          testID="pdks-history-block"
        >
          <View style={pdksConfirmItemStyles.labels}>
            <Label
              label="OB_Landing_Pdks_Transaction"
              value={Number(item.direction) === 1 ? 'OB_Landing_Pdks_Entry' : 'OB_Landing_Pdks_Exit'}
            />
            {item.approverName ? <Label label="OB_Landing_Pdks_Authority" value={item.approverName} /> : null}
            <Label label="OB_Landing_Pdks_Transaction_Result" value={decisionText(item.approveStatus)} />
          </View>
          <View style={pdksConfirmItemStyles.clock}>
            <Glyph name="clock" size={14} color={colors.gray} />
            <Text style={pdksConfirmItemStyles.time}>{timeOfDay(item.date)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** A decision that has not been taken reads as pending, not as refused. */
export function decisionText(approveStatus: unknown): string {
  if (approveStatus === true) return 'OB_Landing_Pdks_Approved';
  if (approveStatus === null || approveStatus === undefined) return 'OB_Landing_Pdks_Pending';
  return 'OB_Landing_Pdks_Not_Approved';
}

export const pdksConfirmItemStyles = StyleSheet.create({
  header: { gap: 4, flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { fontFamily: fontFamilySemiBold, fontSize: 15, color: colors.black },
  time: { fontFamily: fontFamilyMedium, fontSize: 13, color: colors.textGray },
  block: { flexDirection: 'row', paddingVertical: 10, gap: 8 },
  separator: { borderBottomWidth: 1, borderBottomColor: colors.lineGray },
  labels: { flex: 1, gap: 4 },
  clock: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
