/** The approval state of an announcement. */
export enum BloodStatus {
  Pending = 1,
  Active = 2,
  Passive = 3,
  DECLINE = 4,
}

export interface LookupItem {
  id: number;
  name: string;
}

export interface Hospital {
  hospitalName: string;
  hospitalAddress: string;
  hospitalLocationLat: number | null;
  hospitalLocationLng: number | null;
}

export type { AudienceChannel } from '../core/records/audience';

/** A row of the public and own lists (`id`, `bloodTypeName`) or of the approval lists (`bloodRequestId`, `bloodType`). */
export interface BloodAnnouncementListItem {
  id?: number;
  bloodRequestId?: number;
  title: string;
  hospitalName: string;
  createdByFullName: string;
  createdByCompanyName: string;
  approveStatus: BloodStatus;
  approveStatusName: string;
  bloodTypeName?: string;
  bloodType?: string;
}

export interface BloodAnnouncement {
  id: number;
  title: string;
  city: string;
  cityId: number;
  hospitalName: string;
  hospitalAddress: string;
  hospitalLocationLat: number | null;
  hospitalLocationLng: number | null;
  createdByFullName: string;
  createdByCompanyName: string;
  bloodTypeId: number;
  bloodTypeName: string;
  unitCount: number;
  bloodCategoryId: number;
  bloodCategoryName: string;
  urgencyLevelId: number;
  urgencyLevelName: string;
  validityDate: string;
  description: string;
  contactInfo: string;
  channel: string | number;
  isPrivacyConsentApproved: boolean;
  approveStatus: BloodStatus;
}

/** The body of a new announcement; a change puts `bloodRequestId` in front. */
export interface BloodAnnouncementForm {
  bloodRequestId?: number;
  Title: string;
  CityId: number;
  HospitalName: string;
  HospitalAddress: string;
  HospitalLocationLat: number | null;
  HospitalLocationLng: number | null;
  ContactInfo: string;
  BloodTypeId: number;
  UnitCount: number;
  BloodCategoryId: number;
  UrgencyLevelId: number;
  Description: string;
  ChannelIdList: string;
  ValidityDate: string;
  IsPrivacyConsentApproved: boolean;
}

export interface PageInfo {
  currentPage?: number;
  hasNextPage?: boolean;
  totalPage?: number;
}

export interface PagedModel<T> {
  items: T[];
  pageInfo: PageInfo;
}
