import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { isLargeScreen } from '../../core/utils/scaling';
import { TranslatedText } from '../text/TranslatedText';
import { loginStyles } from '../theme/loginStyles';
import { minTarget } from '../theme/targets';
import { BoxButton } from './BoxButton';
import { brandGradient, disabledLook, looks } from './looks';
import { TEXT_LOCATION, type ButtonProps } from './types';

export function PrimaryButton(props: ButtonProps) {
  return <BoxButton {...props} look={looks.primary} limitsLines />;
}

export function SuccessButton(props: ButtonProps) {
  return <BoxButton {...props} look={looks.success} />;
}

export function DangerButton(props: ButtonProps) {
  return <BoxButton {...props} look={looks.danger} />;
}

export function WarningButton(props: ButtonProps) {
  return <BoxButton {...props} look={looks.warning} limitsLines />;
}

export function InfoButton(props: ButtonProps) {
  return <BoxButton {...props} look={looks.info} />;
}

export function TextButton(props: ButtonProps) {
  return <BoxButton {...props} look={looks.text} />;
}

export function OutlineButton(props: ButtonProps) {
  return <BoxButton {...props} look={looks.outline} />;
}

/** The brand gradient is painted over the box, so a disabled one keeps it and only loses its border. */
export function SecondaryButton(props: ButtonProps) {
  return (
    <BoxButton
      {...props}
      look={looks.secondary}
      renderBox={(boxStyle, content) => (
        <LinearGradient colors={brandGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={boxStyle}>
          {content}
        </LinearGradient>
      )}
    />
  );
}

/** Direction of the content, and whether the label comes before the icon. */
const arrangement: Record<TEXT_LOCATION, { direction: 'row' | 'column'; labelFirst: boolean }> = {
  [TEXT_LOCATION.Left]: { direction: 'row', labelFirst: true },
  [TEXT_LOCATION.Right]: { direction: 'row', labelFirst: false },
  [TEXT_LOCATION.Top]: { direction: 'column', labelFirst: true },
  [TEXT_LOCATION.Bottom]: { direction: 'column', labelFirst: false },
};

export function IconButton({
  icon,
  label,
  onPress,
  disabled = false,
  isShowOriginalColorWhileDisabled = false,
  buttonStyle,
  buttonTextStyle,
  iconLabelPosition,
  testID,
}: ButtonProps) {
  const greyed = disabled && !isShowOriginalColorWhileDisabled;
  const layout = arrangement[iconLabelPosition as TEXT_LOCATION] ?? arrangement[TEXT_LOCATION.Bottom];
  const labelView =
    typeof label === 'string' && label !== '' ? (
      <TranslatedText label={label} style={[styles.iconLabel, buttonTextStyle]} />
    ) : null;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      style={[greyed ? [styles.greyBox, disabledLook.box] : styles.iconArea, buttonStyle]}
      accessibilityRole="button"
      aria-disabled={disabled}
      testID={testID}
    >
      <View style={[styles.iconContent, { flexDirection: layout.direction }]} testID="icon-button-content">
        {layout.labelFirst ? labelView : null}
        {icon}
        {layout.labelFirst ? null : labelView}
      </View>
    </TouchableOpacity>
  );
}

/** The underlined link of the sign-in screens. */
export function LinkButton({ onPress, label, buttonStyle, buttonTextStyle, disabled = false, testID }: ButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      // no disabled look, but a disabled link does not fire either
      disabled={disabled}
      style={[styles.linkBox, loginStyles.forgotPassButton, { marginTop: isLargeScreen() ? 20 : 5 }, buttonStyle]}
      accessibilityRole="link"
      testID={testID}
    >
      <TranslatedText label={label} style={[loginStyles.forgotPassTextWhite, styles.linkSize, buttonTextStyle]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // a one-word link is still pressed through a 24 px box
  linkBox: { ...minTarget, justifyContent: 'center' },
  // never wider than what holds it (a colleague card is narrower than the box)
  greyBox: {
    width: 200,
    maxWidth: '100%',
    height: 50,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconArea: { alignSelf: 'flex-start' },
  iconContent: { alignItems: 'center' },
  iconLabel: { margin: 5 },
  linkSize: { fontSize: 12 },
});
