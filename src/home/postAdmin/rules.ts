import { isOpenableLink } from '../../core/platform/externalLinks';
import { maxCharacterLengthCheck } from '../../core/utils/names';
import { matchesSearch } from '../../../domain/text/fold';
import type { AudienceChannel } from '../posts/admin';
import type { PostItem } from '../posts/types';
import { turkishTime } from '../../core/utils/dates';

/**
 * The choice after a press on a channel: the everyone channel stands alone (a second press clears
 * it); any other channel leaves the everyone channel out and toggles itself.
 */
export function toggleChannel(chosen: readonly number[], pressed: AudienceChannel, list: readonly AudienceChannel[]) {
  if (pressed.isAll) return chosen.includes(pressed.id) ? [] : [pressed.id];
  const everyone = list.filter((channel) => channel.isAll).map((channel) => channel.id);
  const rest = chosen.filter((id) => !everyone.includes(id));
  return rest.includes(pressed.id) ? rest.filter((id) => id !== pressed.id) : [...rest, pressed.id];
}

/** Only the chosen ids that the country's channel list holds stay chosen, so no other country's channel is sent. */
export function channelsOfCountry(chosen: readonly number[], list: readonly AudienceChannel[]): number[] {
  const known = new Set(list.map((channel) => channel.id));
  return chosen.filter((id) => known.has(id));
}

/** The target-group button's text: the chosen channels' names, in list order, cut at 10 characters. */
export function channelLabel(
  chosen: readonly number[],
  list: readonly AudienceChannel[],
  translate: (key: string) => string,
): string {
  const names = list.filter((channel) => chosen.includes(channel.id)).map((channel) => translate(channel.name));
  if (chosen.length === 0 || list.length === 0 || names.length === 0) return translate('OB_Landing_Post_TargetGroup');
  return maxCharacterLengthCheck(names.join(','), 10);
}

const iframePattern = /<iframe.*?<\/iframe>/i;

/**
 * The video after the field changed: the first iframe element of the text, trimmed; an emptied
 * field removes the video; any other text keeps the video as it was.
 */
export function cleanIframeContent(next: string, previous: string): string {
  if (next.trim() === '') return '';
  const match = iframePattern.exec(next);
  return match ? match[0].trim() : previous;
}

export const isIframe = (video: string) => iframePattern.test(video);

/** A link of a post must be one the card opens: http or https. */
export const isPostLink = (address: string) => address === '' || isOpenableLink(address);

/** The typed address with its first character in lower case, the rest as typed. */
export const linkInput = (text: string) => (text ? text.charAt(0).toLowerCase() + text.slice(1) : text);

/** The publish button is enabled with text or a picture, a channel and a country; blanks count as text. */
export function canPublish(form: { text: string; hasImage: boolean; channels: number; country: string }): boolean {
  return (form.text !== '' || form.hasImage) && form.channels > 0 && form.country !== '';
}

/**
 * The add-post screen's tabs: the composer, and the push announcement page only for those who may
 * send one (a director writes posts but sends no push), named after that page, never "Banner".
 */
export function addPostTabTitles(mayAnnounce: boolean): string[] {
  return mayAnnounce ? ['OB_Post_title', 'OB_PostNotificationPage_title'] : ['OB_Post_title'];
}

/** The posts whose date (DD.MM.YYYY), text or author contain the search text; folded by the Turkish rules. */
export function searchPosts(posts: readonly PostItem[], search: string): PostItem[] {
  if (search === '') return [...posts];
  return posts.filter(
    (post) =>
      turkishTime(post.createDate).format('DD.MM.YYYY').includes(search) ||
      matchesSearch(post.text, search) ||
      matchesSearch(post.createdByFullName, search),
  );
}
