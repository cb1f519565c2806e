import { Pressable, View } from 'react-native';

import { textLimits } from '../../../domain/text/limits';
import { Radio } from '../../kit/form';
import { TranslatedText, useTranslate } from '../../kit/text';
import { postEnums } from '../posts/types';
import { ChoiceSheet } from './ChoiceSheet';
import { composerStyles as local } from './composerStyles';
import { TitledInput } from './FormFields';
import { cleanIframeContent, linkInput } from './rules';
import type { PostComposerForm } from './usePostComposer';

/** The sheet of the composer's tools: a video's embed code, or a link on the text or on the picture. */
export function PostLinkSheet({ form }: { form: PostComposerForm }) {
  const translate = useTranslate();
  return (
    <ChoiceSheet
      visible={form.sheet.open}
      title={form.sheet.content === 'video' ? 'OB_Landing_Post_addVideo' : 'OB_Landing_Post_addLink'}
      height={form.sheet.content === 'link' ? 320 : 260}
      onClose={form.sheet.close}
    >
      {form.sheet.content === 'video' ? (
        <View>
          <TitledInput
            label="OB_Landing_Post_videoText"
            long
            value={form.videoLink}
            maxLength={textLimits.videoLink.max}
            onChangeText={(next) => form.setVideoLink((previous) => cleanIframeContent(next, previous))}
            placeholder={translate('OB_Landing_Post_videoText')}
          />
        </View>
      ) : (
        <View>
          {postEnums.LinkTypeEnum.map((entry) => (
            <Pressable
              key={entry.id}
              onPress={() => form.setPlacement(entry.id)}
              style={local.radioRow}
              accessibilityRole="radio"
              aria-checked={form.placement === entry.id}
              accessibilityLabel={translate(entry.name)}
            >
              <Radio drawnOnly selected={form.placement === entry.id} onSelect={() => form.setPlacement(entry.id)} />
              <TranslatedText label={entry.name} />
            </Pressable>
          ))}
          {form.placement === 1 ? (
            <TitledInput
              label="OB_Landing_Post_linkText"
              value={form.textForLink}
              onChangeText={form.setTextForLink}
              maxLength={textLimits.linkText.max}
              placeholder={translate('OB_Landing_Post_linkText')}
            />
          ) : null}
          {form.placement === 1 || form.image ? (
            <TitledInput
              label="OB_Landing_Post_link"
              value={form.placement === 1 ? form.linkForText : form.linkForImage}
              onChangeText={(next) =>
                (form.placement === 1 ? form.setLinkForText : form.setLinkForImage)(linkInput(next))
              }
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
  );
}
