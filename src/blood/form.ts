import { pickedDay } from '../../domain/days';
import type { FormatLanguage } from '../../domain/format/dates';
import { formatDisplayDate } from '../core/utils/dates';
import { isValidContactPhone } from '../../domain/phone';
import { validityDateText } from './rules';
import type { BloodAnnouncement, BloodAnnouncementForm, LookupItem } from './types';

export interface Held {
  cityId?: number;
  cityName?: string;
  hospitalName?: string;
  hospitalAddress?: string;
  lat: number | null;
  lng: number | null;
  title: string;
  contact: string;
  bloodType: LookupItem | null;
  bloodCategory: LookupItem | null;
  urgency: LookupItem | null;
  units: number;
  /** a newly picked moment; none while the date is the one received */
  pickedDate?: Date;
  /** the validity text as the backend sent it (editing) */
  receivedDate?: string;
  channel?: { id: number | string; name: string };
  consent: boolean;
  description: string;
}

export const emptyForm: Held = {
  lat: null,
  lng: null,
  title: '',
  contact: '',
  bloodType: null,
  bloodCategory: null,
  urgency: null,
  units: 0,
  consent: false,
  description: '',
};

/** The form's values from a loaded announcement; of the channels only the id and name are read. */
export function heldFromDetail(detail: BloodAnnouncement, channels: readonly LookupItem[]): Held {
  const channelId = parseInt(String(detail.channel), 10);
  return {
    cityId: detail.cityId,
    cityName: detail.city,
    hospitalName: detail.hospitalName,
    hospitalAddress: detail.hospitalAddress,
    lat: detail.hospitalLocationLat,
    lng: detail.hospitalLocationLng,
    title: detail.title,
    contact: detail.contactInfo,
    bloodType: { id: detail.bloodTypeId, name: detail.bloodTypeName },
    bloodCategory: { id: detail.bloodCategoryId, name: detail.bloodCategoryName },
    urgency: { id: detail.urgencyLevelId, name: detail.urgencyLevelName },
    units: detail.unitCount,
    receivedDate: detail.validityDate,
    channel: { id: detail.channel, name: channels.find((channel) => channel.id === channelId)?.name ?? '' },
    consent: detail.isPrivacyConsentApproved,
    description: detail.description,
  };
}

const filled = (text: string | undefined) => typeof text === 'string' && text !== '';

/** Whether every value the backend needs is held (the coordinates are optional). */
export function canSend(held: Held): boolean {
  return (
    held.cityId !== undefined &&
    filled(held.cityName) &&
    filled(held.hospitalName) &&
    filled(held.hospitalAddress) &&
    held.bloodType?.id !== undefined &&
    held.bloodCategory?.id !== undefined &&
    held.urgency?.id !== undefined &&
    held.units > 0 &&
    held.channel !== undefined &&
    held.consent &&
    filled(held.description) &&
    isValidContactPhone(held.contact) &&
    filled(held.title) &&
    validityDay(held, 'tr') !== ''
  );
}

/**
 * The validity day as the field shows it: a picked moment by the device's clock, the day it is sent
 * with; a received one as the backend wrote it. Empty when there is none or it cannot be read.
 */
export function validityDay(held: Pick<Held, 'pickedDate' | 'receivedDate'>, language: FormatLanguage): string {
  if (held.pickedDate) return formatDisplayDate(pickedDay(held.pickedDate), language);
  return held.receivedDate ? formatDisplayDate(held.receivedDate, language) : '';
}

/**
 * Why the send button stays off when the user can do nothing about it in the form: a new
 * announcement goes out with the profile's phone number, and a user without a valid one must be told.
 */
export function sendBlockedReason(held: Held, ready: boolean): string | undefined {
  return ready && !isValidContactPhone(held.contact) ? 'OB_BloodAnnouncement_NoPhone' : undefined;
}

/** The request body; an untouched received date goes back exactly as it came. */
export function formBody(held: Held, bloodRequestId?: number): BloodAnnouncementForm {
  return {
    ...(bloodRequestId !== undefined ? { bloodRequestId } : {}),
    Title: held.title,
    CityId: held.cityId!,
    HospitalName: held.hospitalName ?? '',
    HospitalAddress: held.hospitalAddress ?? '',
    HospitalLocationLat: held.lat,
    HospitalLocationLng: held.lng,
    ContactInfo: held.contact,
    BloodTypeId: held.bloodType!.id,
    UnitCount: held.units,
    BloodCategoryId: held.bloodCategory!.id,
    UrgencyLevelId: held.urgency!.id,
    Description: held.description,
    ChannelIdList: String(held.channel!.id),
    ValidityDate: held.pickedDate ? validityDateText(held.pickedDate) : held.receivedDate!,
    IsPrivacyConsentApproved: held.consent,
  };
}
