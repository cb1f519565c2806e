import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { useScreen } from '../../core/navigation/useScreen';
import { MessageBoxType } from '../../core/messageBox/types';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { sessionStore } from '../../core/session/sessionStore';
import { Button } from '../../kit/button';
import { colors } from '../../kit/theme';
import { postStore } from '../posts/store';
import { faqStyles } from './FAQ';
import { FaqPage } from './FaqPage';
import { useTranslate } from '../../kit/text';
import { personnelNumberOf } from '../../../domain/users';

type Params = {
  FaqPreview:
    | {
        id?: number;
        version?: number;
        question?: string;
        answer?: string;
        channelIdList?: number[];
        isEdited?: boolean;
      }
    | undefined;
};

/** The question read-only before it is published, new or changed; texts go exactly as typed. */
export default function FaqPreview() {
  const translate = useTranslate();
  const { navigation, params } = useScreen<Params['FaqPreview']>();
  const isLoading = postStore((state) => state.isLoading);
  const { id = -1, version, question = '', answer = '', channelIdList = [], isEdited = false } = params ?? {};

  useEffect(() => {
    void postStore.getState().getFrequentlyAskedQuestionChannels();
  }, []);

  // a new question leads home; where the form itself is the stack's first page (opened by its
  // address) it comes back empty, not with the question just saved
  const leaveAfterSave = () => {
    if (isEdited) {
      navigation.dispatch(StackActions.popTo('QuestionAnswerList'));
      return;
    }
    const formIsFirst = navigation.getState()?.routes[0]?.name === 'FAQ';
    navigation.dispatch(StackActions.popToTop());
    if (formIsFirst) navigation.dispatch(StackActions.replace('FAQ'));
  };

  const publish = async () => {
    const info = sessionStore.getState().userInfo;
    const name = String(info?.PersonelName ?? '');
    const number = personnelNumberOf(info);
    const result = isEdited
      ? await postStore.getState().updateFrequentlyAskedQuestion({
          frequentlyAskedQuestionId: id,
          ...(version !== undefined && { version: Number(version) }),
          question,
          answer,
          channelIdList,
          modifiedPerName: name,
          modifiedPerNR: number,
        })
      : await postStore.getState().createFrequentlyAskedQuestion({
          question,
          answer,
          channelIdList,
          createdPerNR: number,
          createdPerName: name,
        });
    const ok = result.data !== false;
    messageBoxStore.getState().show(result.message || 'OB_Faq_unknownErrorOccurred', {
      type: MessageBoxType.Standart,
      yesButtonTitle: 'OB_Faq_ok',
      // a failure stays here with the text, so nothing typed is lost
      yesButtonEvent: ok ? leaveAfterSave : undefined,
    });
  };

  return (
    <FaqPage loading={isLoading} loadingTestID="faq-preview-loading" contentStyle={styles.content}>
      <TextInput
        value={question}
        editable={false}
        accessibilityLabel={translate('OB_Faq_Question')}
        style={faqStyles.input}
        multiline
      />
      <TextInput
        value={answer}
        editable={false}
        accessibilityLabel={translate('OB_Faq_Answer')}
        multiline
        style={[faqStyles.input, styles.answer]}
      />
      {/* a preview reopened from the address has no texts: nothing to publish */}
      <Button
        testID="faq-preview-publish"
        label="OB_Faq_publish"
        disabled={isLoading || !question || !answer}
        onPress={() => void publish()}
      />
    </FaqPage>
  );
}

const styles = StyleSheet.create({
  content: { gap: 12 },
  answer: { minHeight: 160, textAlignVertical: 'top', color: colors.black },
});
