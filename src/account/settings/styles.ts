import { StyleSheet } from 'react-native';

import { fontFamilyMedium } from '../../core/constants';
import { PerfectFontSize } from '../../core/utils/scaling';
import { colors, textColors } from '../../kit/theme';

/** The settings, language and notification-choice screens: one white card of light-grey rows. */
export const settingsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightBgGray },
  scroll: { padding: 15, paddingBottom: 40, alignItems: 'center' },
  card: {
    width: '100%',
    maxWidth: 700,
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 12,
    gap: 10,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#F7F7F7',
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 15,
    minHeight: 54,
  },
  rowText: { flex: 1, color: colors.black, fontFamily: fontFamilyMedium, fontSize: PerfectFontSize(15) },
  empty: { color: textColors.gray, textAlign: 'center', padding: 20 },
  version: { marginTop: 20, alignItems: 'center' },
  versionText: { color: textColors.gray },
});
