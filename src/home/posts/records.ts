import { audienceChannelSchema } from '../../core/records/audience';
import {
  flag,
  id,
  listOf as listAnswer,
  number,
  numberList,
  optionalText,
  recordOf,
  text,
  textId,
  v,
} from '../../core/records/schema';
import type { CountryChannel } from './adminTypes';
import type { FaqItem } from './questions';
import type { BannerItem, ColleagueItem, PostItem, PostLiker } from './types';

// The feed's records as the server sends them, checked at the store's edge (see core/records).

const postSchema = v.looseObject({
  id: id(),
  text: text(),
  image: optionalText(),
  linkForText: optionalText(),
  textForLink: optionalText(),
  linkForImage: v.pipe(
    optionalText(),
    v.transform((value) => value ?? null),
  ),
  videoLink: optionalText(),
  createdByFullName: text(),
  createdByJobName: text(),
  createDate: text(),
  modifiedDate: text(),
  isMeLikeThisPost: flag(),
  // a numeric text stays as it came; anything that is not a count is none
  postLikeCount: v.fallback(
    v.union([
      v.pipe(v.number(), v.finite(), v.minValue(0)),
      v.pipe(
        v.string(),
        v.check((value) => value.trim() !== '' && Number(value) >= 0),
      ),
    ]),
    0,
  ),
  approveStatus: number(),
  channelIdList: v.fallback(
    v.optional(
      v.pipe(
        v.array(v.unknown()),
        v.transform((items) => items.filter((channel): channel is number => typeof channel === 'number')),
      ),
    ),
    undefined,
  ),
  countryName: optionalText(),
  whoIsShow: number(),
  postType: number(),
}) satisfies v.GenericSchema<unknown, PostItem>;

const colleagueSchema = v.looseObject({
  name: text(),
  title: text(),
  personalNumber: textId(),
  imageUrl: text(),
  isCelebrated: flag(),
  isCongratulated: flag(),
}) satisfies v.GenericSchema<unknown, ColleagueItem>;

const likerSchema = v.looseObject({
  id: id(),
  userName: text(),
  userTitle: optionalText(),
  createDate: text(),
  modifiedDate: text(),
}) satisfies v.GenericSchema<unknown, PostLiker>;

const bannerSchema = v.looseObject({
  bannerId: number(),
  image: textId(),
  link: text(),
}) satisfies v.GenericSchema<unknown, BannerItem>;

export const postOf = (value: unknown): PostItem | undefined => recordOf(postSchema, value);
export const colleagueOf = (value: unknown): ColleagueItem | undefined => recordOf(colleagueSchema, value);
export const likerOf = (value: unknown): PostLiker | undefined => recordOf(likerSchema, value);
export const bannerOf = (value: unknown): BannerItem | undefined => recordOf(bannerSchema, value);

/** The usable records of a list; nothing when the value is not a list at all. */
export function listOf<T>(value: unknown, recordOf: (item: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((item) => {
    const record = recordOf(item);
    return record === undefined ? [] : [record];
  });
}

const faqSchema = v.looseObject({
  frequentlyAskedQuestionId: id(),
  question: text(),
  answer: text(),
  channelIdList: numberList(),
}) satisfies v.GenericSchema<unknown, FaqItem>;

export const faqList = listAnswer(faqSchema);
export const faqChannelList = listAnswer(audienceChannelSchema);

// post administration's lists
export const postRows = listAnswer(postSchema);
export const bannerRows = listAnswer(bannerSchema);
export const channelRows = listAnswer(audienceChannelSchema);
/** A country is chosen by its value. */
export const countryRows = listAnswer(
  v.looseObject({ value: textId(), name: text() }) satisfies v.GenericSchema<unknown, CountryChannel>,
);
