import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useStore } from 'zustand';

import { isWeb } from '../../core/platform/device';
import { openExternalLink } from '../../core/platform/externalLinks';
import { Glyph } from '../../kit/icons';
import { Loading } from '../../kit/overlays/Loading';
import { TranslatedText, useTranslate } from '../../kit/text';
import { colors } from '../../kit/theme';
import { postAdminStore } from '../posts/admin';
import { postStore } from '../posts/store';
import { AudienceAndMessage } from './AudienceFields';
import { composerStyles as local } from './composerStyles';
import { SendButton } from './FormFields';
import { PostLinkSheet } from './PostLinkSheet';
import { PostResult } from './PostResult';
import { createStyles } from './styles';
import { usePostComposer, type PostComposerForm } from './usePostComposer';
import { textLimits } from '../../../domain/text/limits';

const styles = createStyles();
const publishTone = { background: colors.orange, text: '#fff' };

/** The composer: a new post, or the post handed over by the settings sheet, saved for approval or at once. */
export function PostComposer() {
  const form = usePostComposer();
  const isLoading = useStore(postAdminStore, (state) => state.isLoading);
  const feedLoading = useStore(postStore, (state) => state.isLoading);

  return (
    <>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" testID="post-composer">
        {form.published ? <PostResult form={form} /> : <PostForm form={form} />}
        {!isWeb() ? (
          <Pressable
            style={local.history}
            onPress={() => form.navigation.navigate('PostHistory')}
            accessibilityRole="button"
          >
            <Glyph name="history" size={18} color={colors.orange} />
            <TranslatedText label={form.published ? 'OB_Landing_Post_ApproveHistory' : 'OB_Landing_Post_History'} />
          </Pressable>
        ) : null}
      </ScrollView>
      <PostLinkSheet form={form} />
      {isLoading || feedLoading ? <Loading /> : null}
    </>
  );
}

/** The form itself: audience, title and text, the link and the picture as they will show, the tools. */
function PostForm({ form }: { form: PostComposerForm }) {
  const translate = useTranslate();
  return (
    <View>
      <AudienceAndMessage
        audience={form.audience}
        title={{
          label: 'OB_PostPublishHeader',
          placeholder: translate('OB_AddTitleText'),
          value: form.header,
          onChangeText: form.setHeader,
          maxLength: textLimits.notificationHeader.max,
        }}
        body={{
          label: 'OB_PostPublishDesc',
          placeholder: !form.isEdit ? translate('OB_Landing_Post_talkAbout') : undefined,
          value: form.text,
          onChangeText: form.setText,
          maxLength: textLimits.postText.max,
        }}
      />
      {form.textForLink !== '' && form.linkForText !== '' ? (
        <View style={local.linkRow}>
          <Text
            style={local.linkText}
            onPress={() => void openExternalLink(form.linkForText)}
            accessibilityRole="link"
            numberOfLines={1}
          >
            {form.textForLink}
          </Text>
          <Pressable
            onPress={() => {
              form.setLinkForText('');
              form.setTextForLink('');
            }}
            accessibilityRole="button"
            accessibilityLabel={translate('OB_Post_RemoveLink')}
            hitSlop={8}
          >
            <Glyph name="unlink" size={20} color={colors.red} />
          </Pressable>
        </View>
      ) : null}
      {form.image ? (
        <View style={local.pictureBox}>
          <Pressable
            onPress={() => void openExternalLink(form.linkForImage)}
            disabled={!form.imageLinkShown}
            accessibilityRole={form.imageLinkShown ? 'link' : 'image'}
            accessibilityLabel={translate('OB_Post_Picture')}
          >
            <Image source={{ uri: form.image.uri }} style={local.picture} resizeMode="contain" />
          </Pressable>
          <Pressable
            onPress={form.removeImage}
            style={local.remove}
            accessibilityRole="button"
            accessibilityLabel={translate(
              form.linkForImage !== '' ? 'OB_Post_RemovePictureLink' : 'OB_Post_RemovePicture',
            )}
            hitSlop={8}
          >
            <Glyph name={form.linkForImage !== '' ? 'unlink' : 'trash'} size={20} color={colors.red} />
          </Pressable>
        </View>
      ) : null}
      <View style={local.tools}>
        <Tool icon="image" label="OB_Landing_Post_media" onPress={() => void form.pickImage()} />
        <Tool icon="link" label="OB_Landing_Post_link" onPress={() => form.sheet.show('link')} />
        <Tool icon="camera" label="OB_Landing_Post_video" onPress={() => form.sheet.show('video')} />
      </View>
      <SendButton
        label={form.publishLabel}
        enabled={form.enabled}
        tone={publishTone}
        onPress={() => void form.publishPost()}
        testID="publish-post"
      />
    </View>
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
