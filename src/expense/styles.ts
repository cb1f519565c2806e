import { StyleSheet } from 'react-native';

import { formStyles } from '../kit/form/formStyles';
import { colors, textColors } from '../kit/theme';

/** The look shared by the expense screens, on the kit's form look. */
export const expenseStyles = StyleSheet.create({
  ...formStyles,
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
