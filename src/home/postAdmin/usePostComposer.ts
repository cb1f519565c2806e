import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useStore } from 'zustand';

import { uploadMimes } from '../../../domain/fileKinds';
import { personnelNumberOf } from '../../../domain/users';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { chooseBrowserFile } from '../../core/platform/browserFile';
import { isWeb } from '../../core/platform/device';
import { isOpenableLink } from '../../core/platform/externalLinks';
import { sessionStore } from '../../core/session/sessionStore';
import type { NavigationHandle } from '../../core/session/types';
import { DocumentAndImageControl, ImagePickerGetImage, type PickedFile } from '../../kit/form';
import { postAdminStore, type PostForm, type PostPicture } from '../posts/admin';
import { postStore } from '../posts/store';
import { useSheet } from './FormFields';
import { canPublish, isIframe, isPostLink } from './rules';
import { useAudience } from './useAudience';

/** Pictures a post takes: the kit's size limit, picture types only. */
const pictureTypes = uploadMimes('pictures');
const pictureLimitMb = 10;

/** The composer's form: what was typed and picked, the post being changed, and the send. */
export function usePostComposer() {
  const navigation = useNavigation<NavigationHandle & { navigate: (route: string) => void }>();
  const userInfo = useStore(sessionStore, (state) => state.userInfo);
  const audience = useAudience();
  const { setCountry, setChosen } = audience;
  const [header, setHeader] = useState('');
  const [text, setText] = useState('');
  const [image, setImage] = useState<PostPicture | null>(null);
  const [textForLink, setTextForLink] = useState('');
  const [linkForText, setLinkForText] = useState('');
  const [linkForImage, setLinkForImage] = useState('');
  const [videoLink, setVideoLink] = useState('');
  const [placement, setPlacement] = useState(1);
  const [postId, setPostId] = useState(0);
  const [version, setVersion] = useState<number | undefined>(undefined);
  const [postType, setPostType] = useState(1);
  const [deleteImage, setDeleteImage] = useState(false);
  const [published, setPublished] = useState(false);
  const sheet = useSheet<'link' | 'video'>('link');

  const authorizations = userInfo?.Authorizations ?? [];
  const isCoc = authorizations.includes('CocDepartment');
  const isEdit = postId > 0;

  // The post the settings sheet handed over fills the form once; the store forgets it.
  useEffect(() => {
    const post = postAdminStore.getState().editPost;
    if (!post) return;
    /* eslint-disable react-hooks/set-state-in-effect -- the handed-over post fills the form once */
    setText(post.text ?? '');
    setImage(post.image ? { uri: post.image, name: '', size: 0, type: '' } : null);
    setCountry(post.countryName ?? '');
    setChosen(post.channelIdList ?? []);
    setPostId(post.id);
    setVersion(post.version);
    setPostType(post.postType);
    setLinkForImage(post.linkForImage ?? '');
    setLinkForText(post.linkForText ?? '');
    setTextForLink(post.textForLink ?? '');
    setVideoLink(post.videoLink ?? '');
    /* eslint-enable react-hooks/set-state-in-effect */
    postAdminStore.getState().setEditPost(undefined);
  }, [setCountry, setChosen]);

  const showMessage = (message: string) => messageBoxStore.getState().show(message);

  const takePicture = (picked: PostPicture | null) => {
    if (!picked) return;
    const file: PickedFile = { uri: picked.uri, name: picked.name, size: picked.size, type: picked.type };
    const checked = DocumentAndImageControl(file, [], pictureLimitMb, false, true, pictureTypes);
    if (checked.data.length === 0) {
      showMessage(checked.message);
      return;
    }
    setImage({ uri: file.uri, name: file.name, size: file.size, type: file.type });
  };

  const pickImage = async () => {
    if (image) {
      showMessage('OB_Landing_Post_pictureLimitMessage');
      return;
    }
    if (isWeb()) {
      try {
        takePicture(await chooseBrowserFile('image/*'));
      } catch {
        setImage(null);
      }
      return;
    }
    takePicture(await ImagePickerGetImage());
  };

  const removeImage = () => {
    if (linkForImage !== '') {
      // only the link goes: the stored picture stays
      setLinkForImage('');
      return;
    }
    if (isEdit) setDeleteImage(true);
    setImage(null);
  };

  const publishPost = async () => {
    if (isEdit && audience.country === '') return;
    if (videoLink !== '' && !isIframe(videoLink)) {
      showMessage('OB_Landing_Post_videoErrorText');
      return;
    }
    if (!isPostLink(linkForText.trim()) || !isPostLink(linkForImage.trim())) {
      showMessage('OB_Landing_Post_linkErrorText');
      return;
    }
    const common = {
      text,
      header,
      image,
      channelIdList: audience.chosen,
      countryName: audience.country,
      textForLink,
      linkForText: linkForText.trim(),
      linkForImage: linkForImage.trim(),
      videoLink,
      isCocPersonel: isCoc,
    };
    const form: PostForm = isEdit
      ? {
          ...common,
          isEdit: true,
          postType,
          postId,
          version,
          isDeleteBeforeImage: deleteImage,
          modifiedByPerNR: personnelNumberOf(userInfo),
          modifiedByFullName: String(userInfo?.PersonelName ?? ''),
        }
      : {
          ...common,
          isEdit: false,
          postType: userInfo?.IsAnyDirectReportUsers === true ? 2 : 1,
          createdByPerNR: personnelNumberOf(userInfo),
          createdByFullName: String(userInfo?.PersonelName ?? ''),
          createdByJobName: String(userInfo?.JobName ?? ''),
        };
    const result = await postAdminStore.getState().setPost(form);
    if (result.data === true) {
      setPublished(true);
      void postStore.getState().getPersonelPost(1);
    } else {
      showMessage(result.message);
    }
  };

  const enabled = canPublish({
    text,
    hasImage: image !== null,
    channels: audience.chosen.length,
    country: audience.country,
  });
  const publishLabel = isEdit
    ? 'OB_Landing_Post_update'
    : isCoc
      ? 'OB_Landing_Post_publish'
      : 'OB_Landing_Post_sendApprove';
  const openMain = () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main' }] }));
  const imageLinkShown = isOpenableLink(linkForImage.trim());

  return {
    navigation,
    userInfo,
    audience,
    header,
    setHeader,
    text,
    setText,
    image,
    setImage,
    textForLink,
    setTextForLink,
    linkForText,
    setLinkForText,
    linkForImage,
    setLinkForImage,
    videoLink,
    setVideoLink,
    placement,
    setPlacement,
    published,
    sheet,
    isCoc,
    isEdit,
    pickImage,
    removeImage,
    publishPost,
    enabled,
    publishLabel,
    openMain,
    imageLinkShown,
  };
}

export type PostComposerForm = ReturnType<typeof usePostComposer>;
