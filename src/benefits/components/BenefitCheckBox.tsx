import { Pressable, StyleSheet, View } from 'react-native';

import { fontFamilyReqular } from '../../core/constants';
import { PerfectFontSize } from '../../core/utils/scaling';
import { TranslatedText, useTranslate } from '../../kit/text';
import { colors } from '../../kit/theme';

interface BenefitCheckBoxProps {
  value: boolean;
  onPress: (value: boolean) => void;
}

/** The active / passive switch of a benefit. */
export function BenefitCheckBox({ value, onPress }: BenefitCheckBoxProps) {
  const translate = useTranslate();
  return (
    <View style={styles.row}>
      <TranslatedText label="OB_BenefitState" style={styles.label} />
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={translate('OB_BenefitState')}
        aria-checked={value}
        onPress={() => onPress(!value)}
        style={[styles.track, value ? styles.on : styles.off]}
        testID="benefit-active"
      >
        <View style={styles.knob} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 10 },
  label: { fontFamily: fontFamilyReqular, fontSize: PerfectFontSize(13), color: colors.black },
  track: { width: 56, height: 30, borderRadius: 15, paddingHorizontal: 4, justifyContent: 'center' },
  on: { backgroundColor: colors.green, alignItems: 'flex-end' },
  off: { backgroundColor: '#d5d5d5', alignItems: 'flex-start' },
  knob: { width: 22, height: 22, borderRadius: 11, backgroundColor: colors.white },
});
