import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { MessageBoxType } from '../../core/messageBox/types';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { sessionStore } from '../../core/session/sessionStore';
import { Button } from '../../kit/button';
import { Container, Header } from '../../kit/frame';
import { colors } from '../../kit/theme';
import { postStore } from '../posts/store';
import { faqStyles } from './FAQ';

type Params = {
  FaqPreview:
    { id?: number; question?: string; answer?: string; channelIdList?: number[]; isEdited?: boolean } | undefined;
};

/** The question read-only before it is published, new or changed; texts go exactly as typed. */
export default function FaqPreview() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Params, 'FaqPreview'>>();
  const isLoading = postStore((state) => state.isLoading);
  const { id = -1, question = '', answer = '', channelIdList = [], isEdited = false } = params ?? {};

  useEffect(() => {
    void postStore.getState().getFrequentlyAskedQuestionChannels();
  }, []);

  const publish = async () => {
    const info = sessionStore.getState().userInfo;
    const name = String(info?.PersonelName ?? '');
    const number = String(info?.PersonelNumber ?? '');
    const result = isEdited
      ? await postStore.getState().updateFrequentlyAskedQuestion({
          frequentlyAskedQuestionId: id,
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
      yesButtonEvent: ok
        ? () => navigation.dispatch(isEdited ? StackActions.popTo('QuestionAnswerList') : StackActions.popToTop())
        : undefined,
    });
  };

  return (
    <View style={styles.screen}>
      <Header headerTitle="OB_Faq_frequentlyAskedQuestions" enableButtons={['back', 'notification']} />
      <Container>
        {isLoading ? (
          <ActivityIndicator size="large" color={colors.orange} style={styles.spinner} testID="faq-preview-loading" />
        ) : (
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <TextInput value={question} editable={false} accessibilityLabel="Soru" style={faqStyles.input} multiline />
            <TextInput
              value={answer}
              editable={false}
              accessibilityLabel="Cevap"
              multiline
              style={[faqStyles.input, styles.answer]}
            />
            <Button
              testID="faq-preview-publish"
              label="OB_Faq_publish"
              disabled={isLoading}
              onPress={() => void publish()}
            />
          </ScrollView>
        )}
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightBgGray },
  spinner: { marginTop: 40 },
  scroll: { width: '100%' },
  content: { padding: 15, gap: 12, paddingBottom: 60 },
  answer: { minHeight: 160, textAlignVertical: 'top', color: colors.black },
});
