import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';

import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { textLimits } from '../../../domain/text/limits';
import { chooseBrowserFile } from '../../core/platform/browserFile';
import { isWeb } from '../../core/platform/device';
import { isOpenableLink, openExternalLink } from '../../core/platform/externalLinks';
import type { NavigationHandle } from '../../core/session/types';
import { sessionStore } from '../../core/session/sessionStore';
import { uploadMimes } from '../../../domain/fileKinds';
import { DocumentAndImageControl, ImagePickerGetImage, Radio, type PickedFile } from '../../kit/form';
import { Glyph } from '../../kit/icons';
import { NoAvatar } from '../../kit/layout';
import { Loading } from '../../kit/overlays/Loading';
import { TranslatedText, useTranslate } from '../../kit/text';
import { colors, textColors } from '../../kit/theme';
import { PostVideo } from '../components/PostVideo';
import { postAdminStore, type PostForm, type PostPicture } from '../posts/admin';
import { postStore } from '../posts/store';
import { postEnums } from '../posts/types';
import { AudienceAndMessage } from './AudienceFields';
import { SendButton, TitledInput, useSheet } from './FormFields';
import { ChoiceSheet } from './ChoiceSheet';
import { canPublish, cleanIframeContent, isIframe, isPostLink, linkInput } from './rules';
import { createStyles } from './styles';
import { useAudience } from './useAudience';
import { personnelNumberOf } from '../../../domain/users';

const styles = createStyles();
const publishTone = { background: colors.orange, text: '#fff' };
/** Pictures a post takes: the kit's size limit, picture types only. */
const pictureTypes = uploadMimes('pictures');
const pictureLimitMb = 10;

