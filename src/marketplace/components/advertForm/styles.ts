import { StyleSheet } from 'react-native';

import { fontFamilyMedium, fontFamilySemiBold } from '../../../core/constants';
import { PerfectFontSize } from '../../../core/utils/scaling';
import { colors } from '../../../kit/theme';

/** Styles a form's own rows share with the form. */
export const advertFormStyles = StyleSheet.create({
  heading: { fontFamily: fontFamilySemiBold, fontSize: PerfectFontSize(15), color: colors.black },
  radios: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10 },
  radioText: { fontSize: PerfectFontSize(13), color: colors.black, flexShrink: 1 },
});

/** A field's box: inputs, choices and the price row. */
export const field = {
  borderWidth: 1,
  borderColor: colors.inputBorderGray,
  backgroundColor: colors.inputBgGray,
  borderRadius: 10,
  paddingHorizontal: 12,
} as const;

/** What the form's parts share among themselves. */
export const partStyles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 14, gap: 10 },
  label: { fontFamily: fontFamilyMedium, fontSize: PerfectFontSize(13), color: colors.black, marginBottom: 6 },
  input: { ...field, paddingVertical: 10, fontSize: PerfectFontSize(14) },
  sheetRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  sheetText: { fontSize: PerfectFontSize(14), color: colors.black },
});
