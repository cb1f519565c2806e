import { StyleSheet } from 'react-native';

import { fontFamilyMedium, fontFamilySemiBold } from '../../core/constants';
import { colors, textColors } from '../../kit/theme';

/** The leave screens' accent. */
export const LEAVE_ORANGE = '#ff6600';
export const TICK_GREY = '#bababa';
export const VEIL = 'rgba(120, 120, 120, 0.95)';
export const HIGHLIGHT = 'rgba(254, 102, 0, 1)';

/** The look shared by the leave and shift screens. */
export const leaveShiftStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingHorizontal: 16, paddingBottom: 40 },
  largeCard: {
    width: '100%',
    maxWidth: 850,
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 24,
    marginTop: 24,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffefe4',
    borderRadius: 10,
    minHeight: 75,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginTop: 16,
  },
  balanceText: { flex: 1, marginLeft: 12, color: textColors.orange, fontFamily: fontFamilyMedium, fontSize: 14 },
  balanceDays: { fontFamily: fontFamilySemiBold, fontSize: 16 },
  historyLink: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingLeft: 8 },
  historyLinkText: { color: textColors.orange, fontFamily: fontFamilyMedium, fontSize: 12, marginRight: 4 },
  input: {
    backgroundColor: '#f7f7f7',
    borderRadius: 8,
    color: textColors.gray,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginTop: 12,
    fontFamily: fontFamilyMedium,
    fontSize: 14,
  },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  note: { height: 75, textAlignVertical: 'top' },
  field: { marginTop: 12 },
  checks: { flexDirection: 'row', gap: 24, marginTop: 16 },
  warning: {
    color: textColors.red,
    fontFamily: fontFamilySemiBold,
    textAlign: 'center',
    marginTop: 16,
    fontSize: 14,
  },
  returnLine: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  exclamation: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  exclamationMark: { color: textColors.red, fontSize: 11, fontFamily: fontFamilySemiBold, lineHeight: 13 },
  returnText: { flex: 1, color: textColors.red, fontFamily: fontFamilyMedium, fontSize: 13 },
  send: { marginTop: 24 },
  veil: { flex: 1, backgroundColor: VEIL, alignItems: 'center', justifyContent: 'center', padding: 16 },
  panelVeil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: VEIL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  listContent: { paddingHorizontal: 10, paddingBottom: 24, gap: 16 },
  column: { width: '100%', maxWidth: 850, alignSelf: 'center', flex: 1 },
  emptyText: { textAlign: 'center', marginTop: 32, color: textColors.gray, fontFamily: fontFamilyMedium },
  footerNote: { flexDirection: 'row', alignItems: 'center', marginTop: 8, paddingHorizontal: 10 },
  spinner: { marginTop: 40 },
});
