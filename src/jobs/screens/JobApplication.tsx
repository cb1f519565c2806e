import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useScreen } from '../../core/navigation/useScreen';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { isWeb } from '../../core/platform/device';
import { sessionStore } from '../../core/session/sessionStore';
import { uploadMimes } from '../../../domain/fileKinds';
import { fileLimitsMb, textLimits } from '../../../domain/text/limits';
import { jobAdvertStore } from '../store';
import { Button } from '../../kit/button';
import { AccordionList, DocumentAndImageControl, DocumentPickerGetDocument, type PickedFile } from '../../kit/form';
import { Container, Header } from '../../kit/frame';
import { Glyph } from '../../kit/icons';
import { LengthCounter, TranslatedText, useTranslate } from '../../kit/text';
import { colors, textColors } from '../../kit/theme';
import {
  advertSubline,
  GifIcon,
  JobAdvContent,
  JobAdvHeader,
  type JobApplicationParams,
} from '../components/advertParts';
import { suggestWinStore } from '../suggestWinStore';
import { personnelNumberOf } from '../../../domain/users';
import { noAnswerText } from '../../core/api/result';

type Params = { JobApplication: Partial<JobApplicationParams> | undefined };

/** An application with a CV for an internal advert, or a referral for a refer-and-earn advert. */
export default function JobApplication() {
  const { navigation, params } = useScreen<Params['JobApplication']>();
  const translate = useTranslate();
  const job = params?.job;
  const referral = params?.isSuggestAndWin === true;
  const isLoading = jobAdvertStore((state) => state.isLoading);
  const isCenterLoading = suggestWinStore((state) => state.isCenterLoading);
  const [coverLetter, setCoverLetter] = useState('');
  const [documents, setDocuments] = useState<PickedFile[]>([]);
  const [name, setName] = useState('');
  const [surname, setSurname] = useState('');
  const [done, setDone] = useState(false);

  useEffect(() => {
    if ((jobAdvertStore.getState().jobAdvertisementCompanies ?? []).length === 0)
      void jobAdvertStore.getState().getJobAdvertisementCompanies();
    if (referral) void jobAdvertStore.getState().getJobAdvertisements();
  }, [referral]);

  const pickCv = async () => {
    const picked = await DocumentPickerGetDocument('application/pdf');
    const file = picked?.[0];
    if (!file) return;
    // a replacement is weighed alone
    const check = DocumentAndImageControl(file, documents, fileLimitsMb.cv, 1, true, uploadMimes('cvs'));
    if (check.data.length === 0) {
      messageBoxStore.getState().show(check.message);
      return;
    }
    setDocuments([file]);
  };

  const applyToTheJob = async () => {
    const file = documents[0];
    if (!job) return;
    if (!file) {
      messageBoxStore.getState().show('OB_Landing_JobAdv_AttachResume');
      return;
    }
    const result = await jobAdvertStore.getState().applyJob({
      internalJobAdvertisementId: job.advertisementId,
      explanation: coverLetter,
      file,
      fileName: file.name,
    });
    if (!result.data) {
      // a refusal says why
      messageBoxStore.getState().show(result.message || noAnswerText);
      return;
    }
    if (isWeb()) void jobAdvertStore.getState().getJobAdvertisements();
    setDone(true);
  };

  const applyToTheSuggestWin = async () => {
    const failure = !job
      ? 'Lütfen bir ilan seçiniz'
      : !name
        ? 'Lütfen önereceğiniz kişinin adını giriniz.'
        : !surname
          ? 'Lütfen önereceğiniz kişinin soyadını giriniz.'
          : undefined;
    if (failure || !job) {
      messageBoxStore.getState().show(failure ?? '');
      return;
    }
    const info = sessionStore.getState().userInfo;
    const result = await suggestWinStore.getState().addSuggestWin({
      internalJobAdvId: job.advertisementId,
      suggestedName: name,
      suggestedSurName: surname,
      createdPerNR: personnelNumberOf(info),
      createdPerName: String(info?.PersonelName ?? ''),
    });
    // the store has shown why it failed
    if (!result.data) return;
    if (isWeb()) void jobAdvertStore.getState().getJobAdvertisements();
    setDone(true);
  };

  const advert = job && (
    <AccordionList
      accordions={[
        { header: <JobAdvHeader item={job} />, content: <JobAdvContent item={job} editable={false} isApply={false} /> },
      ]}
      scrollEnabled={false}
    />
  );

  // the referred person's first and last name, each under the same limit
  const nameInput = (value: string, onChange: (text: string) => void, placeholder: string) => (
    <TextInput
      value={value}
      onChangeText={onChange}
      maxLength={textLimits.referralName.max}
      placeholder={translate(placeholder)}
      accessibilityLabel={translate(placeholder)}
      placeholderTextColor={colors.black}
      style={styles.nameInput}
    />
  );

  let content;
  if (isLoading || isCenterLoading) {
    content = (
      <ActivityIndicator size="large" color={colors.orange} style={styles.spinner} testID="application-loading" />
    );
  } else if (done && job) {
    content = (
      <View style={styles.result} testID="application-result">
        <Text style={styles.resultTitle}>{job.title}</Text>
        <Text style={styles.resultLine}>{advertSubline(job, translate)}</Text>
        <GifIcon gif="successfully-done" />
        {referral ? (
          <TranslatedText label="OB_Landing_JobAdv_ReferApplicationSent" style={styles.resultText} />
        ) : (
          <Text style={styles.resultText}>{translate('OB_JobAdv_ApplicationSent')}</Text>
        )}
      </View>
    );
  } else if (referral) {
    content = (
      <View style={styles.panel}>
        {advert}
        {nameInput(name, setName, 'OB_Landing_JobAdv_ReferFirstName')}
        {nameInput(surname, setSurname, 'OB_Landing_JobAdv_ReferLastName')}
        <Button
          testID="refer-send"
          label="OB_Landing_JobAdv_Refer"
          disabled={isCenterLoading || !job || !name || !surname}
          onPress={() => void applyToTheSuggestWin()}
          buttonStyle={styles.wideButton}
        />
      </View>
    );
  } else {
    const file = documents[0];
    content = (
      <View>
        {advert}
        <View style={styles.panel}>
          <TextInput
            value={coverLetter}
            onChangeText={(text) => setCoverLetter(text.slice(0, textLimits.coverLetter.max))}
            multiline
            numberOfLines={10}
            maxLength={textLimits.coverLetter.max}
            placeholder={translate('OB_Landing_JobAdv_AddCoverLetter')}
            accessibilityLabel={translate('OB_Landing_JobAdv_AddCoverLetter')}
            placeholderTextColor="#585858"
            style={styles.letter}
          />
          <LengthCounter length={coverLetter.length} limit={textLimits.coverLetter.max} testID="cover-letter" />
          <View style={styles.fileRow}>
            <Text style={[styles.fileName, !file && styles.noFile]} numberOfLines={1}>
              {file ? file.name : 'Dosya Seçiniz'}
            </Text>
            <Button label="OB_Landing_JobAdv_SelectFile" onPress={() => void pickCv()} buttonStyle={styles.pick} />
          </View>
          {['OB_Landing_JobAdv_ResumeRequired', 'OB_Landing_JobAdv_SelectFileRequired'].map((hint) => (
            <View key={hint} style={styles.hint}>
              <Glyph name="info" size={14} color="#e30808" />
              <TranslatedText label={hint} style={styles.hintText} />
            </View>
          ))}
          <Button
            testID="application-send"
            label="OB_JobAdv_CompleteApplication"
            disabled={!file || isLoading}
            onPress={() => void applyToTheJob()}
            buttonStyle={styles.wideButton}
          />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <Header
        headerTitle={referral ? 'OB_Landing_JobAdv_ReferEarn' : 'OB_Landing_JobAdv_JobApplication'}
        enableButtons={['back']}
        customButtonActions={
          done ? [{ buttonType: 'back', customAction: () => navigation.dispatch(StackActions.popToTop()) }] : undefined
        }
      />
      <Container>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {content}
        </ScrollView>
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightBgGray },
  scroll: { width: '100%', maxWidth: 850 },
  content: { paddingTop: 30, paddingBottom: 60 },
  spinner: { marginVertical: 10 },
  panel: { backgroundColor: colors.white, borderRadius: 20, marginHorizontal: 20, marginTop: 10, padding: 16, gap: 8 },
  letter: {
    backgroundColor: '#f5f5f5',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 15,
    minHeight: 140,
    maxHeight: 160,
    padding: 12,
    textAlignVertical: 'top',
  },
  fileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#efefef',
    borderRadius: 33.5,
    marginTop: 19,
    paddingLeft: 16,
    gap: 8,
  },
  fileName: { flex: 1, color: colors.black },
  noFile: { color: textColors.orange },
  pick: { width: '40%' },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 14 },
  hintText: { color: textColors.red, fontSize: 13, flex: 1 },
  wideButton: { width: '90%', alignSelf: 'center', marginTop: 30 },
  nameInput: {
    backgroundColor: '#f7f7f7',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 18,
    marginTop: 15,
    padding: 12,
  },
  result: {
    minHeight: 320,
    marginHorizontal: 20,
    paddingVertical: 30,
    paddingHorizontal: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: '#efefef',
    alignItems: 'center',
    gap: 8,
  },
  resultTitle: { color: textColors.orange, fontSize: 15 },
  resultLine: { color: '#585858', fontSize: 12, textAlign: 'center' },
  resultText: { color: textColors.green, fontWeight: '600', fontSize: 18, textAlign: 'center' },
});
