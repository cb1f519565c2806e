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

/** A link's text and address, saved into the first free slot. */
export function LinkSheet({ text, address, onText, onAddress, onSave, ...sheet }: LinkSheetProps) {
  const translate = useTranslate();
  return (
    <Sheet {...sheet} title="OB_Landing_Post_addLink" height={300} testID="benefit-link-sheet">
      <TranslatedTextInput
        title="OB_Landing_Post_linkText"
        placeholder="OB_Landing_Post_linkText"
        accessibilityLabel={translate('OB_Landing_Post_linkText')}
        value={text}
        onChangeText={onText}
        limit={textLimits.linkText.max}
        style={formStyles.input}
        titleStyle={styles.caption}
      />
      <TranslatedTextInput
        title="OB_Landing_Post_link"
        placeholder="OB_Landing_Post_link"
        accessibilityLabel={translate('OB_Landing_Post_link')}
        value={address}
        onChangeText={onAddress}
        limit={textLimits.linkAddress.max}
        autoCapitalize="none"
        keyboardType="url"
        style={formStyles.input}
        titleStyle={styles.caption}
      />
      <Button buttonType={BUTTON_TYPES.Primary} label="OB_Expense_save" onPress={onSave} buttonStyle={styles.save} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  save: { width: '100%', marginTop: 15 },
  caption: { fontFamily: fontFamilyReqular, fontSize: PerfectFontSize(12), marginTop: 5 },
});
