import { StyleSheet } from 'react-native';

import { colors, textColors } from '../kit/theme';

/** The look shared by the expense screens (and copied by the work-advance screens). */
export const expenseStyles = StyleSheet.create({
  button: { width: '100%' },
  column: { width: '100%', maxWidth: 820, alignSelf: 'center', padding: 16, gap: 12 },
  input: {
    borderWidth: 1,
    borderColor: colors.inputBorderGray,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
    color: colors.black,
    backgroundColor: colors.white,
  },
  multiline: { minHeight: 70, textAlignVertical: 'top' },
  readOnly: { backgroundColor: colors.inputBorderGray, justifyContent: 'center' },
  row: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  half: { flex: 1 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e3e3e3',
  },
  notice: { color: textColors.red, fontSize: 13 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#e3e3e3', marginVertical: 8 },
  emptyBox: {
    borderWidth: 1,
    borderColor: '#e3e3e3',
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
  },
});
