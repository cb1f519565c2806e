import AsyncStorage from '@react-native-async-storage/async-storage';

import { runSessionResets } from '../../core/session/resets';
import { injectFault, signInAs, standInForFile } from '../../core/testing/standInSession';
import type { FaqItem } from './questions';
import { postStore } from './store';

const state = () => postStore.getState();
const typed = { question: "Kargo'yu <b>kim</b> öder?", answer: "Mağaza'nın <i>kasası</i> > 5 ise 'biz'." };

const server = standInForFile({
  reset: async () => {
    runSessionResets();
    await AsyncStorage.clear();
  },
});

function writerBody(personelNumber: string) {
  return { ...typed, channelIdList: [1], createdPerNR: personelNumber, createdPerName: 'Can Öztürk' };
}

describe('questions and answers', () => {
  it('create and update send and keep the texts exactly as typed', async () => {
    const { personelNumber } = signInAs(server, 'iletisim');
    const created = await state().createFrequentlyAskedQuestion(writerBody(personelNumber));
    expect(created.data).not.toBe(false);
    expect(server.requests.at(-1)?.body).toMatchObject(typed);

    await state().getFrequentlyAskedQuestions();
    const stored = state().frequentlyAskedQuestions.find((item) => item.question === typed.question) as FaqItem;
    expect(stored).toMatchObject(typed);

    const changed = { question: `${typed.question} '`, answer: `${typed.answer} <br>` };
    const updated = await state().updateFrequentlyAskedQuestion({
      frequentlyAskedQuestionId: stored.frequentlyAskedQuestionId,
      version: stored.version,
      ...changed,
      channelIdList: [2, 3],
      modifiedPerName: 'Can Öztürk',
      modifiedPerNR: personelNumber,
    });
    expect(updated.data).not.toBe(false);
    expect(server.requests.at(-1)?.method).toBe('PUT');
    await state().getFrequentlyAskedQuestions();
    expect(
      state().frequentlyAskedQuestions.find(
        (item) => item.frequentlyAskedQuestionId === stored.frequentlyAskedQuestionId,
      ),
    ).toMatchObject({ ...changed, channelIdList: [2, 3] });
    expect(state().isLoading).toBe(false);
  });

  it('reports a refused delete with the server message, and a body naming another user is refused', async () => {
    const { personelNumber } = signInAs(server, 'iletisim');
    const gone = { FrequentlyAskedQuestionId: 987654, ModifiedPerName: 'Can Öztürk', ModifiedPerNR: personelNumber };
    expect(await state().deleteFrequentlyAskedQuestion(gone)).toEqual({ data: false, message: 'Soru bulunamadı.' });

    await state().getFrequentlyAskedQuestions();
    const before = state().frequentlyAskedQuestions.length;
    const other = await state().createFrequentlyAskedQuestion(writerBody('00010001'));
    expect(other.data).toBe(false);
    await state().getFrequentlyAskedQuestions();
    expect(state().frequentlyAskedQuestions).toHaveLength(before);
  });

  it('a user without the writer right cannot write; a failed list fetch keeps the list and lowers the spinner', async () => {
    const { personelNumber } = signInAs(server, 'merkez');
    const refused = await state().createFrequentlyAskedQuestion(writerBody(personelNumber));
    expect(refused.data).toBe(false);

    await state().getFrequentlyAskedQuestions();
    const shown = state().frequentlyAskedQuestions;
    expect(shown.length).toBeGreaterThan(0);
    await injectFault(server, 'MainPage/GetFrequentlyAskedQuestions', 200, {
      isValid: false,
      message: 'Hata',
      model: null,
    });
    expect(await state().getFrequentlyAskedQuestions()).toEqual({ data: false, message: 'Hata' });
    expect(state().frequentlyAskedQuestions).toBe(shown);
    expect(state().isLoading).toBe(false);
  });

  it('a null list keeps the questions shown; the channels keep only those with an id', async () => {
    signInAs(server, 'merkez');
    await state().getFrequentlyAskedQuestions();
    const shown = state().frequentlyAskedQuestions;
    await injectFault(server, 'MainPage/GetFrequentlyAskedQuestions', 200, { isValid: true, message: '', model: null });
    expect(await state().getFrequentlyAskedQuestions()).toEqual({ data: false, message: 'OB_errorServiceBadAnswer' });
    expect(state().frequentlyAskedQuestions).toBe(shown);
    const channel = { id: 3, name: 'Mağazalar', isAll: false };
    await injectFault(server, 'MainPage/GetFrequentlyAskedQuestionChannels', 200, {
      isValid: true,
      message: '',
      model: [null, { name: 'kimliksiz' }, channel],
    });
    expect(await state().getFrequentlyAskedQuestionChannels()).toEqual([channel]);
    expect(state().frequentlyAskedQuestionChannels).toEqual([channel]);
  });
});
