import { flag, id, number, numberList, recordsOf, text, textId, v } from '../core/records/schema';
import type { JobAdvertisement, JobApplicationItem } from './store';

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

export const jobAdvertsOf = (value: unknown): JobAdvertisement[] | undefined => recordsOf(jobAdvertSchema, value);
export const jobApplicationsOf = (value: unknown): JobApplicationItem[] | undefined =>
  recordsOf(jobApplicationSchema, value);