/** The composer: a new post, or the post handed over by the settings sheet, saved for approval or at once. */
export function PostComposer() {
  const navigation = useNavigation<NavigationHandle & { navigate: (route: string) => void }>();
  const translate = useTranslate();
  const userInfo = useStore(sessionStore, (state) => state.userInfo);
  const isLoading = useStore(postAdminStore, (state) => state.isLoading);
  const feedLoading = useStore(postStore, (state) => state.isLoading);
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

  const body = published ? (
    <View style={local.result} testID="post-result">
      <View style={local.author}>
        <NoAvatar name={userInfo?.PersonelName} containerStyle={local.avatar} textStyle={local.avatarText} />
        <View>
          <Text style={local.name}>{userInfo?.PersonelName}</Text>
          <Text style={local.job}>{String(userInfo?.JobName ?? '')}</Text>
        </View>
      </View>
      {text !== '' ? <Text style={local.text}>{text}</Text> : null}
      {textForLink !== '' ? <Text style={local.linkText}>{textForLink}</Text> : null}
      {image ? <Image source={{ uri: image.uri }} style={local.picture} resizeMode="contain" /> : null}
      {videoLink !== '' ? <PostVideo videoLink={videoLink} /> : null}
      <View style={local.verified}>
        <Glyph name="check" size={22} color="#56c596" />
        <TranslatedText label={isCoc ? 'OB_Landing_Post_approedAndAddedMessage' : 'OB_Landing_Post_sendApproval'} />
      </View>
      <Pressable style={[styles.publish, local.exit]} onPress={openMain} accessibilityRole="button">
        <TranslatedText label="OB_Menu_exit" style={local.exitText} />
      </Pressable>
    </View>
  ) : (
    <View>
      <AudienceAndMessage
        audience={audience}
        title={{
          label: 'OB_PostPublishHeader',
          placeholder: translate('OB_AddTitleText'),
          value: header,
          onChangeText: setHeader,
        }}
        body={{
          label: 'OB_PostPublishDesc',
          placeholder: !isEdit ? translate('OB_Landing_Post_talkAbout') : undefined,
          value: text,
          onChangeText: setText,
        }}
      />
      {textForLink !== '' && linkForText !== '' ? (
        <View style={local.linkRow}>
          <Text
            style={local.linkText}
            onPress={() => void openExternalLink(linkForText)}
            accessibilityRole="link"
            numberOfLines={1}
          >
            {textForLink}
          </Text>
          <Pressable
            onPress={() => {
              setLinkForText('');
              setTextForLink('');
            }}
            accessibilityRole="button"
            accessibilityLabel={translate('OB_Post_RemoveLink')}
            hitSlop={8}
          >
            <Glyph name="unlink" size={20} color={colors.red} />
          </Pressable>
        </View>
      ) : null}
      {image ? (
        <View style={local.pictureBox}>
          <Pressable
            onPress={() => void openExternalLink(linkForImage)}
            disabled={!imageLinkShown}
            accessibilityRole={imageLinkShown ? 'link' : 'image'}
            accessibilityLabel={translate('OB_Post_Picture')}
          >
            <Image source={{ uri: image.uri }} style={local.picture} resizeMode="contain" />
          </Pressable>
          <Pressable
            onPress={removeImage}
            style={local.remove}
            accessibilityRole="button"
            accessibilityLabel={translate(linkForImage !== '' ? 'OB_Post_RemovePictureLink' : 'OB_Post_RemovePicture')}
            hitSlop={8}
          >
            <Glyph name={linkForImage !== '' ? 'unlink' : 'trash'} size={20} color={colors.red} />
          </Pressable>
        </View>
      ) : null}
      <View style={local.tools}>
        <Tool icon="image" label="OB_Landing_Post_media" onPress={() => void pickImage()} />
        <Tool icon="link" label="OB_Landing_Post_link" onPress={() => sheet.show('link')} />
        <Tool icon="camera" label="OB_Landing_Post_video" onPress={() => sheet.show('video')} />
      </View>
      <SendButton
        label={publishLabel}
        enabled={enabled}
        tone={publishTone}
        onPress={() => void publishPost()}
        testID="publish-post"
      />
    </View>
  );

  return (
    <>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" testID="post-composer">
        {body}
        {!isWeb() ? (
          <Pressable
            style={local.history}
            onPress={() => navigation.navigate('PostHistory')}
            accessibilityRole="button"
          >
            <Glyph name="history" size={18} color={colors.orange} />
            <TranslatedText label={published ? 'OB_Landing_Post_ApproveHistory' : 'OB_Landing_Post_History'} />
          </Pressable>
        ) : null}
      </ScrollView>
      <ChoiceSheet
        visible={sheet.open}
        title={sheet.content === 'video' ? 'OB_Landing_Post_addVideo' : 'OB_Landing_Post_addLink'}
        height={sheet.content === 'link' ? 320 : 260}
        onClose={sheet.close}
      >
        {sheet.content === 'video' ? (
          <View>
            <TitledInput
              label="OB_Landing_Post_videoText"
              long
              value={videoLink}
              onChangeText={(next) => setVideoLink((previous) => cleanIframeContent(next, previous))}
              placeholder={translate('OB_Landing_Post_videoText')}
            />
          </View>
        ) : (
          <View>
            {postEnums.LinkTypeEnum.map((entry) => (
              <Pressable
                key={entry.id}
                onPress={() => setPlacement(entry.id)}
                style={local.radioRow}
                accessibilityRole="radio"
                aria-checked={placement === entry.id}
                accessibilityLabel={translate(entry.name)}
              >
                <Radio drawnOnly selected={placement === entry.id} onSelect={() => setPlacement(entry.id)} />
                <TranslatedText label={entry.name} />
              </Pressable>
            ))}
            {placement === 1 ? (
              <TitledInput
                label="OB_Landing_Post_linkText"
                value={textForLink}
                onChangeText={setTextForLink}
                maxLength={textLimits.linkText.max}
                placeholder={translate('OB_Landing_Post_linkText')}
              />
            ) : null}
            {placement === 1 || image ? (
              <TitledInput
                label="OB_Landing_Post_link"
                value={placement === 1 ? linkForText : linkForImage}
                onChangeText={(next) => (placement === 1 ? setLinkForText : setLinkForImage)(linkInput(next))}
                maxLength={textLimits.linkAddress.max}
                autoCapitalize="none"
                keyboardType="url"
                placeholder={translate('OB_Landing_Post_link')}
              />
            ) : (
              <TranslatedText label="OB_Landing_Post_addLinkMessage" style={local.warning} />
            )}
          </View>
        )}
      </ChoiceSheet>
      {isLoading || feedLoading ? <Loading /> : null}
    </>
  );
}

function Tool({ icon, label, onPress }: { icon: 'image' | 'link' | 'camera'; label: string; onPress: () => void }) {
  const translate = useTranslate();
  return (
    <Pressable onPress={onPress} style={local.tool} accessibilityRole="button" accessibilityLabel={translate(label)}>
      <Glyph name={icon} size={26} color={colors.orange} />
      <TranslatedText label={label} style={local.toolText} />
    </Pressable>
  );
}

const local = StyleSheet.create({
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 12 },
  linkText: { color: colors.blue, textDecorationLine: 'underline', flexShrink: 1 },
  pictureBox: { marginTop: 14 },
  picture: { width: '100%', height: 300 },
  remove: {
    position: 'absolute',
    top: 8,
    right: 8,
    backgroundColor: '#fff',
    borderRadius: 16,
    padding: 6,
  },
  tools: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  tool: { alignItems: 'center', gap: 4, padding: 6 },
  toolText: { fontSize: 12, color: '#3a3a3a' },
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  warning: { color: textColors.red, marginTop: 12 },
  result: { gap: 12 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, borderWidth: 2 },
  avatarText: { fontSize: 14 },
  name: { fontWeight: '600', color: '#1d1d1d' },
  job: { color: textColors.gray, fontSize: 12 },
  text: { color: '#1d1d1d', fontSize: 14 },
  verified: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  exit: { backgroundColor: textColors.orange },
  exitText: { color: '#fff', fontWeight: '600' },
  history: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginTop: 24 },
});
