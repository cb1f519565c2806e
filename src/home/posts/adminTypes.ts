import type { PostItem } from './types';

/** A picture on a post form: a picked file, a data address (web), or the post's stored address. */
export interface PostPicture {
  uri: string;
  name: string;
  size: number;
  type: string;
  file?: unknown;
}

/** What the composer hands to `setPost`. */
export interface PostForm {
  isEdit: boolean;
  postType: number;
  text: string;
  image?: PostPicture | null;
  channelIdList: number[];
  linkForImage: string;
  linkForText: string;
  textForLink: string;
  countryName: string;
  header: string;
  videoLink: string;
  createdByPerNR?: string;
  createdByFullName?: string;
  createdByJobName?: string;
  isCocPersonel?: boolean;
  postId?: number;
  isDeleteBeforeImage?: boolean;
  modifiedByPerNR?: string;
  modifiedByFullName?: string;
  /** the version of the post an edit was read at */
  version?: number;
}

/** The new status of one post, with who sets it. */
export interface PostStatusRequest {
  postId: number;
  approveStatus: number;
  modifiedByPerNR: string;
  modifiedByFullName: string;
}

/** One country a post can be meant for; `name` is a translation key. */
export interface CountryChannel {
  value: string;
  name: string;
}

/** One audience channel of a country; `name` is a translation key, `isAll` the everyone channel. */
export interface AudienceChannel {
  id: number;
  name: string;
  isAll: boolean;
}

/** A banner to create, or with `bannerId` to change; `channels` as the channel ids joined by ",". */
export interface BannerForm {
  link: string;
  channels: string;
  countryName: string;
  image?: PostPicture | null;
  bannerId?: number;
}

/** The new order of the banners: their ids, first shown first. */
export interface BannerOrder {
  bannerIds: number[];
}

export interface PushAnnouncementRequest {
  /** the channel ids joined by "," */
  channelIds: string;
  sender: string;
  content: string;
  header: string;
}

export type { PostItem };
