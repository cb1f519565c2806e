import { TextInput, View } from 'react-native';

import { textLimits } from '../../../../domain/text/limits';
import { Button } from '../../../kit/button';
import { useTranslate } from '../../../kit/text';
import { colors } from '../../../kit/theme';
import { wizardStyles as styles } from '../wizardStyles';
import { GroupHead, type StepProps } from './stepParts';

/** Step 3: the advert's title and text. */
export function TextsStep({ values, set, goTo }: StepProps) {
  const translate = useTranslate();
  return (
    <View style={styles.card}>
      <GroupHead values={values} />
      <TextInput
        value={values.advertTitle}
        onChangeText={(advertTitle) => set({ advertTitle })}
        maxLength={textLimits.jobAdvertTitle.max}
        multiline
        placeholder={translate('OB_Landing_JobAdv_titleTheAdv')}
        accessibilityLabel={translate('OB_Landing_JobAdv_titleTheAdv')}
        placeholderTextColor={colors.black}
        style={styles.text}
      />
      <TextInput
        value={values.advertDetail}
        onChangeText={(advertDetail) => set({ advertDetail })}
        maxLength={textLimits.jobAdvertDetail.max}
        multiline
        placeholder={translate('OB_Landing_JobAdv_detailTheAdv')}
        accessibilityLabel={translate('OB_Landing_JobAdv_detailTheAdv')}
        placeholderTextColor={colors.black}
        style={[styles.text, styles.detail]}
      />
      <Button
        testID="advert-next-3"
        label="OB_JobAdv_Next"
        disabled={!values.advertTitle || !values.advertDetail}
        onPress={() => goTo(4)}
        buttonStyle={styles.wide}
      />
    </View>
  );
}
