import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { MessageBoxType } from '../../core/messageBox/types';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { sessionStore } from '../../core/session/sessionStore';
import { colors, textColors } from '../../kit/theme';
import type { FaqDeleteRequest, FaqItem } from '../posts/questions';
import { postStore } from '../posts/store';
import { FaqAccordion, FaqSearchBar } from './FaqAccordion';
import { FaqPage } from './FaqPage';
import { filterQuestions } from './filter';
import { personnelNumberOf } from '../../../domain/users';

/** The questions and answers every user can read, searched by question or answer. */
export default function QuestionAnswerList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const questions = postStore((state) => state.frequentlyAskedQuestions);
  const isLoading = postStore((state) => state.isLoading);
  const [search, setSearch] = useState('');

  useFocusEffect(
    useCallback(() => {
      void postStore.getState().getFrequentlyAskedQuestions();
    }, []),
  );

  const onEdit = (item: FaqItem) => {
    postStore.getState().setEditQuestion(item);
    navigation.navigate('FAQ');
  };

  const onCancel = (id: number) => {
    const info = sessionStore.getState().userInfo;
    const request: FaqDeleteRequest = {
      FrequentlyAskedQuestionId: id,
      ModifiedPerName: String(info?.PersonelName ?? ''),
      ModifiedPerNR: personnelNumberOf(info),
    };
    messageBoxStore.getState().show('OB_Faq_deleteQuestion', {
      type: MessageBoxType.FaqDetail,
      yesButtonTitle: 'OB_Faq_delete',
      noButtonTitle: 'OB_Faq_cancel',
      yesButtonEvent: async () => {
        const result = await postStore.getState().deleteFrequentlyAskedQuestion(request);
        await postStore.getState().getFrequentlyAskedQuestions();
        // a refused delete says why
        if (typeof result === 'object' && result !== null && (result as { data?: unknown }).data === false) {
          const message = (result as { message?: string }).message;
          messageBoxStore.getState().show(message || 'OB_Faq_unknownErrorOccurred');
        }
      },
    });
  };

  const shown = filterQuestions(questions, search);

  return (
    <FaqPage loading={isLoading} loadingTestID="faq-loading" contentStyle={styles.content} keepTaps>
      <FaqSearchBar value={search} onChangeText={setSearch} />
      {shown.map((item) => (
        <FaqAccordion
          key={item.frequentlyAskedQuestionId}
          item={item}
          onEdit={onEdit}
          onCancel={onCancel}
          bgColor={colors.white}
          txtColor={textColors.orange}
        />
      ))}
    </FaqPage>
  );
}

const styles = StyleSheet.create({
  content: { gap: 10 },
});
