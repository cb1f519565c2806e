import AsyncStorage from '@react-native-async-storage/async-storage';

import type { MultipartBody } from '../../../server/src/multipart';
import { runSessionResets } from '../../core/session/resets';
import { injectFault, signInAs, standInForFile } from '../../core/testing/standInSession';
import { postAdminStore, type PostForm } from './admin';
import { postStore } from './store';

const admin = () => postAdminStore.getState();
const historyIds = () => admin().history.map((post) => post.id);
const db = () => server.backends.prod.db;

// a 1x1 PNG
const pngData =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

const newPost = (fields: Partial<PostForm> = {}): PostForm => ({
  isEdit: false,
  postType: 1,
  text: 'Mağazalarımıza yeni ürünler geldi',
  image: null,
  channelIdList: [2, 3],
  linkForImage: '',
  linkForText: 'https://example.com/yeni',
  textForLink: 'Detaylar',
  countryName: 'TR',
  header: 'Yeni ürünler',
  videoLink: '',
  createdByPerNR: '00010004',
  createdByFullName: 'Can Öztürk',
  createdByJobName: 'Kurumsal İletişim Uzmanı',
  isCocPersonel: true,
  ...fields,
});

/** The parts of the last multipart request to `path`, as the stand-in received them. */
function lastParts(path: string) {
  const request = [...server.requests].reverse().find((item) => item.url.endsWith(path))!;
  const { parts } = request.body as MultipartBody;
  return parts.map((part) => ({
    name: part.name,
    value: part.filename === undefined ? part.data.toString() : undefined,
    filename: part.filename,
    type: part.contentType,
  }));
}

const server = standInForFile({
  signedIn: 'iletisim',
  reset: async () => {
    runSessionResets();
    await AsyncStorage.clear();
  },
});

