import type { FaqItem } from '../posts/questions';
import { filterQuestions, toggleChannel } from './filter';

const items: FaqItem[] = [
  { frequentlyAskedQuestionId: 1, question: 'İzin hakkım?', answer: 'Menüde görünür.', channelIdList: [1] },
  { frequentlyAskedQuestionId: 2, question: 'Bordro', answer: 'SMS KODU ile açılır.', channelIdList: [1] },
  { frequentlyAskedQuestionId: 3, question: 'Kargo', answer: undefined as unknown as string, channelIdList: [2] },
];
const ids = (list: FaqItem[]) => list.map((item) => item.frequentlyAskedQuestionId);

describe('the question search', () => {
  it.each([
    ['empty text', '', [1, 2, 3]],
    ['another case of the question', 'BORDRO', [2]],
    ['a text only in an answer', 'sms kodu', [2]],
    ['Turkish dotted capital İ by Turkish rules', 'izin', [1]],
    ['capitals with Turkish letters', 'İZİN HAKKIM', [1]],
    ['an answer typed without marks', 'menude gorunur', [1]],
    ['no match', 'yemek', []],
  ])('%s', (_, search, expected) => {
    expect(ids(filterQuestions(items, search))).toEqual(expected);
  });
});

describe('the channel choice', () => {
  const everyone = { id: 1, isAll: true };
  it.each([
    ['everyone after two others', [2, 3], everyone, [1]],
    ['another after everyone', [1], { id: 2, isAll: false }, [2]],
    ['everyone again', [1], everyone, []],
    ['a chosen channel again', [2, 3], { id: 3, isAll: false }, [2]],
  ])('%s', (_, chosen, pressed, expected) => {
    expect(toggleChannel(chosen, pressed, 1)).toEqual(expected);
  });
});
