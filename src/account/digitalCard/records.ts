import { id, nullableNumber, recordOf, recordsOf, text, v } from '../../core/records/schema';
import type { CardAddress, CardWebsite, DigitalCardRecord } from './types';

// The card and its choice lists as the server sends them, checked before they reach the store.

/** A choice is saved by its id, so one without an id goes; the rest of its fields travel along. */
const addressSchema = v.looseObject({ id: id(), title: text() }) satisfies v.GenericSchema<unknown, CardAddress>;
const websiteSchema = v.looseObject({ id: id(), website: text() }) satisfies v.GenericSchema<unknown, CardWebsite>;

const cardSchema = v.looseObject({
  id: id(),
  name: text(),
  surname: text(),
  title: text(),
  organizationName: text(),
  email: text(),
  phoneNumber: text(),
  companyPhoneNumber: text(),
  addressId: nullableNumber(),
  addressTitle: text(),
  address: text(),
  websiteId: nullableNumber(),
  website: text(),
  linkedIn: text(),
  instagram: text(),
  twitter: text(),
  qrCode: text(),
  vCardContent: text(),
}) satisfies v.GenericSchema<unknown, DigitalCardRecord>;

export const addressesOf = (value: unknown): CardAddress[] | undefined => recordsOf(addressSchema, value);
export const websitesOf = (value: unknown): CardWebsite[] | undefined => recordsOf(websiteSchema, value);
/** The card, or nothing when the answer holds no card with an id. */
export const cardOf = (value: unknown): DigitalCardRecord | undefined => recordOf(cardSchema, value);
