import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { personnelNumberOf } from '../../../domain/users';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { sessionStore } from '../../core/session/sessionStore';
import { jobAdvertStore } from '../store';
import { Container, goBackOrHome, Header } from '../../kit/frame';
import { Glyph } from '../../kit/icons';
import { Loading } from '../../kit/overlays';
import { useTranslate } from '../../kit/text';
import { colors } from '../../kit/theme';
import { workTypeEnum } from '../components/advertParts';
import { WizardSheet, type WizardSheetKind } from '../components/WizardSheet';
import { CompanyStep, FormStep, PreviewStep, SavedCard, SubCompanyStep, TextsStep } from '../components/wizardSteps';
import { wizardStyles as styles } from '../components/wizardStyles';
import {
  advertRequest,
  emptyWizard,
  newWizard,
  previousStep,
  publisherOf,
  type WizardStep,
  type WizardValues,
} from '../wizard';

function Wizard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const translate = useTranslate();
  const companies = jobAdvertStore((state) => state.jobAdvertisementCompanies);
  const channels = jobAdvertStore((state) => state.jobAdvertisementChannels);
  const persons = jobAdvertStore((state) => state.publisherPersons);
  const isLoading = jobAdvertStore((state) => state.isLoading);
  // the advert to change, handed over by the lists through the store
  const [edited] = useState(() => jobAdvertStore.getState().editJobAdv);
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
          publisher: publisherOf(edited, jobAdvertStore.getState().publisherPersons),
        }
      : newWizard(),
  );
  const [step, setStep] = useState<WizardStep>(0);
  const [saved, setSaved] = useState(false);
  const [sheet, setSheet] = useState<WizardSheetKind | undefined>();
  const set = (patch: Partial<WizardValues>) => setValues((current) => ({ ...current, ...patch }));

  useEffect(() => {
    if (edited) jobAdvertStore.getState().setEditJobAdv(undefined);
    const store = jobAdvertStore.getState();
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
    const result = await jobAdvertStore.getState().setJobAdv(request, values.advertisementId <= 0);
    if (!result.data) {
      // the box only closes: the wizard keeps what was entered
      messageBoxStore.getState().show(result.message);
      return;
    }
    setSaved(true);
    await jobAdvertStore.getState().getJobAdvertisements();
  };

  const workTypeName = workTypeEnum.find((entry) => entry.id === values.workType)?.name;
  const chosenChannels = channels
    .filter((channel) => values.channelIdList.includes(channel.id))
    .map((channel) => translate(channel.name))
    .join(',');
  const stepProps = { values, set, goTo: setStep };

  const page = saved ? (
    <SavedCard
      values={values}
      workTypeName={workTypeName}
      onHome={() => navigation.dispatch(StackActions.popToTop())}
    />
  ) : step === 0 ? (
    <CompanyStep set={set} goTo={setStep} companies={companies ?? []} />
  ) : step === 1 ? (
    <SubCompanyStep {...stepProps} />
  ) : step === 2 ? (
    <FormStep {...stepProps} workTypeName={workTypeName} chosenChannels={chosenChannels} openSheet={setSheet} />
  ) : step === 3 ? (
    <TextsStep {...stepProps} />
  ) : (
    <PreviewStep values={values} onSend={() => void send()} />
  );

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
      <WizardSheet sheet={sheet} setSheet={setSheet} values={values} set={set} channels={channels} persons={persons} />
    </View>
  );
}

/** HR's wizard for a new job advert or a change: company, sub-company, form, texts, preview. */
// the route's gate lets only HR in (the menu's rule)
export default Wizard;
