import { CorvaneApi, type ApiEnvelope } from '../../core/api/client';
import { refusal, runWithLoading } from '../../core/api/loading';
import type { ActionResult } from './types';
import { faqItemsOf } from './records';
import { noAnswerText } from '../../core/api/result';
import type { AudienceChannel } from '../../core/records/audience';

export type { AudienceChannel } from '../../core/records/audience';

/** One frequently asked question with its answer. */
export interface FaqItem {
  frequentlyAskedQuestionId: number;
  /** the stored version; a change names it */
  version?: number;
  question: string;
  answer: string;
  channelIdList: number[];
}

export interface FaqCreateRequest {
  question: string;
  answer: string;
  channelIdList: number[];
  createdPerNR: string;
  createdPerName: string;
}

export interface FaqUpdateRequest {
  frequentlyAskedQuestionId: number;
  /** the version the question was read at */
  version?: number;
  question: string;
  answer: string;
  channelIdList: number[];
  modifiedPerName: string;
  modifiedPerNR: string;
}

/** The backend spells this body's keys with capitals. */
export interface FaqDeleteRequest {
  FrequentlyAskedQuestionId: number;
  ModifiedPerName: string;
  ModifiedPerNR: string;
}

export interface QuestionData {
  frequentlyAskedQuestionChannels: AudienceChannel[];
  frequentlyAskedQuestions: FaqItem[];
  editedQuestion: FaqItem | undefined;
}

export interface QuestionOps {
  getFrequentlyAskedQuestionChannels: () => Promise<AudienceChannel[] | ActionResult>;
  getFrequentlyAskedQuestions: () => Promise<FaqItem[] | ActionResult>;
  createFrequentlyAskedQuestion: (request: FaqCreateRequest) => Promise<ActionResult<unknown>>;
  updateFrequentlyAskedQuestion: (request: FaqUpdateRequest) => Promise<ActionResult<unknown>>;
  deleteFrequentlyAskedQuestion: (request: FaqDeleteRequest) => Promise<unknown>;
  setEditQuestion: (question?: FaqItem) => void;
}

export const initialQuestionData = (): QuestionData => ({
  frequentlyAskedQuestionChannels: [],
  frequentlyAskedQuestions: [],
  editedQuestion: undefined,
});

type Setter = (partial: Partial<QuestionData> & { isLoading?: boolean }) => void;

const noAnswer = noAnswerText;

/** The question-and-answer operations of the post store. Texts travel exactly as typed. */
export function createQuestionOps(set: Setter): QuestionOps {
  const valid = <T>(answer: { data: ApiEnvelope<T> } | undefined): answer is { data: ApiEnvelope<T> } =>
    answer?.data?.isValid === true;

  return {
    getFrequentlyAskedQuestionChannels: () =>
      runWithLoading(
        set,
        () => CorvaneApi.get<ApiEnvelope<AudienceChannel[]>>('MainPage/GetFrequentlyAskedQuestionChannels'),
        (answer) => {
          if (!valid(answer) || !Array.isArray(answer.data.model)) return refusal(answer, noAnswer);
          set({ frequentlyAskedQuestionChannels: answer.data.model });
          return answer.data.model;
        },
      ),

    getFrequentlyAskedQuestions: () =>
      runWithLoading(
        set,
        () => CorvaneApi.get<ApiEnvelope<FaqItem[]>>('MainPage/GetFrequentlyAskedQuestions'),
        (answer) => {
          // a failed fetch keeps the list that is shown
          const questions = valid(answer) ? faqItemsOf(answer.data.model) : undefined;
          if (!questions) return refusal(answer, noAnswer);
          set({ frequentlyAskedQuestions: questions });
          return questions;
        },
      ),

    createFrequentlyAskedQuestion: (request) =>
      runWithLoading(
        set,
        () => CorvaneApi.post<ApiEnvelope<unknown>>('MainPage/CreateFrequentlyAskedQuestion', request),
        (answer): ActionResult<unknown> =>
          valid(answer) ? { data: answer.data.model ?? true, message: answer.data.message } : refusal(answer, noAnswer),
      ),

    updateFrequentlyAskedQuestion: (request) =>
      runWithLoading(
        set,
        () => CorvaneApi.put<ApiEnvelope<unknown>>('MainPage/UpdateFrequentlyAskedQuestion', request),
        (answer): ActionResult<unknown> =>
          valid(answer) ? { data: answer.data.model ?? true, message: answer.data.message } : refusal(answer, noAnswer),
      ),

    deleteFrequentlyAskedQuestion: (request) =>
      runWithLoading(
        set,
        () => CorvaneApi.post<ApiEnvelope<unknown>>('MainPage/DeleteFrequentlyAskedQuestion', request),
        (answer) => (valid(answer) ? answer.data.model : refusal(answer, noAnswer)),
      ),

    setEditQuestion(question) {
      set({ editedQuestion: question });
    },
  };
}
