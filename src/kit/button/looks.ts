import { StyleSheet, type ColorValue, type TextStyle, type ViewStyle } from 'react-native';

import { fontFamilySemiBold } from '../../core/constants';
import { colors } from '../theme/colors';
import { textColors } from '../theme/textColors';

export interface ButtonLook {
  box: ViewStyle;
  label: TextStyle;
  spinner: ColorValue;
}

const orange = '#ff6600';

export const boxBase = StyleSheet.create({
  box: {
    width: 200,
    height: 50,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
  spinner: { marginRight: 5 },
}) as { box: ViewStyle; label: TextStyle; spinner: ViewStyle };

export const disabledLook: ButtonLook = {
  box: { backgroundColor: '#e3e3e3', borderWidth: 0 },
  label: { color: '#fff', fontWeight: '600' },
  spinner: colors.orange,
};

export const looks = {
  primary: {
    // white on the bright orange reads at 2.9:1; the darker shade keeps the white label legible
    box: { backgroundColor: textColors.orange, borderWidth: 1, borderColor: textColors.orange },
    label: { color: '#ffffff', fontWeight: '600' },
    spinner: colors.white,
  },
  secondary: {
    box: { borderWidth: 1, borderColor: orange },
    label: { color: '#ffffff', fontWeight: '600' },
    spinner: colors.orange,
  },
  success: {
    box: { backgroundColor: 'rgba(86, 197, 150, 0.15)' },
    label: { color: textColors.green, fontWeight: '600' },
    spinner: colors.orange,
  },
  danger: {
    box: { backgroundColor: '#ffe5e4' },
    label: { color: textColors.red, fontFamily: fontFamilySemiBold },
    spinner: colors.orange,
  },
  warning: {
    box: { backgroundColor: '#ffefe4' },
    label: { color: textColors.orange, fontWeight: '600' },
    spinner: colors.orange,
  },
  info: {
    box: { backgroundColor: '#e4f7ff' },
    label: { color: '#046789', fontWeight: '600' },
    spinner: colors.orange,
  },
  text: {
    box: {},
    label: { fontFamily: fontFamilySemiBold },
    spinner: colors.orange,
  },
  outline: {
    box: { borderWidth: 2, borderColor: orange },
    label: { color: textColors.orange, fontWeight: '600' },
    spinner: colors.orange,
  },
} satisfies Record<string, ButtonLook>;

export type LookName = keyof typeof looks;

/**
 * The brand gradient of the secondary button and the header band, top-left to bottom-right. Its
 * orange end is a shade darker than the brand's #ff6600, on which a white label reads at 2.9:1: every
 * stop carries white at 4.5:1 at least.
 */
export const brandGradient = ['#85234C', '#A0323A', '#BF4A0F', '#C24E00'] as const;
