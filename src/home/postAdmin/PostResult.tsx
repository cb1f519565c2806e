import { Image, Pressable, Text, View } from 'react-native';

import { Glyph } from '../../kit/icons';
import { NoAvatar } from '../../kit/layout';
import { TranslatedText } from '../../kit/text';
import { PostVideo } from '../components/PostVideo';
import { composerStyles as local } from './composerStyles';
import { createStyles } from './styles';
import type { PostComposerForm } from './usePostComposer';

const styles = createStyles();

/** What was sent, as the feed will show it, and the way out. */
export function PostResult({ form }: { form: PostComposerForm }) {
  return (
    <View style={local.result} testID="post-result">
      <View style={local.author}>
        <NoAvatar name={form.userInfo?.PersonelName} containerStyle={local.avatar} textStyle={local.avatarText} />
        <View>
          <Text style={local.name}>{form.userInfo?.PersonelName}</Text>
          <Text style={local.job}>{String(form.userInfo?.JobName ?? '')}</Text>
        </View>
      </View>
      {form.text !== '' ? <Text style={local.text}>{form.text}</Text> : null}
      {form.textForLink !== '' ? <Text style={local.linkText}>{form.textForLink}</Text> : null}
      {form.image ? <Image source={{ uri: form.image.uri }} style={local.picture} resizeMode="contain" /> : null}
      {form.videoLink !== '' ? <PostVideo videoLink={form.videoLink} /> : null}
      <View style={local.verified}>
        <Glyph name="check" size={22} color="#56c596" />
        <TranslatedText
          label={form.isCoc ? 'OB_Landing_Post_approedAndAddedMessage' : 'OB_Landing_Post_sendApproval'}
        />
      </View>
      <Pressable style={[styles.publish, local.exit]} onPress={form.openMain} accessibilityRole="button">
        <TranslatedText label="OB_Menu_exit" style={local.exitText} />
      </Pressable>
    </View>
  );
}
