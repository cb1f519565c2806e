import { Text, View } from 'react-native';

import { Button } from '../../../kit/button';
import { TranslatedText, useTranslate } from '../../../kit/text';
import type { WizardValues } from '../../wizard';
import { GifIcon, JobAdvHeader } from '../advertParts';
import { wizardStyles as styles } from '../wizardStyles';

/** Step 4: the advert as it will be shown, and the send. */
export function PreviewStep({ values, onSend }: { values: WizardValues; onSend: () => void }) {
  return (
    <View style={styles.card}>
      <JobAdvHeader
        item={{
          advertTitle: values.advertTitle,
          location: values.location,
          workType: values.workType,
          company: values.selectedCompany?.value,
        }}
      />
      <View style={styles.rule} />
      <Text style={styles.previewTitle}>{values.advertTitle}</Text>
      <Text style={styles.previewText}>{values.advertDetail}</Text>
      <Button
        testID="advert-send"
        label={values.advertisementId > 0 ? 'OB_Landing_Post_update' : 'OB_Landing_Post_publish'}
        onPress={onSend}
        buttonStyle={styles.wide}
      />
    </View>
  );
}

/** After the send: what was published, and the way home. */
export function SavedCard({
  values,
  workTypeName,
  onHome,
}: {
  values: WizardValues;
  workTypeName?: string;
  onHome: () => void;
}) {
  const translate = useTranslate();
  return (
    <View style={styles.card} testID="advert-saved">
      <Text style={styles.savedTitle}>{values.title}</Text>
      <Text style={styles.savedLine}>
        {`${translate(values.selectedCompany?.value ?? '')} - ${translate(values.location)} - ${workTypeName ? translate(workTypeName) : ''}`}
      </Text>
      <GifIcon gif="successfully-done" />
      <TranslatedText
        label={
          values.advertisementId > 0 ? 'OB_Landing_JobAdv_adUpdateMessage' : 'OB_Landing_JobAdv_adPublishedMessage'
        }
        style={styles.savedText}
      />
      <Button label="OB_Landing_Post_homePage" onPress={onHome} buttonStyle={styles.wide} />
    </View>
  );
}
