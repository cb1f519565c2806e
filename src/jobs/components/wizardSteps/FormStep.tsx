import type { ReactNode } from 'react';
import { Switch, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { textLimits } from '../../../../domain/text/limits';
import { Button } from '../../../kit/button';
import { DatePicker } from '../../../kit/form';
import { Glyph } from '../../../kit/icons';
import { TranslatedText, useTranslate } from '../../../kit/text';
import { formComplete } from '../../wizard';
import type { WizardSheetKind } from '../WizardSheet';
import { wizardStyles as styles } from '../wizardStyles';
import { GroupHead, type StepProps } from './stepParts';

/** A form row: its label, and either its own field or a button that opens the value's chooser. */
function Row({
  label,
  value,
  onPress,
  children,
}: {
  label: string;
  value?: string;
  onPress?: () => void;
  children?: ReactNode;
}) {
  const translate = useTranslate();
  return (
    <View style={styles.row}>
      <TranslatedText label={label} style={styles.rowLabel} />
      {children ?? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translate(label)}
          style={styles.rowValue}
          onPress={onPress}
        >
          <Text style={styles.rowText}>{value || 'Bilgi Giriniz'}</Text>
          <Glyph name="edit" size={16} color="#fe6600" />
        </TouchableOpacity>
      )}
    </View>
  );
}

/** Step 2: the advert's form; its sheets choose the work type, the audience and the publisher. */
export function FormStep({
  values,
  set,
  goTo,
  workTypeName,
  chosenChannels,
  openSheet,
}: StepProps & { workTypeName?: string; chosenChannels: string; openSheet: (sheet: WizardSheetKind) => void }) {
  const translate = useTranslate();
  return (
    <View style={styles.card}>
      <GroupHead values={values} />
      <Row
        label="OB_Landing_JobAdv_company"
        value={translate(values.selectedCompany?.value ?? '')}
        onPress={() => goTo(0)}
      />
      <Row label="OB_Landing_JobAdv_jobTitle">
        <TextInput
          value={values.title}
          onChangeText={(title) => set({ title })}
          maxLength={textLimits.jobTitle.max}
          accessibilityLabel={translate('OB_Landing_JobAdv_jobTitle')}
          testID="advert-job-title"
          placeholder="OB_JobAdv_EnterInfo"
          style={styles.input}
        />
      </Row>
      <Row label="OB_Landing_JobAdv_locationWork">
        <TextInput
          value={values.location}
          onChangeText={(location) => set({ location })}
          maxLength={textLimits.jobLocation.max}
          accessibilityLabel={translate('OB_Landing_JobAdv_locationWork')}
          placeholder="OB_JobAdv_EnterInfo"
          style={styles.input}
        />
      </Row>
      <Row
        label="OB_Landing_JobAdv_workingWay"
        value={workTypeName ? translate(workTypeName) : ''}
        onPress={() => openSheet('workType')}
      />
      <Row
        label="OB_Landing_JobAdv_adTargetAudience"
        value={chosenChannels}
        onPress={() => openSheet('targetChannel')}
      />
      <Row label="OB_Landing_JobAdv_adEndDate">
        <DatePicker
          defaultDate={values.endDate ? new Date(values.endDate) : undefined}
          onDateConfirm={(date) => set({ endDate: date.toISOString() })}
          testID="advert-end-date"
        />
      </Row>
      <Row label="OB_Landing_JobAdv_adStatus">
        <Switch
          value={values.isActive}
          onValueChange={(isActive) => set({ isActive })}
          accessibilityLabel={translate('OB_Landing_JobAdv_adStatus')}
        />
      </Row>
      <Row
        label="OB_Landing_JobAdv_personPublishedAds"
        value={values.publisher?.publisherPerName}
        onPress={() => openSheet('publisherPerson')}
      />
      <Row label="OB_Landing_JobAdv_proposeWin">
        <Switch
          value={values.isSuggestWin === true}
          onValueChange={(isSuggestWin) => set({ isSuggestWin })}
          accessibilityLabel={translate('OB_Landing_JobAdv_proposeWin')}
        />
      </Row>
      <Button
        testID="advert-next-2"
        label="OB_JobAdv_Next"
        disabled={!formComplete(values)}
        onPress={() => goTo(3)}
        buttonStyle={styles.wide}
      />
    </View>
  );
}
