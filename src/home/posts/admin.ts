import { create } from 'zustand';

import { failureText, getCall, postCall, request, valueOf, type Answer } from '../../core/api/answer';
import { apiPath } from '../../core/api/client';
import { v } from '../../core/records/schema';
import { listFields, loadPage, PageGenerations } from '../../core/paging';
import { translateLabel } from '../../core/utils/translate';
import { registerSessionReset } from '../../core/session/resets';
import { sessionStore } from '../../core/session/sessionStore';
import { appendUploadParts, multipartHeaders, toUploadPart } from '../../core/upload/uploadParts';
import type {
  AudienceChannel,
  BannerForm,
  BannerOrder,
  CountryChannel,
  PostForm,
  PostPicture,
  PostStatusRequest,
  PushAnnouncementRequest,
} from './adminTypes';
import { postStore } from './store';
import { postEnums, type ActionResult, type BannerItem, type PostItem } from './types';
import { personnelNumberOf } from '../../../domain/users';
import { errorText } from '../../core/utils/errorText';
import { bannerRows, channelRows, countryRows, postRows } from './records';

export type * from './adminTypes';

/** Posts a page of the own history and of the approval lists holds. */
export const historyPageSize = 20;

interface PostAdminData {
  history: PostItem[];
  isLoading: boolean;
  moreLoading: boolean;
  isListEnd: boolean;
  isCenterLoading: boolean;
  postChannels: AudienceChannel[];
  countryChannels: CountryChannel[];
  banners: BannerItem[];
  editPost?: PostItem;
}

export interface PostAdminState extends PostAdminData {
  setPost: (form: PostForm) => Promise<ActionResult>;
  getHistory: (page: number, size: number) => Promise<void>;
  getConfirmHistory: (waiting: boolean, page: number, size: number) => Promise<void>;
  changePostStatus: (request: PostStatusRequest) => Promise<ActionResult>;
  getPostChannels: (country: string) => Promise<ActionResult<AudienceChannel[]>>;
  getCountryChannels: () => Promise<ActionResult<CountryChannel[]>>;
  setEditPost: (post: PostItem | undefined) => void;
  getBanners: () => Promise<ActionResult<BannerItem[]>>;
  addBanner: (form: BannerForm) => Promise<ActionResult>;
  updateBanner: (form: BannerForm) => Promise<ActionResult>;
  deleteBanner: (bannerId: number) => Promise<ActionResult>;
  updateBannerOrder: (order: BannerOrder) => Promise<ActionResult<unknown>>;
  setBanners: (banners: BannerItem[]) => void;
  sendNotification: (request: PushAnnouncementRequest) => Promise<ActionResult>;
}

const initialData = (): PostAdminData => ({
  history: [],
  isLoading: false,
  moreLoading: false,
  isListEnd: false,
  isCenterLoading: false,
  postChannels: [],
  countryChannels: [],
  banners: [],
  editPost: undefined,
});

const personelNumber = () => personnelNumberOf(sessionStore.getState().userInfo);
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A model that counts as an answer: present and not false, zero or empty. */
const hasModel = (model: unknown) =>
  model !== undefined && model !== null && model !== false && model !== 0 && model !== '';

/**
 * Appends a post's picture: a stored picture (an address of the web) goes back as its address in
 * "filePath" and stays unchanged; a data address or a device file goes as the "image" file part.
 */
export async function appendPicturePart(form: FormData, image: PostPicture): Promise<void> {
  if (image.uri.startsWith('http')) {
    form.append('filePath', image.uri);
    return;
  }
  const part = await toUploadPart(image);
  if (part) appendUploadParts(form, [part], 'image');
}

/** The form of a post in the order the backend reads its parts; every value goes as text. */
export async function postFormData(form: PostForm): Promise<FormData> {
  const data = new FormData();
  const add = (name: string, value: unknown) => data.append(name, text(value));
  add('postType', form.postType);
  add('text', form.text);
  add('channelIdList', form.channelIdList.join(','));
  add('linkForImage', form.linkForImage);
  add('linkForText', form.linkForText);
  add('textForLink', form.textForLink);
  add('countryName', form.countryName);
  add('notificationHeader', form.header);
  add('videoLink', form.videoLink);
  if (form.image) await appendPicturePart(data, form.image);
  if (form.isEdit) {
    add('postId', form.postId);
    add('isDeleteBeforeImage', form.isDeleteBeforeImage === true);
    add('modifiedByPerNR', form.modifiedByPerNR);
    add('modifiedByFullName', form.modifiedByFullName);
    add('version', form.version);
  } else {
    add('createdByPerNR', form.createdByPerNR);
    add('createdByFullName', form.createdByFullName);
    add('createdByJobName', form.createdByJobName);
    add('isCocPersonel', form.isCocPersonel === true);
  }
  return data;
}

/** A banner's form: link, channels, country, for a change its id, then the picture part. */
export async function bannerFormData(form: BannerForm): Promise<FormData> {
  const data = new FormData();
  data.append('link', form.link);
  data.append('channels', form.channels);
  data.append('countryName', form.countryName);
  if (form.bannerId !== undefined) data.append('bannerId', String(form.bannerId));
  if (form.image) await appendPicturePart(data, form.image);
  return data;
}

// Each page-1 load of the history starts a generation; pages of an older one are dropped.
const historyPages = new PageGenerations();
// Only the latest channel request fills the channel list.
let channelGeneration = 0;

/** The status text of a post's status code, with its colour; unknown codes show as waiting. */
export function statusOf(code: number) {
  return postEnums.PostApproveStatusEnum.find((status) => status.id === code) ?? postEnums.PostApproveStatusEnum[0]!;
}

