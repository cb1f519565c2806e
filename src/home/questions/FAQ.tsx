import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { textLimits } from '../../../domain/text/limits';
import { isWeb } from '../../core/platform/device';
import { Button } from '../../kit/button';
import { Glyph } from '../../kit/icons';
import { BottomSheet } from '../../kit/overlays';
import { TranslatedText, TranslatedTextInput, useTranslate } from '../../kit/text';
import { colors, textColors } from '../../kit/theme';
import { postStore } from '../posts/store';
import { FaqPage } from './FaqPage';
import { toggleChannel } from './filter';

export const maxAnswerLength = textLimits.faqAnswer.max;

/** Writes a question with its answer for chosen channels, new or changed; publishing goes through the preview. */
export default function FAQ() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const translate = useTranslate();
  const channels = postStore((state) => state.frequentlyAskedQuestionChannels);
  const isLoading = postStore((state) => state.isLoading);
  // the question to change, handed over by the list through the store
  const [edited] = useState(() => postStore.getState().editedQuestion);
  const [question, setQuestion] = useState(edited?.question ?? '');
  const [answer, setAnswer] = useState(edited?.answer ?? '');
  const [chosen, setChosen] = useState<number[]>(edited?.channelIdList ?? []);
  const isEdited = edited !== undefined;
  const questionId = edited?.frequentlyAskedQuestionId ?? -1;
  const [sheetOpen, setSheetOpen] = useState(false);

  useEffect(() => {
    // taken over once: the next opening from elsewhere starts empty
    if (edited) postStore.getState().setEditQuestion(undefined);
    void postStore.getState().getFrequentlyAskedQuestionChannels();
  }, [edited]);

  const everyoneId = channels.find((channel) => channel.isAll)?.id;
  const chosenNames = channels
    .filter((channel) => chosen.includes(channel.id))
    .map((channel) => translate(channel.name));
  const canPublish = !!question && !!answer && chosen.length > 0 && !isLoading;

  const publish = () => {
    const failure = !question
      ? 'OB_Faq_enterQuestionTitle'
      : !answer
        ? 'OB_Faq_enterDescription'
        : chosen.length === 0
          ? 'OB_Faq_selectTargetAudience'
          : undefined;
    if (failure) {
      messageBoxStore.getState().show(failure);
      return;
    }
    navigation.navigate('FaqPreview', {
      id: questionId,
      ...(edited?.version !== undefined && { version: edited.version }),
      question,
      answer,
      channelIdList: chosen,
      isEdited,
    });
  };

  return (
    <FaqPage
      keepTaps
      overlay={
        <BottomSheet
          visible={sheetOpen}
          title="OB_Faq_targetGroup"
          onClose={() => setSheetOpen(false)}
          closeLabel={translate('OB_Close')}
          slideMs={500}
          panelStyle={styles.sheet}
        >
          {channels.map((channel) => (
            <TouchableOpacity
              key={channel.id}
              accessibilityRole="checkbox"
              aria-checked={chosen.includes(channel.id)}
              style={styles.channel}
              onPress={() => setChosen((current) => toggleChannel(current, channel, everyoneId))}
            >
              <Glyph
                name={chosen.includes(channel.id) ? 'check-circle' : 'plus-circle'}
                size={20}
                color={colors.orange}
              />
              <TranslatedText label={channel.name} style={styles.channelText} />
            </TouchableOpacity>
          ))}
        </BottomSheet>
      }
    >
      <Pressable onPress={() => Keyboard.dismiss()} style={styles.form} accessible={false}>
        <TranslatedTextInput
          placeholder="OB_Faq_questionTitle"
          accessibilityLabel={translate('OB_Faq_questionTitle')}
          value={question}
          limit={textLimits.faqQuestion.max}
          onChangeText={setQuestion}
          placeholderTextColor={textColors.placeholder}
          style={styles.input}
        />
        <TranslatedTextInput
          placeholder="OB_Faq_explanation"
          accessibilityLabel={translate('OB_Faq_explanation')}
          value={answer}
          onChangeText={setAnswer}
          placeholderTextColor={textColors.placeholder}
          multiline
          numberOfLines={8}
          limit={maxAnswerLength}
          style={[styles.input, styles.answer]}
        />
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.selector}
          onPress={() => setSheetOpen(true)}
          testID="faq-channels"
        >
          <Text style={styles.selectorText} numberOfLines={isWeb() ? 1 : undefined}>
            {chosenNames.length > 0 ? chosenNames.join(',') : translate('OB_Faq_targetGroup')}
          </Text>
          <Glyph name={sheetOpen ? 'chevron-up' : 'chevron-down'} size={18} color={colors.gray} />
        </TouchableOpacity>
        <Button
          testID="faq-publish"
          label="OB_Faq_publish"
          disabled={!canPublish}
          buttonStyle={{ backgroundColor: canPublish ? '#fe6600' : '#e3e3e3' }}
          onPress={publish}
        />
      </Pressable>
    </FaqPage>
  );
}

export const faqStyles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: '#DDD',
    borderRadius: 12,
    padding: 12,
    backgroundColor: colors.white,
    fontSize: 15,
  },
});

const styles = StyleSheet.create({
  form: { gap: 12 },
  input: faqStyles.input,
  answer: { minHeight: 160, textAlignVertical: 'top' },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#DDD',
    borderRadius: 12,
    padding: 12,
    backgroundColor: colors.white,
  },
  selectorText: { flex: 1, fontSize: 15, color: colors.black },
  sheet: { paddingBottom: 40 },
  channel: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  channelText: { fontSize: 15, color: colors.black },
});
