import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { sessionStore } from '../../core/session/sessionStore';
import { textLimits } from '../../../domain/text/limits';
import { toTurkishUpperCase } from '../../../domain/text/fold';
import { postStore } from '../../home/posts/store';
import { Button } from '../../kit/button';
import { DatePicker, Radio } from '../../kit/form';
import { Container, goBackOrHome, Header } from '../../kit/frame';
import { Glyph } from '../../kit/icons';
import { Loading } from '../../kit/overlays';
import { TranslatedText, useTranslate } from '../../kit/text';
import { colors, textColors } from '../../kit/theme';
import { GifIcon, JobAdvHeader, workTypeEnum } from '../components/advertParts';
import {
  advertRequest,
  emptyWizard,
  formComplete,
  newWizard,
  previousStep,
  publisherOf,
  selectChannel,
  type WizardStep,
  type WizardValues,
} from '../wizard';
import { personnelNumberOf } from '../../../domain/users';

type Sheet = 'workType' | 'targetChannel' | 'publisherPerson';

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

function Wizard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const translate = useTranslate();
  const companies = postStore((state) => state.jobAdvertisementCompanies);
  const channels = postStore((state) => state.jobAdvertisementChannels);
  const persons = postStore((state) => state.publisherPersons);
  const isLoading = postStore((state) => state.isLoading);
  // the advert to change, handed over by the lists through the store
  const [edited] = useState(() => postStore.getState().editJobAdv);
  const [values, setValues] = useState<WizardValues>(() =>
    edited
      ? {
          ...emptyWizard,
          advertisementId: edited.advertisementId,
          title: edited.title,
          location: edited.location,
          workType: edited.workType,
          advertTitle: edited.advertTitle,
          advertDetail: edited.advertDetail,
          endDate: edited.endDate,
          channelIdList: edited.channelIdList ?? [],
          isActive: edited.isActive,
          isSuggestWin: edited.isSuggestWin,
          publisher: publisherOf(edited, postStore.getState().publisherPersons),
        }
      : newWizard(),
  );
  const [step, setStep] = useState<WizardStep>(0);
  const [saved, setSaved] = useState(false);
  const [sheet, setSheet] = useState<Sheet | undefined>();
  const set = (patch: Partial<WizardValues>) => setValues((current) => ({ ...current, ...patch }));

  useEffect(() => {
    if (edited) postStore.getState().setEditJobAdv(undefined);
    const store = postStore.getState();
    void store.getJobAdvertisementChannels();
    if (!store.jobAdvertisementCompanies?.length) void store.getJobAdvertisementCompanies();
    if (!store.publisherPersons?.length) void store.getIKPublishedPersons();
  }, [edited]);

  // a publisher list that arrives later still fills the advert's publisher
  const [lastPersons, setLastPersons] = useState(persons);
  if (lastPersons !== persons) {
    setLastPersons(persons);
    if (edited && persons) set({ publisher: publisherOf(values.publisher ?? edited, persons) });
  }

  const back = () => {
    const previous = previousStep(step, values.group?.isHaveChild === true);
    if (previous === undefined) goBackOrHome(navigation);
    else setStep(previous);
  };

  const send = async () => {
    const info = sessionStore.getState().userInfo;
    const request = advertRequest(values, {
      number: personnelNumberOf(info),
      name: String(info?.PersonelName ?? ''),
    });
    const result = await postStore.getState().setJobAdv(request, values.advertisementId <= 0);
    if (!result.data) {
      // the box only closes: the wizard keeps what was entered
      messageBoxStore.getState().show(result.message);
      return;
    }
    setSaved(true);
    await postStore.getState().getJobAdvertisements();
  };

  const workTypeName = workTypeEnum.find((entry) => entry.id === values.workType)?.name;
  const chosenChannels = channels
    .filter((channel) => values.channelIdList.includes(channel.id))
    .map((channel) => translate(channel.name))
    .join(',');
  const head = values.group && <Text style={styles.head}>{toTurkishUpperCase(translate(values.group.value))}</Text>;

  let page;
  if (saved) {
    page = (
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
        <Button
          label="OB_Landing_Post_homePage"
          onPress={() => navigation.dispatch(StackActions.popToTop())}
          buttonStyle={styles.wide}
        />
      </View>
    );
  } else if (step === 0) {
    page = (
      <View style={styles.grid}>
        {(companies ?? []).map((company) => (
          <TouchableOpacity
            key={company.companyId}
            accessibilityRole="button"
            style={styles.tile}
            onPress={() => {
              if (company.isHaveChild) {
                set({ group: company });
                setStep(1);
              } else {
                set({ group: company, selectedCompany: company });
                setStep(2);
              }
            }}
          >
            <Text style={styles.tileText}>{toTurkishUpperCase(translate(company.value))}</Text>
          </TouchableOpacity>
        ))}
      </View>
    );
  } else if (step === 1) {
    page = (
      <View style={styles.card}>
        {head}
        {(values.group?.child ?? []).map((child) => (
          <TouchableOpacity
            key={child.companyId}
            accessibilityRole="button"
            style={styles.child}
            onPress={() => {
              set({ selectedCompany: child });
              setStep(2);
            }}
          >
            <Text style={styles.rowText}>{translate(child.value)}</Text>
            <Glyph name="chevron-right" size={18} color={colors.gray} />
          </TouchableOpacity>
        ))}
      </View>
    );
  } else if (step === 2) {
    page = (
      <View style={styles.card}>
        {head}
        <Row
          label="OB_Landing_JobAdv_company"
          value={translate(values.selectedCompany?.value ?? '')}
          onPress={() => setStep(0)}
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
          onPress={() => setSheet('workType')}
        />
        <Row
          label="OB_Landing_JobAdv_adTargetAudience"
          value={chosenChannels}
          onPress={() => setSheet('targetChannel')}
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
          onPress={() => setSheet('publisherPerson')}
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
          onPress={() => setStep(3)}
          buttonStyle={styles.wide}
        />
      </View>
    );
  } else if (step === 3) {
    page = (
      <View style={styles.card}>
        {head}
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
          onPress={() => setStep(4)}
          buttonStyle={styles.wide}
        />
      </View>
    );
  } else {
    page = (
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
          onPress={() => void send()}
          buttonStyle={styles.wide}
        />
      </View>
    );
  }

  const sheetRows =
    sheet === 'workType'
      ? workTypeEnum.map((entry) => (
          <TouchableOpacity
            key={entry.id}
            accessibilityRole="radio"
            aria-checked={values.workType === entry.id}
            style={styles.sheetRow}
            onPress={() => {
              set({ workType: entry.id });
              setSheet(undefined);
            }}
          >
            <View style={{ flex: 1 }}>
              <TranslatedText label={entry.name} style={styles.rowText} />
              <TranslatedText label={entry.desc} style={styles.desc} />
            </View>
            <Radio
              drawnOnly
              selected={values.workType === entry.id}
              onSelect={() => {
                set({ workType: entry.id });
                setSheet(undefined);
              }}
            />
          </TouchableOpacity>
        ))
      : sheet === 'targetChannel'
        ? channels.map((channel) => (
            <TouchableOpacity
              key={channel.id}
              accessibilityRole="checkbox"
              aria-checked={values.channelIdList.includes(channel.id)}
              style={styles.sheetRow}
              onPress={() => set({ channelIdList: selectChannel(values.channelIdList, channel, channels) })}
            >
              <TranslatedText label={channel.name} style={[styles.rowText, { flex: 1 }]} />
              <Glyph
                name={values.channelIdList.includes(channel.id) ? 'check-circle' : 'plus-circle'}
                size={20}
                color="#e85e32"
              />
            </TouchableOpacity>
          ))
        : (persons ?? []).map((person) => (
            <TouchableOpacity
              key={person.publisherPerNR}
              accessibilityRole="button"
              style={styles.sheetRow}
              onPress={() => {
                set({ publisher: person });
                setSheet(undefined);
              }}
            >
              <Text style={[styles.rowText, { flex: 1 }]}>{person.publisherPerName}</Text>
              <Glyph
                name={values.publisher?.publisherPerNR === person.publisherPerNR ? 'check-circle' : 'plus-circle'}
                size={20}
                color="#e85e32"
              />
            </TouchableOpacity>
          ));
  const sheetTitle = {
    workType: 'OB_Landing_JobAdv_chooseWorking',
    targetChannel: 'OB_Landing_JobAdv_chooseTargetAudience',
    publisherPerson: 'OB_Landing_JobAdv_choosePersonPublishesAd',
  };

  return (
    <View style={styles.screen}>
      <Header
        headerTitle="OB_JobAdv_Title"
        enableButtons={['back', 'notification']}
        customButtonActions={[{ buttonType: 'back', customAction: back }]}
      />
      <Container>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {!saved && step > 0 && (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={translate('OB_JobAdv_PreviousStep')}
              style={styles.stepBack}
              onPress={back}
              testID="advert-step-back"
            >
              <Glyph name="arrow-left" size={18} color={colors.orange} />
            </TouchableOpacity>
          )}
          {page}
        </ScrollView>
      </Container>
      {isLoading && <Loading />}
      <Modal visible={sheet !== undefined} transparent animationType="slide" onRequestClose={() => setSheet(undefined)}>
        <Pressable
          style={styles.backdrop}
          onPress={() => {
            if (sheet === 'workType') set({ workType: 0 });
            setSheet(undefined);
          }}
        >
          <Pressable style={styles.sheet} onPress={() => undefined}>
            <View style={styles.handle} />
            {sheet && <TranslatedText label={sheetTitle[sheet]} style={styles.sheetTitle} />}
            <ScrollView style={{ maxHeight: 230 }}>{sheetRows}</ScrollView>
            {sheet === 'targetChannel' && (
              <Button label="OB_Profile_close" onPress={() => setSheet(undefined)} buttonStyle={styles.wide} />
            )}
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

/** HR's wizard for a new job advert or a change: company, sub-company, form, texts, preview. */
// the route's gate lets only HR in (the menu's rule)
export default Wizard;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightBgGray },
  scroll: { width: '100%', maxWidth: 850 },
  content: { padding: 15, paddingBottom: 60 },
  stepBack: { padding: 8, alignSelf: 'flex-start' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, justifyContent: 'center' },
  tile: {
    width: 150,
    height: 100,
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  tileText: { color: textColors.orange, fontWeight: '600', textAlign: 'center' },
  card: { backgroundColor: colors.white, borderRadius: 20, padding: 16, gap: 4 },
  head: { fontWeight: '700', color: colors.black, marginBottom: 8 },
  child: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#F0F0F0',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#F0F0F0',
    gap: 10,
  },
  rowLabel: { width: '35%', fontWeight: '600', fontSize: 13 },
  rowValue: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  rowText: { color: colors.textGray, fontSize: 13 },
  input: { flex: 1, fontSize: 13, color: colors.textGray, paddingVertical: 4 },
  text: {
    backgroundColor: '#f5f5f5',
    borderRadius: 12,
    padding: 12,
    minHeight: 60,
    marginTop: 8,
    textAlignVertical: 'top',
  },
  detail: { minHeight: 193 },
  wide: { width: '90%', alignSelf: 'center', marginTop: 20 },
  rule: { height: 1, backgroundColor: '#F0F0F0', marginVertical: 10 },
  previewTitle: { fontWeight: '700', fontSize: 16, color: colors.black },
  previewText: { fontSize: 12, color: textColors.gray, lineHeight: 20 },
  savedTitle: { color: textColors.orange, textAlign: 'center', fontSize: 15 },
  savedLine: { color: '#585858', textAlign: 'center', fontSize: 12 },
  savedText: { color: textColors.green, textAlign: 'center', fontWeight: '600', fontSize: 16 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    paddingTop: 24,
  },
  handle: {
    position: 'absolute',
    top: 10,
    alignSelf: 'center',
    width: 60,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#ccc',
  },
  sheetTitle: { fontWeight: '600', fontSize: 16, marginBottom: 10 },
  sheetRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 10 },
  desc: { color: textColors.gray, fontSize: 12 },
});
