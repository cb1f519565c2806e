import { StyleSheet } from 'react-native';

import { fontFamilyReqular, fontFamilySemiBold } from '../../../core/constants';
import { colors, textColors } from '../../../kit/theme';

/** The grey, rounded box every field of the announcement form stands in, inputs included. */
export const fieldBoxStyle = {
  backgroundColor: colors.inputBgGray,
  borderWidth: 1,
  borderColor: colors.inputBorderGray,
  borderRadius: 12,
  minHeight: 46,
  paddingHorizontal: 14,
  marginVertical: 5,
} as const;

/** The looks the announcement form's fields share. */
export const styles = StyleSheet.create({
  grow: { flex: 1 },
  box: {
    ...fieldBoxStyle,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  boxText: { fontFamily: fontFamilyReqular, fontSize: 13, color: colors.black, flexShrink: 1 },
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end', alignItems: 'center' },
  sheet: {
    width: '100%',
    maxWidth: 700,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
  },
  sheetHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  sheetTitle: { fontFamily: fontFamilySemiBold, fontSize: 15, color: colors.black },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  optionText: { fontFamily: fontFamilyReqular, fontSize: 13, color: colors.black, marginLeft: 10 },
  counter: { justifyContent: 'space-between' },
  counterRow: { flexDirection: 'row', alignItems: 'center' },
  stepper: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepperOff: { backgroundColor: '#d5d5d5' },
  stepperText: { fontSize: 18, color: colors.black },
  count: { marginHorizontal: 12, fontFamily: fontFamilySemiBold, fontSize: 15, color: colors.black },
  consent: { flexDirection: 'row', alignItems: 'center', marginVertical: 10, minHeight: 24 },
  tick: {
    width: 17,
    height: 17,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: '#bababa',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  ticked: { backgroundColor: colors.orange, borderColor: colors.orange },
  consentText: { fontFamily: fontFamilyReqular, fontSize: 12, color: colors.black, flexShrink: 1 },
  panel: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.inputBorderGray,
    borderRadius: 12,
    marginVertical: 5,
    maxHeight: 200,
  },
  panelHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  search: { flex: 1, height: 44, fontFamily: fontFamilyReqular, fontSize: 13, color: colors.black },
  rows: { maxHeight: 150 },
  panelRow: { paddingVertical: 10, paddingHorizontal: 4 },
  spinner: { margin: 12 },
  hint: { margin: 12, fontFamily: fontFamilyReqular, fontSize: 12, color: textColors.gray },
});
