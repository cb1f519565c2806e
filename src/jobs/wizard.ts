import { turkishDay } from '../../domain/days';
import type { AudienceChannel } from '../core/records/audience';
import type { JobAdvertisementCompany, JobAdvertisementRequest, PublisherPerson } from './store';

export type WizardStep = 0 | 1 | 2 | 3 | 4;

export interface WizardValues {
  group?: JobAdvertisementCompany;
  selectedCompany?: { companyId: number; value: string };
  title: string;
  location: string;
  workType: number;
  advertTitle: string;
  advertDetail: string;
  advertisementId: number;
  /** the day the field shows: today when the wizard opens, or the advert's own when it is changed */
  endDate?: string;
  channelIdList: number[];
  isActive: boolean;
  publisher?: PublisherPerson;
  isSuggestWin?: boolean;
}

export const emptyWizard: WizardValues = {
  title: '',
  location: '',
  workType: 0,
  advertTitle: '',
  advertDetail: '',
  advertisementId: 0,
  channelIdList: [],
  isActive: true,
};

/** A new advert's values: the end date is the day its field shows, today. */
export function newWizard(now: Date | number = Date.now()): WizardValues {
  return { ...emptyWizard, endDate: `${turkishDay(now)}T00:00:00.000Z` };
}

/** The step before this one; undefined leaves the wizard. A company without sub-companies skips step 1. */
export function previousStep(step: WizardStep, groupHasChildren: boolean): WizardStep | undefined {
  if (step === 0) return undefined;
  if (step === 2 && !groupHasChildren) return 0;
  return (step - 1) as WizardStep;
}

/** Whether the form (step 2) may go on. */
export function formComplete(values: WizardValues): boolean {
  return (
    !!values.selectedCompany?.value &&
    !!values.title &&
    !!values.location &&
    values.workType !== 0 &&
    values.channelIdList.length > 0 &&
    values.isActive &&
    !!values.publisher?.publisherPerName &&
    !!values.endDate
  );
}

/** The "everyone" channel stands alone; another channel drops it and toggles itself. */
export function selectChannel(
  chosen: readonly number[],
  channel: AudienceChannel,
  channels: readonly AudienceChannel[],
): number[] {
  if (channel.isAll) return chosen.includes(channel.id) ? [] : [channel.id];
  const everyone = channels.find((entry) => entry.isAll)?.id;
  const others = chosen.filter((id) => id !== everyone);
  return others.includes(channel.id) ? others.filter((id) => id !== channel.id) : [...others, channel.id];
}

/** The publisher of an advert being changed: from the list when it is there, else from the advert itself. */
export function publisherOf(
  advert: { publisherPerNR?: string; publisherPerName?: string },
  persons: readonly PublisherPerson[] | undefined,
): PublisherPerson | undefined {
  const listed = persons?.find((person) => person.publisherPerNR === advert.publisherPerNR);
  if (listed) return listed;
  return advert.publisherPerNR && advert.publisherPerName
    ? { publisherPerNR: advert.publisherPerNR, publisherPerName: advert.publisherPerName }
    : undefined;
}

/** The body of a new advert (createdPer…) or of a change (advertisementId first, modifiedPer…). */
export function advertRequest(values: WizardValues, user: { number: string; name: string }): JobAdvertisementRequest {
  const change = values.advertisementId > 0;
  return {
    ...(change ? { advertisementId: values.advertisementId } : {}),
    title: values.title,
    location: values.location,
    workType: values.workType,
    advertTitle: values.advertTitle,
    advertDetail: values.advertDetail,
    ...(values.isSuggestWin === undefined ? {} : { isSuggestWin: values.isSuggestWin }),
    company: values.selectedCompany?.companyId ?? 0,
    ...(change
      ? { modifiedPerNR: user.number, modifiedPerName: user.name }
      : { createdPerNR: user.number, createdPerName: user.name }),
    endDate: values.endDate ?? '',
    channelIdList: values.channelIdList,
    isActive: values.isActive,
    publisherPerNR: values.publisher?.publisherPerNR ?? '',
    publisherPerName: values.publisher?.publisherPerName ?? '',
  };
}
