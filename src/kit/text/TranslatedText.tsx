import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import { useTranslate, type TranslationParams } from './useTranslate';

export interface TranslatedTextProps extends TextProps {
  /** A translation key, or any text (shown as it is when it is no key). */
  label?: string | null;
  /** Named values for the placeholders of the translation. */
  params?: TranslationParams;
  children?: ReactNode;
}

/** One text element: the translation of `label`, then the children, sharing its style and wrapping. */
export function TranslatedText({ label, params, children, ...textProps }: TranslatedTextProps) {
  const translate = useTranslate();
  return (
    <Text {...textProps}>
      {translate(label, params)}
      {children}
    </Text>
  );
}
