import { textColors } from '../../kit/theme/textColors';
/** One post as the feed, the own history and the approval lists send it; names are the backend's. */
export interface PostItem {
  id: number;
  /** the stored version; an edit names it */
  version?: number;
  text: string;
  image?: string;
  linkForText?: string;
  textForLink?: string;
  linkForImage?: string | null;
  videoLink?: string;
  createdByFullName: string;
  createdByJobName: string;
  createDate: string;
  modifiedDate: string;
  isMeLikeThisPost: boolean;
  /** may arrive as a numeric text; a number once the store has changed it */
  postLikeCount: number | string;
  approveStatus: number;
  channelIdList?: number[];
  countryName?: string;
  whoIsShow: number;
  postType: number;
}

/** One like of a post, as "MainPage/WhoPostLikes" lists them. */
export interface PostLiker {
  id: number;
  userName: string;
  userTitle?: string;
  createDate: string;
  modifiedDate: string;
}

/** One person of today's birthdays or of the new colleagues. */
export interface ColleagueItem {
  name: string;
  title: string;
  personalNumber: string;
  imageUrl: string;
  isCelebrated: boolean;
  isCongratulated: boolean;
}

/** One banner of the home page. */
export interface BannerItem {
  bannerId: number;
  image: string;
  link: string;
}

export interface PostLikeRequest {
  isLike: boolean;
  postId: number;
  userId: string;
  userName: string;
  userTitle: string;
}

export interface CelebrateRequest {
  BornPerNR: string;
  CelebratingPerNR: string;
  CelebratingFullName: string;
}

export interface CongratRequest {
  NewPerNR: string;
  CongratPerNR: string;
  CongratFullName: string;
}

export type { ActionResult } from '../../core/api/result';

interface EnumRow {
  id: number;
  name: string;
}

/** The post tables: audiences, approval states (with the colour of their text), types, link places. */
export const postEnums = {
  PostWhoIsShowEnum: [
    { id: 1, name: 'OB_Landing_Post_everyone' },
    { id: 2, name: 'OB_Landing_Post_center' },
    { id: 3, name: 'OB_Landing_Post_store' },
  ] as readonly EnumRow[],
  PostApproveStatusEnum: [
    { id: 1, name: 'OB_PostHistory_waitingForApproval', color: textColors.orange },
    { id: 2, name: 'OB_PostHistory_approved', color: textColors.green },
    { id: 3, name: 'OB_PostHistory_denied', color: textColors.red },
    { id: 4, name: 'OB_PostHistory_calcelled', color: textColors.red },
    { id: 5, name: 'OB_PostHistory_takenDown', color: textColors.red },
  ] as readonly (EnumRow & { color: string })[],
  PostTypeEnum: [
    { id: 1, name: 'Haber' },
    { id: 2, name: 'Post' },
  ] as readonly EnumRow[],
  LinkTypeEnum: [
    { id: 1, name: 'OB_Landing_Post_addToText' },
    { id: 2, name: 'OB_Landing_Post_addToPicture' },
  ] as readonly EnumRow[],
} as const;

/** The marker entry that stands for the birthday strip in the feed list. */
export const bornListMarker = 'bornlistcomp';
