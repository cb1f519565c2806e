import { flag, id, listOf, nullableNumber, number, optionalText, text, textId, v } from '../core/records/schema';
import { audienceChannelSchema } from '../core/records/audience';
import type { BloodAnnouncement, BloodAnnouncementListItem, Hospital, LookupItem, PageInfo } from './types';

// The announcements' records as the server sends them, checked before they reach the store.

const lookupSchema = v.looseObject({ id: id(), name: text() }) satisfies v.GenericSchema<unknown, LookupItem>;

const hospitalSchema = v.looseObject({
  hospitalName: textId(),
  hospitalAddress: text(),
  hospitalLocationLat: nullableNumber(),
  hospitalLocationLng: nullableNumber(),
}) satisfies v.GenericSchema<unknown, Hospital>;

/** A row of a list: the public and own lists carry `id`, the approval lists `bloodRequestId`. */
const listItemSchema = v.pipe(
  v.looseObject({
    id: v.optional(id()),
    bloodRequestId: v.optional(id()),
    title: text(),
    hospitalName: text(),
    createdByFullName: text(),
    createdByCompanyName: text(),
    approveStatus: number(),
    approveStatusName: text(),
    bloodTypeName: optionalText(),
    bloodType: optionalText(),
  }),
  v.check((row) => row.id !== undefined || row.bloodRequestId !== undefined),
) satisfies v.GenericSchema<unknown, BloodAnnouncementListItem>;

const detailSchema = v.looseObject({
  id: id(),
  title: text(),
  city: text(),
  cityId: number(),
  hospitalName: text(),
  hospitalAddress: text(),
  hospitalLocationLat: nullableNumber(),
  hospitalLocationLng: nullableNumber(),
  createdByFullName: text(),
  createdByCompanyName: text(),
  bloodTypeId: number(),
  bloodTypeName: text(),
  unitCount: number(),
  bloodCategoryId: number(),
  bloodCategoryName: text(),
  urgencyLevelId: number(),
  urgencyLevelName: text(),
  validityDate: text(),
  description: text(),
  contactInfo: text(),
  channel: v.fallback(v.union([v.string(), v.number()]), ''),
  isPrivacyConsentApproved: flag(),
  approveStatus: number(),
}) satisfies v.GenericSchema<unknown, BloodAnnouncement>;

export const lookupList = listOf(lookupSchema);
export const channelList = listOf(audienceChannelSchema);
export const hospitalList = listOf(hospitalSchema);
/** The hospitals come in a state envelope whose success is 200. */
export const hospitalAnswer = v.looseObject({ state: v.unknown(), model: hospitalList });
export const announcementList = listOf(listItemSchema);
export const announcement = detailSchema;
/** The user's phone number: a text (or a number's digits). */
export const phone = v.union([v.string(), v.pipe(v.number(), v.transform(String))]);

const optionalCount = () => v.fallback(v.optional(v.pipe(v.number(), v.finite())), undefined);
/** A page of an approval list: its rows and where it stands; a page without a row list does not pass. */
export const announcementPage = v.looseObject({
  items: announcementList,
  pageInfo: v.fallback(
    v.looseObject({
      currentPage: optionalCount(),
      hasNextPage: v.fallback(v.optional(v.boolean()), undefined),
      totalPage: optionalCount(),
    }),
    {},
  ) satisfies v.GenericSchema<unknown, PageInfo>,
});
