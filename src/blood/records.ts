import {
  flag,
  id,
  nullableNumber,
  number,
  optionalText,
  recordOf,
  recordsOf,
  text,
  textId,
  v,
} from '../core/records/schema';
import { audienceChannelsOf } from '../core/records/audience';
import type { BloodAnnouncement, BloodAnnouncementListItem, Hospital, LookupItem } from './types';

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

export const lookupsOf = (value: unknown): LookupItem[] | undefined => recordsOf(lookupSchema, value);
export const channelsOf = audienceChannelsOf;
export const hospitalsOf = (value: unknown): Hospital[] | undefined => recordsOf(hospitalSchema, value);
export const announcementRowsOf = (value: unknown): BloodAnnouncementListItem[] | undefined =>
  recordsOf(listItemSchema, value);
export const announcementOf = (value: unknown): BloodAnnouncement | undefined => recordOf(detailSchema, value);
/** The user's phone number: a text, or nothing. */
export const phoneOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
