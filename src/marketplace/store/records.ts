import { amount, flag, id, number, optionalText, recordsOf, text, v } from '../../core/records/schema';
import { audienceChannelSchema } from '../../core/records/audience';
import type {
  SalesApplication,
  SalesApprovalItem,
  SalesBrand,
  SalesCategory,
  SalesColor,
  SalesProductListItem,
  SalesSubCategory,
  SalesUsageStatus,
} from '../types';

// The marketplace's list records as the server sends them, checked before they reach a section.

const optionalNumber = () => v.fallback(v.optional(v.pipe(v.number(), v.finite())), undefined);

const productRowSchema = v.looseObject({
  id: id(),
  title: text(),
  price: amount(),
  images: v.fallback(
    v.pipe(
      v.array(v.unknown()),
      v.transform((items) => items.filter((item): item is string => typeof item === 'string')),
    ),
    [],
  ),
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

/** The good rows of a list model; anything that is not a list counts as an empty one. */
const rowsOf =
  <T>(schema: v.GenericSchema<unknown, T>) =>
  (model: unknown): T[] =>
    recordsOf(schema, model) ?? [];

export const productRowsOf = rowsOf(productRowSchema);
export const categoriesOf = rowsOf(categorySchema);
export const subCategoriesOf = rowsOf(subCategorySchema);
export const colorsOf = rowsOf(colorSchema);
export const usageStatusesOf = rowsOf(usageStatusSchema);
export const brandsOf = rowsOf(brandSchema);
export const channelsOf = rowsOf(audienceChannelSchema);
export const approvalRowsOf = rowsOf(approvalSchema);
export const applicationsOf = rowsOf(applicationSchema);
