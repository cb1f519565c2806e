import type { BannerItem, ColleagueItem, PostItem, PostLiker } from './types';

// What the server sends is checked here, at the store's edge: a record without what identifies it
// is dropped, a field of the wrong kind is repaired, so one bad record never breaks a screen.

type Raw = Record<string, unknown>;

function isRecord(value: unknown): value is Raw {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field: texts as they are, numbers as their digits, anything else as the fallback. */
function text(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

function optionalText(value: unknown): string | undefined {
  const result = text(value, '\u0000');
  return result === '\u0000' ? undefined : result;
}

function number(value: unknown, fallback = 0): number {
  const result =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(result) ? result : fallback;
}

/** An id: a finite number, or a numeric text; anything else means the record cannot be used. */
function id(value: unknown): number | undefined {
  const result = number(value, NaN);
  return Number.isFinite(result) ? result : undefined;
}

export function postOf(value: unknown): PostItem | undefined {
  if (!isRecord(value)) return undefined;
  const postId = id(value.id);
  if (postId === undefined) return undefined;
  return {
    ...value,
    id: postId,
    text: text(value.text),
    image: optionalText(value.image),
    linkForText: optionalText(value.linkForText),
    textForLink: optionalText(value.textForLink),
    linkForImage: optionalText(value.linkForImage) ?? null,
    videoLink: optionalText(value.videoLink),
    createdByFullName: text(value.createdByFullName),
    createdByJobName: text(value.createdByJobName),
    createDate: text(value.createDate),
    modifiedDate: text(value.modifiedDate),
    isMeLikeThisPost: value.isMeLikeThisPost === true,
    // a numeric text stays as it came; anything that is not a count is none
    postLikeCount: number(value.postLikeCount, NaN) >= 0 ? (value.postLikeCount as number | string) : 0,
    approveStatus: number(value.approveStatus),
    channelIdList: Array.isArray(value.channelIdList)
      ? value.channelIdList.filter((channel): channel is number => typeof channel === 'number')
      : undefined,
    countryName: optionalText(value.countryName),
    whoIsShow: number(value.whoIsShow),
    postType: number(value.postType),
  };
}

export function colleagueOf(value: unknown): ColleagueItem | undefined {
  if (!isRecord(value)) return undefined;
  const personalNumber = text(value.personalNumber);
  if (personalNumber === '') return undefined;
  return {
    ...value,
    name: text(value.name),
    title: text(value.title),
    personalNumber,
    imageUrl: text(value.imageUrl),
    isCelebrated: value.isCelebrated === true,
    isCongratulated: value.isCongratulated === true,
  };
}

export function likerOf(value: unknown): PostLiker | undefined {
  if (!isRecord(value)) return undefined;
  const likerId = id(value.id);
  if (likerId === undefined) return undefined;
  return {
    ...value,
    id: likerId,
    userName: text(value.userName),
    userTitle: optionalText(value.userTitle),
    createDate: text(value.createDate),
    modifiedDate: text(value.modifiedDate),
  };
}

export function bannerOf(value: unknown): BannerItem | undefined {
  if (!isRecord(value)) return undefined;
  const image = text(value.image);
  if (image === '') return undefined;
  return { ...value, bannerId: number(value.bannerId), image, link: text(value.link) };
}

/** The usable records of a list; nothing when the value is not a list at all. */
export function listOf<T>(value: unknown, recordOf: (item: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((item) => {
    const record = recordOf(item);
    return record === undefined ? [] : [record];
  });
}
