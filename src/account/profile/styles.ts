import { StyleSheet } from 'react-native';

import { fontFamilyMedium, fontFamilySemiBold } from '../../core/constants';
import { isWeb } from '../../core/platform/device';
import { PerfectFontSize } from '../../core/utils/scaling';
import { colors, textColors } from '../../kit/theme';

/** The profile and its edit screen. */
export const profileStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightBgGray },
  scroll: { padding: 15, paddingBottom: 60, gap: 15, alignItems: 'center' },
  panel: {
    width: '100%',
    maxWidth: 700,
    backgroundColor: colors.white,
    borderRadius: 20,
    padding: 20,
    gap: 8,
    ...(isWeb() ? {} : { shadowColor: '#000', shadowOpacity: 0.06, shadowRadius: 6, elevation: 1 }),
  },
  topRight: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 10 },
  gear: { padding: 6 },
  name: { fontFamily: fontFamilySemiBold, fontSize: PerfectFontSize(20), color: colors.black },
  subtitle: { fontSize: PerfectFontSize(14), color: textColors.gray },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  lineText: { flex: 1, fontSize: PerfectFontSize(14), color: colors.black },
  divider: { height: 1, backgroundColor: colors.lineGray, marginVertical: 6 },
  // one row on a phone: the edit button gives way to the three round buttons
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  editButton: { flex: 1, width: 'auto', minWidth: 0, maxWidth: 200 },
  social: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFF1E8',
  },
  qrBox: { alignItems: 'center', gap: 10 },
  label: { fontFamily: fontFamilyMedium, fontSize: PerfectFontSize(14), color: colors.black },
  sheetBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 20 },
  sheet: { backgroundColor: colors.white, borderRadius: 20, padding: 20, alignItems: 'center', gap: 14 },
  fieldTitle: { fontFamily: fontFamilyMedium, fontSize: PerfectFontSize(14), color: colors.black, marginBottom: 4 },
  error: { color: textColors.red, fontSize: PerfectFontSize(13), marginTop: 4 },
});
