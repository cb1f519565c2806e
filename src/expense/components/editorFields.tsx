import { View } from 'react-native';

import { DropdownSelect } from '../../kit/form';
import { TranslatedTextInput, useTranslate } from '../../kit/text';
import { colors } from '../../kit/theme';
import { expenseStyles } from '../styles';
import type { CurrencyRow } from '../types';

/** A one-line field of the document editor, named by its placeholder. */
export function EditorInput({
  placeholder,
  value,
  onChange,
  limit,
}: {
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  /** the field's limit from `textLimits`, the one the stand-in holds */
  limit?: number;
}) {
  const translate = useTranslate();
  return (
    <TranslatedTextInput
      placeholder={placeholder}
      accessibilityLabel={translate(placeholder)}
      placeholderTextColor={colors.black}
      value={value}
      onChangeText={onChange}
      limit={limit}
      style={expenseStyles.input}
    />
  );
}

/** The received or the spent currency of an abroad document; the two stand side by side. */
export function CurrencySelect({
  testID,
  currencies,
  chosen,
  placeholder,
  onSelect,
}: {
  testID: string;
  currencies: CurrencyRow[];
  chosen: CurrencyRow | undefined;
  placeholder: string;
  onSelect: (row: CurrencyRow) => void;
}) {
  return (
    <View style={expenseStyles.half}>
      <DropdownSelect
        testID={testID}
        isFullWidth
        textField="name"
        data={currencies}
        defaultButtonText={chosen?.name ?? placeholder}
        onSelect={onSelect}
      />
    </View>
  );
}
