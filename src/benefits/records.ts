import { flag, id, listOf, nullableText, number, text, textId, v } from '../core/records/schema';
import { audienceChannelSchema } from '../core/records/audience';
import type { Benefit, BenefitCampaign, BenefitCategory, CampaignCategory } from './types';

// The benefits' records as the two backend generations send them, checked before they reach the store.

const idList = () =>
  v.fallback(
    v.nullable(
      v.pipe(
        v.array(v.unknown()),
        v.transform((items) => items.filter((item): item is number => typeof item === 'number')),
      ),
    ),
    null,
  );

const campaignSchema = v.looseObject({
  id: id(),
  imageUrl: text(),
  storeName: nullableText(),
  endDate: text(),
  categories: idList(),
  description: nullableText(),
}) satisfies v.GenericSchema<unknown, BenefitCampaign>;

const benefitSchema = v.looseObject({
  id: id(),
  title: text(),
  usage: text(),
  expireDate: text(),
  benefitCategoryId: v.fallback(v.union([v.number(), v.string()]), ''),
  channelIdList: idList(),
  isStatusActive: flag(),
  link: text(),
  linkForText: text(),
  linkSecond: text(),
  linkForTextSecond: text(),
  imageUrl: nullableText(),
}) satisfies v.GenericSchema<unknown, Benefit>;

// a category of either generation: campaigns name it `name`, published benefits `category`
const categorySchema = v.looseObject({
  id: id(),
  name: v.optional(text()),
  category: v.optional(text()),
  limit: v.fallback(v.optional(number()), undefined),
}) satisfies v.GenericSchema<unknown, Partial<CampaignCategory & BenefitCategory> & { id: number }>;

export const campaignList = listOf(campaignSchema);
export const benefitList = listOf(benefitSchema);
export const campaign = campaignSchema;
export const benefit = benefitSchema;
export const categoryList = v.pipe(
  listOf(categorySchema),
  v.transform((rows) => rows as (CampaignCategory | BenefitCategory)[]),
);
export const channelList = listOf(audienceChannelSchema);
/** A coupon code: an empty one is none. */
export const coupon = textId();
/** A deletion is done only when the model says true. */
export const deleted = v.literal(true);
