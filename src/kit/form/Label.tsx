import { isValidElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps, type StyleProp, type TextStyle } from 'react-native';

import { fontFamilyMedium } from '../../core/constants';
import { isWeb } from '../../core/platform/device';
import { PerfectFontSize } from '../../core/utils/scaling';
import { TranslatedText } from '../text';

export interface LabelProps {
  /** Translation key of the label. */
  label: string;
  /** A translation key or text, a number, or a view drawn as it is. */
  value?: string | number | boolean | ReactNode | null;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  labelWidth?: `${number}%` | number;
}

/** One "label : value" row of a detail view; an empty value (0, false, "") draws nothing at all. */
export function Label({ label, value, labelStyle, valueStyle, numberOfLines, labelWidth = '30%' }: LabelProps) {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return null;
  const valueView = isValidElement(value) ? (
    value
  ) : typeof value === 'string' || typeof value === 'number' ? (
    <TranslatedText label={String(value)} numberOfLines={numberOfLines} style={[styles.value, valueStyle]} />
  ) : (
    value
  );
  return (
    <View style={styles.row}>
      {/* the label wraps rather than being cut: in either language it must be read whole */}
      <TranslatedText label={label} style={[styles.label, { width: labelWidth }, labelStyle]} />
      <TranslatedText label=":" style={[labelStyle, styles.colon]} />
      {valueView as ReactNode}
    </View>
  );
}

export type LabelRecord = LabelProps;

export type LabelValueListProps = Omit<FlatListProps<LabelRecord>, 'renderItem'> & {
  renderItem?: FlatListProps<LabelRecord>['renderItem'];
};

/** A scrolling list of `Label` rows; every list property passes through. */
export function LabelValueList(props: LabelValueListProps) {
  return <FlatList {...props} renderItem={({ item }) => <Label {...item} />} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center', marginVertical: 3 },
  label: { fontSize: PerfectFontSize(13), color: '#000000', textAlign: 'left' },
  colon: { width: 2, marginRight: 10 },
  value: {
    // Montserrat at weight 500: the loaded face is named by weight
    fontFamily: fontFamilyMedium,
    fontSize: PerfectFontSize(13),
    color: 'black',
    textAlign: 'left',
    width: isWeb() ? '65%' : '50%',
  },
});
