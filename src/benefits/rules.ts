import { isOpenableLink } from '../core/platform/externalLinks';
import { maxCharacterLengthCheck } from '../core/utils/names';
import { matchesSearch } from '../../domain/text/fold';
import type { AudienceChannel, BenefitCampaign, PickedFile } from './types';

/** An http(s) address: a picture that lives on a server, not on the device. */
export const isWebAddress = (uri: string) => /^https?:\/\//i.test(uri);

function originOf(address: string): string | undefined {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(address);
  return match?.[1]?.toLowerCase();
}

/**
 * Whether a picture address may be fetched for an upload: local files always, web addresses only
 * from the backend's own host, so a stored record cannot make the app pull in someone else's file.
 */
export function isUploadableAddress(address: string, apiBase: string): boolean {
  if (!isWebAddress(address)) return true;
  const own = originOf(apiBase);
  return own !== undefined && originOf(address) === own;
}

/** The picture of a loaded benefit as the form's photo entry. */
export function photoFromImageUrl(imageUrl: string): PickedFile {
  const name = imageUrl.split('/').pop() ?? '';
  return { name, size: 0, uri: imageUrl, type: `image/${name.split('.').pop() ?? ''}` };
}

/** The everyone channel excludes the others; any other channel toggles and drops the everyone channel. */
export function toggleChannel(
  chosen: readonly number[],
  pressed: AudienceChannel,
  channels: readonly AudienceChannel[],
) {
  if (pressed.isAll) return chosen.includes(pressed.id) ? [] : [pressed.id];
  const everyone = channels.find((channel) => channel.isAll)?.id;
  const rest = chosen.filter((id) => id !== everyone);
  return rest.includes(pressed.id) ? rest.filter((id) => id !== pressed.id) : [...rest, pressed.id];
}

/** The channel button's text: chosen names in the list's order, cut at `limit`; undefined when none. */
export function channelButtonText(
  chosen: readonly number[],
  channels: readonly AudienceChannel[],
  translate: (key: string) => string,
  limit: number,
): string | undefined {
  const names = channels.filter((channel) => chosen.includes(channel.id)).map((channel) => translate(channel.name));
  return names.length > 0 ? maxCharacterLengthCheck(names.join(','), limit) : undefined;
}

export interface BenefitFormDraft {
  title: string;
  usage: string;
  categoryId?: number;
  channels: readonly number[];
  /** undefined until the user picks a day (or a loaded record brings one) */
  expireDate?: Date;
  photos: readonly PickedFile[];
}

export const photoMissingText = 'Lütfen 1 adet fotoğraf yükleyin.';

/** The first failing check of the publishing and editing forms, in their order; undefined when all pass. */
export function benefitFormRefusal(draft: BenefitFormDraft): string | undefined {
  if (draft.title === '') return 'OB_BenefitTitleTextWarning';
  if (draft.usage === '') return 'OB_BenefitUsageTextWarning';
  if (draft.categoryId === undefined) return 'OB_BenefitCategoryTextWarning';
  if (draft.channels.length === 0) return 'OB_BenefitTargetGroupTextWarning';
  if (!draft.expireDate || Number.isNaN(draft.expireDate.getTime())) return 'OB_BenefitBenefitTimeTextWarning';
  if (draft.photos.length === 0) return photoMissingText;
  return undefined;
}

/** Links typed into a benefit reach other users: only web addresses are taken. */
export const isAcceptableLink = (address: string) => isOpenableLink(address.trim());

/** The campaigns the list shows for a search text and a chosen category. */
export function filterCampaigns(
  campaigns: readonly BenefitCampaign[],
  search: string,
  categoryId: number | undefined,
): BenefitCampaign[] {
  return campaigns.filter(
    (campaign) =>
      typeof campaign.storeName === 'string' &&
      matchesSearch(campaign.storeName, search) &&
      (categoryId === undefined || (campaign.categories ?? []).includes(categoryId)),
  );
}

/** A day chosen in the browser's date input, as that day at 03:00 UTC; undefined for other texts. */
export function webInputDay(value: string): Date | undefined {
  if (value.length !== 10) return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 3));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Splits a text into plain runs and web addresses, for a text that links its addresses. */
export function splitLinks(text: string): { text: string; link?: string }[] {
  const parts: { text: string; link?: string }[] = [];
  const pattern = /\bhttps?:\/\/[^\s<>"']+|\bwww\.[^\s<>"']+/gi;
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    const start = match.index ?? 0;
    // a sentence's closing mark is not part of its address
    const raw = match[0].replace(/[.,;:!?)]+$/, '');
    if (start > last) parts.push({ text: text.slice(last, start) });
    parts.push({ text: raw, link: raw.toLowerCase().startsWith('www.') ? `https://${raw}` : raw });
    last = start + raw.length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}
