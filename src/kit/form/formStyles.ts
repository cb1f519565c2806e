import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';

/** The look of a workflow's entry form: a centred column, bordered inputs and full-width buttons. */
export const formStyles = StyleSheet.create({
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
  button: { width: '100%' },
});
