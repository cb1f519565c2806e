import { StyleSheet } from 'react-native';

import { textLimits } from '../../../../domain/text/limits';
import { fontFamilyReqular } from '../../../core/constants';
import { PerfectFontSize } from '../../../core/utils/scaling';
import { BUTTON_TYPES, Button } from '../../../kit/button';
import { TranslatedTextInput, useTranslate } from '../../../kit/text';
import { Sheet } from '../Sheet';
import type { FormSheetProps } from './ChannelSheet';
import { formStyles } from './styles';

interface LinkSheetProps extends FormSheetProps {
  /** the draft is kept by the form: it stays between openings */
  text: string;
  address: string;
  onText: (text: string) => void;
  onAddress: (address: string) => void;
  onSave: () => void;
}

// an address is typed as it is, on a keyboard for addresses
const addressKeys = { autoCapitalize: 'none', keyboardType: 'url' } as const;

/** A link's text and address, saved into the first free slot. */
export function LinkSheet({ text, address, onText, onAddress, onSave, ...sheet }: LinkSheetProps) {
  const translate = useTranslate();
  return (
    <Sheet {...sheet} title="OB_Landing_Post_addLink" height={300} testID="benefit-link-sheet">
      {(
        [
          ['OB_Landing_Post_linkText', text, onText, textLimits.linkText.max, {}],
          ['OB_Landing_Post_link', address, onAddress, textLimits.linkAddress.max, addressKeys],
        ] as const
      ).map(([label, value, onChange, limit, keys]) => (
        <TranslatedTextInput
          key={label}
          title={label}
          placeholder={label}
          accessibilityLabel={translate(label)}
          value={value}
          onChangeText={onChange}
          limit={limit}
          {...keys}
          style={formStyles.input}
          titleStyle={styles.caption}
        />
      ))}
      <Button buttonType={BUTTON_TYPES.Primary} label="OB_Expense_save" onPress={onSave} buttonStyle={styles.save} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  save: { width: '100%', marginTop: 15 },
  caption: { fontFamily: fontFamilyReqular, fontSize: PerfectFontSize(12), marginTop: 5 },
});
