import { flag, id, nullableText, number, recordOf, recordsOf, text, v } from '../core/records/schema';
import { audienceChannelsOf } from '../core/records/audience';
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

export const campaignsOf = (value: unknown): BenefitCampaign[] | undefined => recordsOf(campaignSchema, value);
export const benefitsOf = (value: unknown): Benefit[] | undefined => recordsOf(benefitSchema, value);
export const campaignOf = (value: unknown): BenefitCampaign | undefined => recordOf(campaignSchema, value);
export const benefitOf = (value: unknown): Benefit | undefined => recordOf(benefitSchema, value);
export const categoriesOf = (value: unknown) =>
  recordsOf(categorySchema, value) as (CampaignCategory | BenefitCategory)[] | undefined;
export const channelsOf = audienceChannelsOf;
