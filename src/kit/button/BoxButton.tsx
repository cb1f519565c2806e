import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { PerfectFontSize } from '../../core/utils/scaling';
import { TranslatedText } from '../text/TranslatedText';
import { boxBase, disabledLook, type ButtonLook } from './looks';
import type { ButtonProps } from './types';

interface BoxButtonProps extends ButtonProps {
  look: ButtonLook;
  /** Only Primary and Warning pass line limits on to their label. */
  limitsLines?: boolean;
  /** Wraps the content (Secondary paints its gradient here); gets the box style. */
  renderBox?: (boxStyle: StyleProp<ViewStyle>, content: ReactNode) => ReactNode;
}

/** The 200 x 50 box that every box variant and Secondary share. */
export function BoxButton({
  look,
  limitsLines = false,
  renderBox,
  label,
  onPress,
  disabled = false,
  isShowOriginalColorWhileDisabled = false,
  loading = false,
  loadingColor,
  leftIcon,
  rightIcon,
  buttonStyle,
  buttonTextStyle,
  numberOfLines,
  ellipsizeMode,
  testID,
}: BoxButtonProps) {
  const shown = disabled && !isShowOriginalColorWhileDisabled ? disabledLook : look;
  const boxStyle = [boxBase.box, shown.box, buttonStyle];
  const content = (
    <>
      {loading ? (
        <ActivityIndicator
          size="small"
          color={loadingColor ?? look.spinner}
          style={boxBase.spinner}
          testID="button-spinner"
        />
      ) : null}
      {leftIcon}
      {label ? (
        <TranslatedText
          label={label}
          style={[boxBase.label, { fontSize: PerfectFontSize(14) }, shown.label, buttonTextStyle]}
          numberOfLines={limitsLines ? numberOfLines : undefined}
          ellipsizeMode={limitsLines ? ellipsizeMode : undefined}
        />
      ) : null}
      {rightIcon}
    </>
  );
  // A loading button does not fire again: a second tap must not send a second request.
  const inactive = disabled || loading;

  if (renderBox) {
    // The touchable takes the box's size and place, the painted box fills it: a width in percent is
    // then a share of the column, not of a touchable that is only as wide as its label.
    const { outer, inner } = splitPlacement(boxStyle);
    return (
      <TouchableOpacity
        onPress={onPress}
        disabled={inactive}
        style={outer}
        accessibilityRole="button"
        aria-disabled={inactive}
        aria-busy={loading}
        testID={testID}
      >
        {renderBox(inner, content)}
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={inactive}
      style={boxStyle}
      accessibilityRole="button"
      aria-disabled={inactive}
      aria-busy={loading}
      testID={testID}
    >
      {content}
    </TouchableOpacity>
  );
}

const placement = [
  'width',
  'maxWidth',
  'minWidth',
  'flex',
  'alignSelf',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
] as const;

/** The size and place of a box for its touchable, the rest (with the whole width) for the painted box. */
export function splitPlacement(style: StyleProp<ViewStyle>): { outer: ViewStyle; inner: ViewStyle } {
  const flat = { ...(StyleSheet.flatten(style) ?? {}) } as Record<string, unknown>;
  const outer: Record<string, unknown> = {};
  for (const key of placement) {
    if (flat[key] !== undefined) outer[key] = flat[key];
    delete flat[key];
  }
  return { outer: outer as ViewStyle, inner: { ...(flat as ViewStyle), width: '100%' } };
}
