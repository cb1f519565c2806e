import {
  amount,
  flag,
  id,
  list,
  listOf,
  number,
  numberList,
  optionalText,
  text,
  textId,
  v,
} from '../../core/records/schema';
import { audienceChannelSchema } from '../../core/records/audience';
import type {
  SalesApplication,
  SalesApprovalItem,
  SalesBrand,
  SalesCategory,
  SalesColor,
  SalesProduct,
  SalesProductListItem,
  SalesPublisher,
  SalesPublisherInfo,
  SalesSubCategory,
  SalesUsageStatus,
} from '../types';

// The marketplace's records as the server sends them, checked at the store's edge before they reach a section.

const optionalNumber = () => v.fallback(v.optional(v.pipe(v.number(), v.finite())), undefined);

const images = () =>
  v.fallback(
    v.pipe(
      v.array(v.unknown()),
      v.transform((items) => items.filter((item): item is string => typeof item === 'string')),
    ),
    [],
  );

const productRowSchema = v.looseObject({
  id: id(),
  title: text(),
  price: amount(),
  images: images(),
  likeCount: number(),
  isMyLike: flag(),
  approveStatus: optionalNumber(),
  approveStatusName: optionalText(),
  rejectDescription: optionalText(),
  isSaleOpen: v.fallback(v.optional(v.boolean()), undefined),
}) satisfies v.GenericSchema<unknown, SalesProductListItem>;

const categorySchema = v.looseObject({
  id: id(),
  name: text(),
  icon: text(),
  selectedIcon: text(),
}) satisfies v.GenericSchema<unknown, SalesCategory>;

const subCategorySchema = v.looseObject({
  id: id(),
  name: text(),
  parentCategoryId: number(),
}) satisfies v.GenericSchema<unknown, SalesSubCategory>;

const colorSchema = v.looseObject({ id: id(), name: text(), hexCode: text() }) satisfies v.GenericSchema<
  unknown,
  SalesColor
>;

const usageStatusSchema = v.looseObject({
  id: id(),
  name: text(),
  isSelected: v.fallback(v.optional(v.boolean()), undefined),
}) satisfies v.GenericSchema<unknown, SalesUsageStatus>;

const brandSchema = v.looseObject({ id: id(), name: text() }) satisfies v.GenericSchema<unknown, SalesBrand>;

const approvalSchema = v.looseObject({
  salesId: id(),
  imagePath: text(),
  title: text(),
  price: amount(),
  createdByFullName: text(),
  createDate: text(),
  approveStatus: number(),
}) satisfies v.GenericSchema<unknown, SalesApprovalItem>;

/** An applicant carries no id: only what is no record goes, and its texts are repaired so the row draws. */
const applicationSchema = v.looseObject({
  createdByFullName: text(),
  createDate: text(),
  createdByEmail: text(),
}) satisfies v.GenericSchema<unknown, SalesApplication>;

/** An advert as its page shows it: identified by its id; a stored version stays a number or goes. */
const productSchema = v.looseObject({
  id: id(),
  version: optionalNumber(),
  title: text(),
  description: text(),
  price: amount(),
  images: images(),
  createDate: text(),
  createdByFullName: text(),
  createdByEmail: text(),
  createdByPhone: text(),
  categoryId: number(),
  categoryName: text(),
  subCategoryId: number(),
  subCategoryName: text(),
  usageStatusId: number(),
  usageStatusName: text(),
  color: number(),
  colorName: text(),
  brandName: text(),
  channelIdList: numberList(),
  likeCount: number(),
  isMyLike: flag(),
  isSaleOpen: flag(),
  isApplyButtonShow: flag(),
  isMyApplication: flag(),
}) satisfies v.GenericSchema<unknown, SalesProduct>;

const publisherSchema = v.looseObject({
  createdByFullName: text(),
  createdByPerNR: textId(),
  createdByEmail: text(),
  createdByPhone: text(),
  isItSupporter: flag(),
}) satisfies v.GenericSchema<unknown, SalesPublisher>;

// lists answered whole: anything that is no list does not pass
export const productRows = listOf(productRowSchema);
export const categoryRows = listOf(categorySchema);
export const subCategoryRows = listOf(subCategorySchema);
export const colorRows = listOf(colorSchema);
export const usageStatusRows = listOf(usageStatusSchema);
export const brandRows = listOf(brandSchema);
export const channelRows = listOf(audienceChannelSchema);
export const approvalRows = listOf(approvalSchema);
export const applicationRows = listOf(applicationSchema);

export const product = productSchema;
/** Whom a sales supporter posts for; a user who is none answers no publishers. */
export const publisherInfo = v.looseObject({
  isItSupporter: flag(),
  publisher: list(publisherSchema),
}) satisfies v.GenericSchema<unknown, SalesPublisherInfo>;
/** A like's answer: the advert's new state. */
export const likeState = v.boolean();
/** An action whose answer carries nothing the sections read. */
export const anyModel = v.unknown();
