export { TranslatedText, type TranslatedTextProps } from './TranslatedText';
export { LengthCounter, TranslatedTextInput, type TranslatedTextInputProps } from './TranslatedTextInput';
export { useTranslate, type TranslationParams } from './useTranslate';
export { useLanguage } from './useLanguage';
export { wrapLongWords } from './wrapLongWords';
