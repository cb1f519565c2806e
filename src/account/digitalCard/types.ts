/** The user's digital business card, as "DigitalCard/" answers it and as it is kept under "profileInfo". */
export interface DigitalCardRecord {
  id: number;
  name: string;
  surname: string;
  title: string;
  organizationName: string;
  email: string;
  phoneNumber: string;
  companyPhoneNumber: string;
  addressId: number | null;
  addressTitle: string;
  address: string;
  websiteId: number | null;
  website: string;
  linkedIn: string;
  instagram: string;
  twitter: string;
  /** PNG of the card's QR code, base64 without a data-address prefix */
  qrCode: string;
  /** the card as a vCard file, written out unchanged */
  vCardContent: string;
}

/** One address a card may carry; only id and title are read, the rest travels along. */
export interface CardAddress {
  id: number;
  title: string;
  [field: string]: unknown;
}

export interface CardWebsite {
  id: number;
  website: string;
  [field: string]: unknown;
}

/** The body of a save, in this order. */
export interface CardUpdateRequest {
  id: number;
  phoneNumber: string;
  companyPhoneNumber: string;
  websiteId: number | null;
  addressId: number | null;
  linkedIn: string;
  twitter: string;
  instagram: string;
  employeeId: string;
}
