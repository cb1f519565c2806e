import { isValidElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View, type FlatListProps, type StyleProp, type TextStyle } from 'react-native';

import { fontFamilyBold, fontFamilySemiBold, NewsText } from '../../core/constants';
import { PerfectFontSize } from '../../core/utils/scaling';
import { DialogCard, dialogStyles } from '../messageBox/DialogCard';
import { StandardButtons } from '../messageBox/StandardButtons';
import type { MessageBoxVariantProps } from '../../core/messageBox/types';
import { TranslatedText } from '../text/TranslatedText';
import { colors } from '../theme/colors';
import { VersionIcon } from './VersionIcon';

export interface NewVersionLabelProps {
  label?: string;
  value?: string | ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  labelWidth?: TextStyle['width'];
}

const defaultText: TextStyle = {
  color: colors.black,
  fontFamily: fontFamilySemiBold,
  fontSize: PerfectFontSize(14),
  lineHeight: PerfectFontSize(20),
};

/** One row of the news list: a translated label, ":" and a translated value (or a ready view). */
export function NewVersionLabel({
  label,
  value,
  labelStyle,
  valueStyle,
  numberOfLines,
  labelWidth,
}: NewVersionLabelProps) {
  if (value === undefined || value === null || value === '') return null;
  const labelLook: StyleProp<TextStyle> = [
    styles.labelBase,
    { width: labelWidth ?? '30%' },
    labelStyle ?? [defaultText, { width: '25%' }],
  ];
  const valueLook: StyleProp<TextStyle> = [
    styles.valueBase,
    valueStyle ?? [defaultText, { width: label ? '70%' : '100%' }],
  ];
  return (
    <View style={styles.row}>
      {label ? <TranslatedText label={label} style={labelLook} numberOfLines={numberOfLines} /> : null}
      <Text style={[styles.separator, labelStyle]}>:</Text>
      {isValidElement(value) || typeof value !== 'string' ? value : <TranslatedText label={value} style={valueLook} />}
    </View>
  );
}

type NewsRecord = { label?: string; value?: string | ReactNode };

/** The vertical list of news rows. */
export function NewVersionLabelValueList(props: Omit<FlatListProps<NewsRecord>, 'renderItem'>) {
  return (
    <FlatList
      keyExtractor={(_item, index) => String(index)}
      {...props}
      renderItem={({ item }) => <NewVersionLabel {...item} />}
    />
  );
}

/** The new-version box: what is new in this version, with one button (two when the caller asks). */
export function MbNewVersion({ options }: MessageBoxVariantProps) {
  return (
    <DialogCard style={styles.card} areaStyle={styles.area} testID="new-version-box">
      <View style={styles.picture}>
        <VersionIcon />
      </View>
      {options?.icon ? <View style={dialogStyles.iconArea}>{options.icon}</View> : null}
      {options?.modalTitle ? (
        <TranslatedText label={options.modalTitle} style={[styles.title, { fontSize: PerfectFontSize(18) }]} />
      ) : null}
      <NewVersionLabelValueList data={NewsText as NewsRecord[]} scrollEnabled={false} />
      <StandardButtons options={options} firstStyle={styles.first} />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  area: { padding: 50 },
  card: { paddingVertical: 40, paddingHorizontal: 20 },
  picture: { alignSelf: 'center', marginTop: -80 },
  title: { fontFamily: fontFamilyBold, textAlign: 'center', marginTop: 10, marginBottom: 20, color: colors.black },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-start', marginVertical: 3 },
  labelBase: { fontSize: PerfectFontSize(13), textAlign: 'left', color: '#000000', width: '30%' },
  separator: { width: 2, marginRight: 10 },
  valueBase: {
    fontFamily: 'Montserrat',
    fontWeight: '500',
    fontSize: PerfectFontSize(13),
    textAlign: 'left',
    color: '#000000',
    width: '65%',
  },
  first: { marginTop: 20 },
});
