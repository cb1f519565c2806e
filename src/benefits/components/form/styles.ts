import { StyleSheet } from 'react-native';

import { fontFamilyReqular } from '../../../core/constants';
import { PerfectFontSize } from '../../../core/utils/scaling';
import { colors } from '../../../kit/theme';

/** The looks the benefit form's parts share. */
export const formStyles = StyleSheet.create({
  input: {
    backgroundColor: colors.inputBgGray,
    borderWidth: 1,
    borderColor: colors.inputBorderGray,
    borderRadius: 20,
    minHeight: 44,
    paddingHorizontal: 20,
    marginVertical: 5,
    fontFamily: fontFamilyReqular,
    fontSize: PerfectFontSize(13),
    color: colors.black,
  },
  fill: { width: '100%' },
});
