import { id, listOf, nullableNumber, text, v } from '../../core/records/schema';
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

export const addressList = listOf(addressSchema);
export const websiteList = listOf(websiteSchema);
/** A card without its id does not pass: the stored one stays. */
export const card = cardSchema;
