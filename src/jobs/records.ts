import { audienceChannelSchema } from '../core/records/audience';
import { flag, id, list, listOf, number, numberList, text, textId, v } from '../core/records/schema';
import type {
  JobAdvertisement,
  JobAdvertisementCompany,
  JobApplicationItem,
  JobApplicationPage,
  PublisherPerson,
} from './store';

// The job adverts and applications as the server sends them, checked at the store's edge.

const jobAdvertSchema = v.looseObject({
  advertisementId: id(),
  title: text(),
  advertTitle: text(),
  advertDetail: text(),
  company: text(),
  companyId: number(),
  location: text(),
  workType: number(),
  endDate: text(),
  channelIdList: numberList(),
  isActive: flag(),
  isSuggestWin: flag(),
  publisherPerNR: text(),
  publisherPerName: text(),
  isMyJobApplication: flag(),
}) satisfies v.GenericSchema<unknown, JobAdvertisement>;

// an application has no id of its own: it is kept when it names who sent it
const jobApplicationSchema = v.looseObject({
  createdPerName: textId(),
  suggestedName: text(),
  createDate: text(),
  channelType: text(),
  filePath: text(),
}) satisfies v.GenericSchema<unknown, JobApplicationItem>;

/** A company of the advert form, chosen by its id, with its branches. */
const companySchema = v.looseObject({
  companyId: id(),
  value: text(),
  isHaveChild: flag(),
  child: list(v.looseObject({ companyId: id(), value: text() })),
}) satisfies v.GenericSchema<unknown, JobAdvertisementCompany>;

/** A publisher is chosen by its personnel number. */
const publisherSchema = v.looseObject({
  publisherPerNR: textId(),
  publisherPerName: text(),
}) satisfies v.GenericSchema<unknown, PublisherPerson>;

export const jobAdvertList = listOf(jobAdvertSchema);
export const companyList = listOf(companySchema);
export const publisherList = listOf(publisherSchema);
export const channelList = listOf(audienceChannelSchema);
export const applicationPage = v.looseObject({
  items: listOf(jobApplicationSchema),
  pageInfo: v.fallback(v.looseObject({ currentPage: number(), hasNextPage: flag(), totalPage: number() }), {
    currentPage: 0,
    hasNextPage: false,
    totalPage: 0,
  }),
}) satisfies v.GenericSchema<unknown, JobApplicationPage>;
