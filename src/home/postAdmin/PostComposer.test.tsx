/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require() */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { screenStack } from '../../core/testing/screenStack';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { runSessionResets } from '../../core/session/resets';
import { sessionStore } from '../../core/session/sessionStore';
import { attachmentMessages } from '../../kit/form';
import { postAdminStore, type AudienceChannel, type PostForm } from '../posts/admin';
import type { PostItem } from '../posts/types';
import { PostComposer } from './PostComposer';

jest.mock('../../core/platform/imagePicker', () => ({
  pickLibraryImage: jest.fn(),
  cameraPermissionGranted: jest.fn(async () => true),
}));
const { pickLibraryImage } = require('../../core/platform/imagePicker') as { pickLibraryImage: jest.Mock };

const channels: AudienceChannel[] = [
  { id: 1, name: 'OB_Channel_Everyone', isAll: true },
  { id: 2, name: 'OB_Channel_HeadOffice', isAll: false },
];
const frame = '<iframe src="https://www.youtube.com/embed/a"></iframe>';
const stored: PostItem = {
  id: 40,
  text: 'Kayıtlı gönderi',
  image: 'https://stand-in.example/api/Media/upload/a.png',
  linkForImage: 'https://orbena.example/resim',
  linkForText: '',
  textForLink: '',
  videoLink: frame,
  createdByFullName: 'Can Öztürk',
  createdByJobName: 'Uzman',
  createDate: '2026-12-01T10:00:00',
  modifiedDate: '2026-12-01T10:00:00',
  isMeLikeThisPost: false,
  postLikeCount: 0,
  approveStatus: 2,
  channelIdList: [2, 9],
  countryName: 'TR',
  whoIsShow: 1,
  postType: 2,
};

const setPost = jest.fn(async (_form: PostForm) => ({ data: false as const, message: 'kept' }));

function renderComposer() {
  return render(screenStack([{ name: 'AddPost', component: PostComposer }]));
}

const lastForm = () => setPost.mock.calls.at(-1)![0];
async function publish() {
  await act(async () => fireEvent.press(screen.getByTestId('publish-post')));
}

beforeEach(() => {
  runSessionResets();
  messageBoxStore.getState().hide();
  setPost.mockClear();
  sessionStore.setState({
    userInfo: {
      PersonelNumber: '00010004',
      PersonelName: 'Can Öztürk',
      JobName: 'Uzman',
      Authorizations: ['CocDepartment'],
    },
  });
  postAdminStore.setState({
    setPost,
    countryChannels: [{ value: 'TR', name: 'OB_Country_Turkey' }],
    getPostChannels: jest.fn(async () => {
      postAdminStore.setState({ postChannels: channels });
      return { data: channels, message: '' };
    }),
  });
});

describe('editing a handed-over post', () => {
  beforeEach(() => postAdminStore.getState().setEditPost(stored));

  it('fills the form once, keeps only channels of its country and forgets the handed-over post', async () => {
    renderComposer();
    await waitFor(() => expect(screen.getByDisplayValue('Kayıtlı gönderi')).toBeTruthy());
    expect(postAdminStore.getState().editPost).toBeUndefined();
    await publish();
    expect(lastForm()).toMatchObject({
      isEdit: true,
      postId: 40,
      postType: 2,
      header: '',
      channelIdList: [2],
      countryName: 'TR',
      image: { uri: stored.image },
      isDeleteBeforeImage: false,
    });
  });

  it('removes the picture link first without the delete flag, then the picture with it', async () => {
    renderComposer();
    await screen.findByDisplayValue('Kayıtlı gönderi');
    fireEvent.press(screen.getByLabelText('OB_Post_RemovePictureLink'));
    await publish();
    expect(lastForm()).toMatchObject({ linkForImage: '', image: { uri: stored.image }, isDeleteBeforeImage: false });

    fireEvent.press(screen.getByLabelText('OB_Post_RemovePicture'));
    await publish();
    expect(lastForm()).toMatchObject({ image: null, isDeleteBeforeImage: true });
  });

  it('takes the stored video away when its field is emptied', async () => {
    renderComposer();
    await screen.findByDisplayValue('Kayıtlı gönderi');
    fireEvent.press(screen.getByLabelText('OB_Landing_Post_video'));
    const field = await screen.findByDisplayValue(frame);
    fireEvent.changeText(field, '<ifram');
    expect(screen.getByDisplayValue(frame)).toBeTruthy();
    fireEvent.changeText(field, '');
    await publish();
    expect(lastForm().videoLink).toBe('');
  });
});

describe('a new post', () => {
  async function chooseAudience() {
    fireEvent.press(screen.getByTestId('choose-country'));
    fireEvent.press(await screen.findByLabelText('OB_Country_Turkey'));
    fireEvent.press(screen.getByTestId('choose-channels'));
    fireEvent.press(await screen.findByLabelText('OB_Channel_HeadOffice'));
  }

  it('refuses a picture over the kit’s size limit and one that is not a picture', async () => {
    renderComposer();
    for (const [asset, message] of [
      [
        { uri: 'file:///big.jpg', fileName: 'big.jpg', fileSize: 11 * 1_048_576, mimeType: 'image/jpeg' },
        attachmentMessages.size,
      ],
      [
        { uri: 'file:///a.pdf', fileName: 'a.pdf', fileSize: 10, mimeType: 'application/pdf' },
        'OB_Kit_FileTypeRefused',
      ],
    ] as const) {
      pickLibraryImage.mockResolvedValueOnce({ canceled: false, assets: [asset] });
      await act(async () => fireEvent.press(screen.getByLabelText('OB_Landing_Post_media')));
      expect(messageBoxStore.getState().message).toEqual(message);
      expect(screen.queryByLabelText('OB_Post_RemovePicture')).toBeNull();
    }
  });

  it('sends a picked picture and refuses a link that is not a web address', async () => {
    renderComposer();
    await chooseAudience();
    pickLibraryImage.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///p.png', fileName: 'p.png', fileSize: 100, mimeType: 'image/png' }],
    });
    await act(async () => fireEvent.press(screen.getByLabelText('OB_Landing_Post_media')));
    expect(screen.getByLabelText('OB_Post_RemovePicture')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('OB_Landing_Post_link'));
    fireEvent.changeText(await screen.findByPlaceholderText('OB_Landing_Post_linkText'), 'Tıklayın');
    fireEvent.changeText(screen.getByPlaceholderText('OB_Landing_Post_link'), 'Javascript:alert(1)');
    await publish();
    expect(setPost).not.toHaveBeenCalled();
    expect(messageBoxStore.getState().message).toBe('OB_Landing_Post_linkErrorText');

    fireEvent.changeText(screen.getByPlaceholderText('OB_Landing_Post_link'), 'Https://orbena.example');
    await publish();
    expect(lastForm()).toMatchObject({
      isEdit: false,
      postType: 1,
      image: { uri: 'file:///p.png', name: 'p.png', type: 'image/png' },
      channelIdList: [2],
      linkForText: 'https://orbena.example',
      textForLink: 'Tıklayın',
      createdByPerNR: '00010004',
      isCocPersonel: true,
    });
  });
});
