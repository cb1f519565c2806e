export { TranslatedText, type TranslatedTextProps } from './TranslatedText';
export { LengthCounter, TranslatedTextInput, type TranslatedTextInputProps } from './TranslatedTextInput';
export { useTranslate, type TranslationParams } from './useTranslate';
export { wrapLongWords } from './wrapLongWords';
