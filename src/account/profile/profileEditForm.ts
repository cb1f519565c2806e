import { formatPhone, getCountryCodeFromPhone, removeCountryCode, validPhone } from '../../core/utils/phone';
import type { CardUpdateRequest, DigitalCardRecord } from '../digitalCard/types';

export type PhoneField = [string, string];

export interface OptionRecord {
  id?: number | null;
  name?: string;
  [field: string]: unknown;
}

export interface ProfileEditValues {
  phone1: PhoneField;
  phone2: PhoneField;
  userId: number | string;
  address: OptionRecord;
  website: OptionRecord;
  linkedin: string;
  instagram: string;
  twitter: string;
}

export const profileEditInitialValues: ProfileEditValues = {
  phone1: ['', 'TR'],
  phone2: ['', 'TR'],
  userId: '',
  address: {},
  website: {},
  linkedin: '',
  instagram: '',
  twitter: '',
};

/** The form as the card fills it; a number in international form opens as its national number. */
export function valuesFromCard(card: Partial<DigitalCardRecord>): ProfileEditValues {
  const phone = card.phoneNumber ?? '';
  const company = card.companyPhoneNumber ?? '';
  return {
    phone1: [removeCountryCode(phone), getCountryCodeFromPhone(phone)],
    phone2: [removeCountryCode(company), getCountryCodeFromPhone(company)],
    userId: card.id ?? '',
    address: { id: card.addressId ?? null, name: card.addressTitle ?? '', address: card.address ?? '' },
    website: { id: card.websiteId ?? null, name: card.website ?? '' },
    linkedin: card.linkedIn ?? '',
    instagram: card.instagram ?? '',
    twitter: card.twitter ?? '',
  };
}

/**
 * Every failing field with its message key. A number may stay empty; one that is typed must be
 * valid for its country, so no typed number is ever sent as an empty text.
 */
export function validateProfileEdit(values: ProfileEditValues): Partial<Record<'phone1' | 'phone2', string>> {
  const errors: Partial<Record<'phone1' | 'phone2', string>> = {};
  for (const field of ['phone1', 'phone2'] as const) {
    const [number, country] = values[field];
    if (!number.trim()) continue;
    if (!country) errors[field] = 'OB_Profile_Phone_Must';
    else if (!validPhone([number, country]) || !formatPhone(number, country))
      errors[field] = 'OB_Profile_Phone_Invalid';
  }
  return errors;
}

export function updateRequest(values: ProfileEditValues, employeeId: string): CardUpdateRequest {
  const phone = ([number, country]: PhoneField) => (number.trim() ? formatPhone(number, country) : '');
  return {
    id: Number(values.userId),
    phoneNumber: phone(values.phone1),
    companyPhoneNumber: phone(values.phone2),
    websiteId: typeof values.website.id === 'number' ? values.website.id : null,
    addressId: typeof values.address.id === 'number' ? values.address.id : null,
    linkedIn: values.linkedin,
    twitter: values.twitter,
    instagram: values.instagram,
    employeeId,
  };
}
