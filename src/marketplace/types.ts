import type { PickedFile } from '../kit/form/mediaHelpers';

/** A row of the advert lists ("Sales/GetSales", "Sales/GetSalesMyLike", "Sales/GetSalesMyCreated"). */
export interface SalesProductListItem {
  id: number;
  title: string;
  price: number | string;
  /** picture addresses; the first is the thumbnail */
  images: string[];
  likeCount: number;
  isMyLike: boolean;
  /** own adverts only */
  approveStatus?: number;
  approveStatusName?: string;
  rejectDescription?: string;
  isSaleOpen?: boolean;
}

/** One advert in full ("Sales/GetSalesBySalesId"). */
export interface SalesProduct {
  id: number;
  /** the stored version, answered to the owner; an edit names it */
  version?: number;
  title: string;
  description: string;
  price: number | string;
  images: string[];
  createDate: string;
  createdByFullName: string;
  createdByEmail: string;
  createdByPhone: string;
  categoryId: number;
  categoryName: string;
  subCategoryId: number;
  subCategoryName: string;
  usageStatusId: number;
  usageStatusName: string;
  color: number;
  colorName: string;
  brandName: string;
  channelIdList: number[];
  likeCount: number;
  isMyLike: boolean;
  isSaleOpen: boolean;
  isApplyButtonShow: boolean;
  isMyApplication: boolean;
}

export interface SalesCategory {
  id: number;
  /** translation key */
  name: string;
  icon: string;
  selectedIcon: string;
}

export interface SalesSubCategory {
  id: number;
  /** translation key */
  name: string;
  parentCategoryId: number;
}

export interface SalesColor {
  id: number;
  name: string;
  hexCode: string;
}

export interface SalesUsageStatus {
  id: number;
  /** translation key */
  name: string;
  /** the update form's mark */
  isSelected?: boolean;
}

export interface SalesBrand {
  id: number;
  name: string;
}

/** A target channel of an advert; id 0 is "everyone" among the advert channels. */
export interface AudienceChannel {
  id: number;
  /** translation key */
  name: string;
  isAll: boolean;
}

export interface SalesPublisher {
  createdByFullName: string;
  createdByPerNR: string;
  createdByEmail: string;
  createdByPhone: string;
  isItSupporter: boolean;
}

/** Whom a sales supporter may post for. */
export interface SalesPublisherInfo {
  isItSupporter: boolean;
  publisher: SalesPublisher[];
}

/** A brand, sub-category or usage status chosen in the filter, with the text its chip shows. */
export interface FilterChoice {
  id: number;
  title: string;
}

/** The marketplace's search filter; in this key order it is also the body of a filtered page request. */
export interface SalesFilter {
  brandName: string;
  brandId: FilterChoice[];
  categoryId: number | null;
  subCategoryId: FilterChoice[];
  usageStatusId: FilterChoice[];
  color: SalesColor[];
  searchText: string;
  minPrice: number | null;
  maxPrice: number | null;
  sortCriteria: number | null;
  categoryListData: unknown[];
  categoryName: string;
  subCategoryName: string;
  colorName: string;
  usageStatusName: string;
}

/** A row of the approvers' lists ("Sales/GetWaitingApproval", "Sales/GetApprovalHistory"). */
export interface SalesApprovalItem {
  salesId: number;
  imagePath: string;
  title: string;
  price: number | string;
  createdByFullName: string;
  createDate: string;
  approveStatus: number;
}

/** An approver's decision: 2 approves, 4 rejects with a reason. */
export interface SalesStatusUpdate {
  salesId: number;
  approveStatus: 2 | 4;
  rejectExplanation?: string;
}

/** Someone who applied to buy an advert. */
export interface SalesApplication {
  createdByFullName: string;
  createDate: string;
  createdByEmail: string;
}

/** A photo of an advert form: a library pick or a camera shot (which carries only its address). */
export type AdvertPhoto = Pick<PickedFile, 'uri'> & Partial<Omit<PickedFile, 'uri'>>;

/** What both advert forms send. */
interface AdvertRequest {
  color: number;
  price: string;
  usageStatusId: number;
  title: string;
  description: string;
  subCategoryId: number;
  categoryId: number;
  channelIdList: number[];
  brand: string;
  /** the new photos */
  files: AdvertPhoto[];
}

export interface SalesInsertRequest extends AdvertRequest {
  isItSupporter: boolean;
  createdByFullName: string;
  createdByPerNR: string;
  createdByEmail: string;
  createdByPhone: string;
}

export interface SalesUpdateRequest extends AdvertRequest {
  salesId: number;
  /** the version the advert was read at */
  version?: number;
  imageDeletedPath: string[];
}

/** Approval states of an advert. */
export enum ProductStatus {
  Pending = 1,
  Active = 2,
  Passive = 3,
  Reject = 4,
}
