import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Glyph, LeaveMenuIcon } from '../../kit/icons';
import { TranslatedText, type TranslationParams } from '../../kit/text';
import { LEAVE_ORANGE, leaveShiftStyles as styles } from './leaveShiftStyles';
import { textColors } from '../../kit/theme';

interface BalancePanelProps {
  /** remaining days; nothing while unknown */
  days?: number;
  label: string;
  dayLabel: string;
  onHistory: () => void;
}

/** The remaining-days panel with the way to the user's past requests. */
export function BalancePanel({ days, label, dayLabel, onHistory }: BalancePanelProps) {
  return (
    <View style={styles.balance} testID="leave-balance">
      <LeaveMenuIcon width={42} height={41} fill={LEAVE_ORANGE} />
      {days !== undefined ? (
        <Text style={styles.balanceText}>
          <TranslatedText label={label} />
          {'\n'}
          <Text style={styles.balanceDays}>
            {days} <TranslatedText label={dayLabel} />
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