export const postAdminStore = create<PostAdminState>()((set, get) => {
  async function loadHistory(path: () => string, page: number) {
    await loadPage<PostItem>({
      generations: historyPages,
      isFirst: page <= 1,
      fetch: async () => valueOf(await request(postRows, getCall(path()))),
      held: () => get().history,
      apply: (patch) => set(listFields('history', patch)),
      onError: (error) => console.log('Post history failed:', error),
    });
  }

  async function fetchList<T>(
    schema: v.GenericSchema<unknown, T[]>,
    path: string,
    apply: (model: T[]) => Partial<PostAdminData>,
    onFail: Partial<PostAdminData>,
  ) {
    set({ isLoading: true });
    try {
      const answer = await request(schema, getCall(path));
      if (answer.kind === 'ok') return { ok: true as const, model: answer.value, apply: apply(answer.value) };
      return { ok: false as const, message: failureText(answer), apply: onFail };
    } finally {
      set({ isLoading: false });
    }
  }

  /** Posts under the loading flag: success answers `done`, a failure the server's text or the text of its kind. */
  async function send(
    path: string,
    body: () => Promise<unknown>,
    done: string,
    multipart = false,
  ): Promise<ActionResult> {
    set({ isLoading: true });
    try {
      const data = await body();
      const answer = await request(v.unknown(), postCall(path, data, multipart ? { headers: multipartHeaders } : {}));
      return answer.kind === 'ok' ? { data: true, message: done } : { data: false, message: failureText(answer) };
    } catch (error) {
      // the form's picture could not be read
      return { data: false, message: errorText(error) };
    } finally {
      set({ isLoading: false });
    }
  }

  const sendForm = (path: string, body: () => Promise<FormData>) =>
    send(path, body, 'OB_Landing_Post_successfullyMessage', true);

  /** Posts under the loading flag; a valid answer gives `answerOf` of its model and the server's text. */
  async function confirmedPost<T>(path: string, body: unknown, answerOf: (model: unknown) => T) {
    set({ isLoading: true });
    try {
      const answer: Answer<unknown> = await request(v.unknown(), postCall(path, body));
      if (answer.kind === 'ok') return { data: answerOf(answer.value), message: answer.message };
      return { data: false as const, message: failureText(answer) };
    } finally {
      set({ isLoading: false });
    }
  }

  return {
    ...initialData(),

    setPost: (form) => sendForm(form.isEdit ? 'MainPage/Update' : 'MainPage/Insert', () => postFormData(form)),

    addBanner: (form) => sendForm('MainPage/CreateBanner', () => bannerFormData({ ...form, bannerId: undefined })),

    updateBanner: (form) => sendForm('MainPage/UpdateBanner', () => bannerFormData(form)),

    updateBannerOrder: (order) => confirmedPost('MainPage/BannerReOrder', order, (model) => model),

    getHistory: (page, size) =>
      loadHistory(
        () => apiPath`MainPage/PostHistory?page=${Math.max(1, page)}&size=${size}&personelNumber=${personelNumber()}`,
        page,
      ),

    // The waiting list is paged like the others: it ends on an empty page, not after its first.
    getConfirmHistory: (waiting, page, size) =>
      loadHistory(
        () =>
          waiting
            ? apiPath`MainPage/GetWaitingApproval?page=${Math.max(1, page)}&size=${size}`
            : apiPath`MainPage/GetApprovalHistory?page=${Math.max(1, page)}&size=${size}&personelNumber=${personelNumber()}`,
        page,
      ),

    async changePostStatus(change) {
      set({ isCenterLoading: true });
      try {
        const answer = await request(v.unknown(), postCall('MainPage/PostUpdateStatus', change));
        if (answer.kind !== 'ok') return { data: false, message: failureText(answer) };
        if (!hasModel(answer.value)) return { data: false, message: answer.message };
        if (change.approveStatus === 5) {
          postStore.setState((state) => ({ postList: state.postList.filter((post) => post.id !== change.postId) }));
        }
        return { data: true, message: `Post ${translateLabel(statusOf(change.approveStatus).name)}` };
      } finally {
        set({ isCenterLoading: false });
      }
    },

    async getPostChannels(country) {
      const generation = ++channelGeneration;
      const result = await fetchList<AudienceChannel>(
        channelRows,
        apiPath`MainPage/GetPostChannels?country=${country}`,
        (model) => ({ postChannels: model }),
        { postChannels: [] },
      );
      // an answer for a country the user has left since is dropped
      if (generation === channelGeneration) set(result.apply);
      return result.ok ? { data: result.model, message: '' } : { data: false, message: result.message };
    },

    async getCountryChannels() {
      const result = await fetchList<CountryChannel>(
        countryRows,
        'MainPage/GetCountryList',
        (model) => ({ countryChannels: model }),
        {},
      );
      set(result.apply);
      return result.ok ? { data: result.model, message: '' } : { data: false, message: result.message };
    },

    setEditPost(post) {
      set({ editPost: post });
    },

    async getBanners() {
      const result = await fetchList<BannerItem>(
        bannerRows,
        'MainPage/GetBanners',
        (model) => ({ banners: model }),
        {},
      );
      set(result.apply);
      return result.ok ? { data: result.model, message: '' } : { data: false, message: result.message };
    },

    deleteBanner: (bannerId) =>
      confirmedPost(apiPath`MainPage/DeleteBanner/${bannerId}`, undefined, () => true as const),

    setBanners(banners) {
      set({ banners });
    },

    sendNotification: (request) => send('MainPage/SendNotification', async () => request, 'OB_PushNotifSended'),
  };
});

registerSessionReset(() => {
  historyPages.invalidate();
  channelGeneration++;
  postAdminStore.setState(initialData());
}, 'postAdmin');
