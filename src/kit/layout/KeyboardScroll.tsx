import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardScrollProps {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** Keeps its content clear of the keyboard: padded up on iOS, shortened elsewhere. It does not scroll. */
export function KeyboardScroll({ children, contentContainerStyle }: KeyboardScrollProps) {
  return (
    <KeyboardAvoidingView
      testID="keyboard-scroll"
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={contentContainerStyle}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