describe('saving a post', () => {
  it('sends a new post with its picture as parts in order, every value as text', async () => {
    expect(
      await admin().setPost(newPost({ image: { uri: pngData, name: 'kare.png', size: 68, type: 'image/png' } })),
    ).toEqual({
      data: true,
      message: 'OB_Landing_Post_successfullyMessage',
    });
    const parts = lastParts('MainPage/Insert');
    expect(parts.map((part) => part.name)).toEqual([
      'postType',
      'text',
      'channelIdList',
      'linkForImage',
      'linkForText',
      'textForLink',
      'countryName',
      'notificationHeader',
      'videoLink',
      'image',
      'createdByPerNR',
      'createdByFullName',
      'createdByJobName',
      'isCocPersonel',
    ]);
    expect(parts.find((part) => part.name === 'channelIdList')?.value).toBe('2,3');
    expect(parts.find((part) => part.name === 'image')).toMatchObject({ filename: 'kare.png', type: 'image/png' });
    expect(parts.at(-1)?.value).toBe('true');
    const stored = db().prepare('SELECT image, approveStatus FROM posts ORDER BY id DESC LIMIT 1').get();
    expect(stored).toMatchObject({ approveStatus: 2, image: expect.stringMatching(/^Media\/upload\//) });
  });

  it('sends an edit that keeps the stored picture as its address, and one that drops it', async () => {
    await postStore.getState().getPersonelPost(1);
    const post = postStore.getState().postList.find((item) => item.image)!;
    const edit = (fields: Partial<PostForm>) =>
      newPost({
        isEdit: true,
        postId: post.id,
        version: db().prepare('SELECT version FROM posts WHERE id = ?').pluck().get(post.id) as number,
        image: { uri: post.image!, name: '', size: 0, type: '' },
        isDeleteBeforeImage: false,
        modifiedByPerNR: '00010004',
        modifiedByFullName: 'Can Öztürk',
        ...fields,
      });
    const before = db().prepare('SELECT image FROM posts WHERE id = ?').get(post.id) as { image: string };
    expect((await admin().setPost(edit({ text: 'Düzeltildi' }))).data).toBe(true);
    const parts = lastParts('MainPage/Update');
    expect(parts.find((part) => part.name === 'filePath')?.value).toBe(post.image);
    expect(parts.some((part) => part.name === 'image')).toBe(false);
    expect(parts.slice(-5).map((part) => part.name)).toEqual([
      'postId',
      'isDeleteBeforeImage',
      'modifiedByPerNR',
      'modifiedByFullName',
      'version',
    ]);
    expect(db().prepare('SELECT image, text FROM posts WHERE id = ?').get(post.id)).toEqual({
      ...before,
      text: 'Düzeltildi',
    });

    expect((await admin().setPost(edit({ image: null, isDeleteBeforeImage: true }))).data).toBe(true);
    expect(db().prepare('SELECT image FROM posts WHERE id = ?').get(post.id)).toEqual({ image: '' });
  });

  it('answers the refusal of the server and a missing answer without throwing', async () => {
    const refused = await admin().setPost(newPost({ channelIdList: [12] }));
    expect(refused).toEqual({ data: false, message: 'Seçilen kanallar bu ülkeye ait değil.' });
    await injectFault(server, 'MainPage/Insert', 500);
    expect(await admin().setPost(newPost())).toEqual({ data: false, message: 'OB_errorServiceMessage0' });
    expect(admin().isLoading).toBe(false);
  });
});

describe('the approval lists', () => {
  it('pages the waiting list past 20 until an empty page', async () => {
    await admin().getConfirmHistory(true, 1, 20);
    expect(admin().history).toHaveLength(20);
    expect(admin().isListEnd).toBe(false);
    await admin().getConfirmHistory(true, 2, 20);
    const count = admin().history.length;
    expect(count).toBeGreaterThan(20);
    expect(new Set(historyIds()).size).toBe(count);
    await admin().getConfirmHistory(true, 3, 20);
    expect(admin()).toMatchObject({ isListEnd: true, isLoading: false, moreLoading: false });
    expect(admin().history).toHaveLength(count);
  });

  it('drops a later page a reload overtook and keeps the list when a later page fails', async () => {
    await admin().getConfirmHistory(true, 1, 20);
    const first = historyIds();
    await Promise.all([admin().getConfirmHistory(true, 2, 20), admin().getConfirmHistory(true, 1, 20)]);
    expect(historyIds()).toEqual(first);
    await injectFault(server, 'MainPage/GetWaitingApproval', 500);
    await admin().getConfirmHistory(true, 2, 20);
    expect(historyIds()).toEqual(first);
    expect(admin().isListEnd).toBe(true);
  });

  it('keeps the posts with an id of a page with a null, and a null page is no page', async () => {
    const post = { id: 77, text: 'Merhaba', approveStatus: 0 };
    await injectFault(server, 'MainPage/GetWaitingApproval', 200, {
      isValid: true,
      message: '',
      model: [null, { text: 'kimliksiz' }, post],
    });
    await admin().getConfirmHistory(true, 1, 20);
    expect(historyIds()).toEqual([77]);
    await injectFault(server, 'MainPage/GetWaitingApproval', 200, { isValid: true, message: '', model: null });
    await admin().getConfirmHistory(true, 1, 20);
    expect(admin().history).toEqual([]);
    expect(admin().isListEnd).toBe(true);
  });

  it('approves, and takes a post down from the feed only when the status is 5', async () => {
    await admin().getConfirmHistory(true, 1, 20);
    const waiting = admin().history[0]!;
    const who = { modifiedByPerNR: '00010004', modifiedByFullName: 'Can Öztürk' };
    const approved = await admin().changePostStatus({ postId: waiting.id, approveStatus: 2, ...who });
    expect(approved).toEqual({ data: true, message: 'Post OB_PostHistory_approved' });

    await postStore.getState().getPersonelPost(1);
    const feedIds = () => postStore.getState().postList.map((post) => post.id);
    expect(feedIds()).toContain(waiting.id);
    const other = feedIds().find((id) => id !== waiting.id)!;
    // a published post is no longer waiting: refused, and the feed keeps it
    const denied = await admin().changePostStatus({ postId: other, approveStatus: 3, ...who });
    expect(denied.data).toBe(false);
    expect(feedIds()).toContain(other);
    const down = await admin().changePostStatus({ postId: waiting.id, approveStatus: 5, ...who });
    expect(down).toEqual({ data: true, message: 'Post OB_PostHistory_takenDown' });
    expect(feedIds()).not.toContain(waiting.id);
    expect(feedIds()).toContain(other);
    expect(admin().isCenterLoading).toBe(false);
  });

  it('counts a status answer without a model as refused, even when valid', async () => {
    await injectFault(server, 'MainPage/PostUpdateStatus', 200, { isValid: true, message: 'Değişmedi', model: false });
    const result = await admin().changePostStatus({
      postId: 1,
      approveStatus: 2,
      modifiedByPerNR: '',
      modifiedByFullName: '',
    });
    expect(result).toEqual({ data: false, message: 'Değişmedi' });
  });
});

describe('channels and announcements', () => {
  it('keeps the channels of the country asked last and empties them on a failure', async () => {
    await Promise.all([admin().getPostChannels('TR'), admin().getPostChannels('GE')]);
    expect(admin().postChannels.map((channel) => channel.id)).toEqual([11, 12, 13]);
    await injectFault(server, 'MainPage/GetPostChannels', 500);
    expect((await admin().getPostChannels('TR')).data).toBe(false);
    expect(admin().postChannels).toEqual([]);
    expect((await admin().getCountryChannels()).data).toEqual([
      { value: 'TR', name: 'OB_Country_Turkey' },
      { value: 'GE', name: 'OB_Country_Georgia' },
    ]);
  });

  it('sends an announcement as JSON and reports both outcomes', async () => {
    const request = { channelIds: '2,3', sender: '00010004', content: 'Metin', header: 'Başlık' };
    expect(await admin().sendNotification(request)).toEqual({ data: true, message: 'OB_PushNotifSended' });
    expect(db().prepare('SELECT channelIds FROM push_announcements').all()).toEqual([{ channelIds: '2,3' }]);
    await injectFault(server, 'MainPage/SendNotification', 500);
    expect(await admin().sendNotification(request)).toEqual({ data: false, message: 'OB_errorServiceMessage0' });
  });
});

describe('banners', () => {
  it('adds one with its picture, reorders all and deletes one; refuses an order that leaves one out', async () => {
    const before = (await admin().getBanners()).data as { bannerId: number }[];
    const added = await admin().addBanner({
      link: 'https://orbena.example/kampanya',
      channels: '1',
      countryName: 'TR',
      image: { uri: pngData, name: 'banner.png', size: 68, type: 'image/png' },
    });
    expect(added).toMatchObject({ data: true });
    expect(lastParts('MainPage/CreateBanner').map((part) => part.name)).toEqual([
      'link',
      'channels',
      'countryName',
      'image',
    ]);
    const after = (await admin().getBanners()).data as { bannerId: number; link: string }[];
    expect(after).toHaveLength(before.length + 1);
    expect(admin().banners).toEqual(after);

    const reversed = after.map((banner) => banner.bannerId).reverse();
    expect((await admin().updateBannerOrder({ bannerIds: reversed.slice(1) })).data).toBe(false);
    expect(await admin().updateBannerOrder({ bannerIds: reversed })).toMatchObject({ data: reversed });
    expect(((await admin().getBanners()).data as { bannerId: number }[]).map((banner) => banner.bannerId)).toEqual(
      reversed,
    );

    expect((await admin().deleteBanner(reversed[0]!)).data).toBe(true);
    expect((await admin().getBanners()).data).toHaveLength(before.length);
  });

  it('are refused to users without the right', async () => {
    signInAs(server, 'merkez');
    expect((await admin().getBanners()).data).toBe(false);
    expect((await admin().deleteBanner(1)).data).toBe(false);
  });
});
