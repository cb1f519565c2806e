import { StyleSheet } from 'react-native';

import { fontFamilyBold, fontFamilyReqular, fontFamilySemiBold } from '../../core/constants';
import { PerfectFontSize } from '../../core/utils/scaling';
import { colors, textColors } from '../../kit/theme';

export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#ececec',
    padding: 15,
    marginHorizontal: 10,
    marginVertical: 8,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  title: { color: textColors.red, fontFamily: fontFamilySemiBold, fontSize: PerfectFontSize(16) },
  hospital: { color: colors.black, fontFamily: fontFamilyBold, fontSize: PerfectFontSize(16) },
  name: { color: colors.black, fontFamily: fontFamilyReqular, fontSize: PerfectFontSize(14) },
  company: { color: textColors.gray, fontFamily: fontFamilyReqular, fontSize: PerfectFontSize(12) },
  button: { width: '100%', marginTop: 12 },
  line: { height: 1, backgroundColor: colors.lightBgGray, marginVertical: 12 },
});
