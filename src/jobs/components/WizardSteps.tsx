import type { ReactNode } from 'react';
import { Switch, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { toTurkishUpperCase } from '../../../domain/text/fold';
import { textLimits } from '../../../domain/text/limits';
import type { JobAdvertisementCompany } from '../store';
import { Button } from '../../kit/button';
import { DatePicker } from '../../kit/form';
import { Glyph } from '../../kit/icons';
import { TranslatedText, useTranslate } from '../../kit/text';
import { colors } from '../../kit/theme';
import { formComplete, type WizardStep, type WizardValues } from '../wizard';
import { GifIcon, JobAdvHeader } from './advertParts';
import type { WizardSheetKind } from './WizardSheet';
import { wizardStyles as styles } from './wizardStyles';

// The advert wizard's pages, one component a step: each draws what the step asks and says where to go.

export interface StepProps {
  values: WizardValues;
  set: (patch: Partial<WizardValues>) => void;
  goTo: (step: WizardStep) => void;
}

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

/** The chosen group's name above the steps after it. */
function GroupHead({ values }: { values: WizardValues }) {
  const translate = useTranslate();
  return values.group ? <Text style={styles.head}>{toTurkishUpperCase(translate(values.group.value))}</Text> : null;
}

/** Step 0: the company groups; a group with companies under it goes to step 1, one without to the form. */
export function CompanyStep({
  set,
  goTo,
  companies,
}: Omit<StepProps, 'values'> & { companies: JobAdvertisementCompany[] }) {
  const translate = useTranslate();
  return (
    <View style={styles.grid}>
      {companies.map((company) => (
        <TouchableOpacity
          key={company.companyId}
          accessibilityRole="button"
          style={styles.tile}
          onPress={() => {
            if (company.isHaveChild) {
              set({ group: company });
              goTo(1);
            } else {
              set({ group: company, selectedCompany: company });
              goTo(2);
            }
          }}
        >
          <Text style={styles.tileText}>{toTurkishUpperCase(translate(company.value))}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** Step 1: the companies of the chosen group. */
export function SubCompanyStep({ values, set, goTo }: StepProps) {
  const translate = useTranslate();
  return (
    <View style={styles.card}>
      <GroupHead values={values} />
      {(values.group?.child ?? []).map((child) => (
        <TouchableOpacity
          key={child.companyId}
          accessibilityRole="button"
          style={styles.child}
          onPress={() => {
            set({ selectedCompany: child });
            goTo(2);
          }}
        >
          <Text style={styles.rowText}>{translate(child.value)}</Text>
          <Glyph name="chevron-right" size={18} color={colors.gray} />
        </TouchableOpacity>
      ))}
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
