import type { AxiosResponse } from 'axios';

import { CorvaneApi, call, type ApiEnvelope } from '../../core/api/client';
import type { ActionResult } from './types';
import { faqItemsOf } from './records';
import { errorText } from '../../core/utils/errorText';

/** One audience channel of a publication; the channel with isAll stands for everyone. */
export interface AudienceChannel {
  id: number;
  name: string;
  isAll: boolean;
}

/** One frequently asked question with its answer. */
export interface FaqItem {
  frequentlyAskedQuestionId: number;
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

/** What a refused or unanswered call reports: the server's text, or a description of the failure. */
export function refusal(answer: { data?: { message?: unknown } } | undefined, fallback: string): ActionResult {
  const message = answer?.data?.message;
  return { data: false, message: typeof message === 'string' && message ? message : fallback };
}

const noAnswer = 'Servise ulaşılamadı';

/** Runs a call with isLoading raised and lowered on every path; the answer is handed to `handle`. */
async function withLoading<T, R>(
  set: Setter,
  request: () => Promise<AxiosResponse<ApiEnvelope<T>> | undefined>,
  handle: (answer: { data: ApiEnvelope<T> } | undefined) => R,
): Promise<R | ActionResult> {
  set({ isLoading: true });
  try {
    return handle(await call(request));
  } catch (error) {
    return { data: false, message: errorText(error) };
  } finally {
    set({ isLoading: false });
  }
}

/** The question-and-answer operations of the post store. Texts travel exactly as typed. */
export function createQuestionOps(set: Setter): QuestionOps {
  const valid = <T>(answer: { data: ApiEnvelope<T> } | undefined): answer is { data: ApiEnvelope<T> } =>
    answer?.data?.isValid === true;

  return {
    getFrequentlyAskedQuestionChannels: () =>
      withLoading(
        set,
        () => CorvaneApi.get<ApiEnvelope<AudienceChannel[]>>('MainPage/GetFrequentlyAskedQuestionChannels'),
        (answer) => {
          if (!valid(answer) || !Array.isArray(answer.data.model)) return refusal(answer, noAnswer);
          set({ frequentlyAskedQuestionChannels: answer.data.model });
          return answer.data.model;
        },
      ),

    getFrequentlyAskedQuestions: () =>
      withLoading(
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
      withLoading(
        set,
        () => CorvaneApi.post<ApiEnvelope<unknown>>('MainPage/CreateFrequentlyAskedQuestion', request),
        (answer): ActionResult<unknown> =>
          valid(answer) ? { data: answer.data.model ?? true, message: answer.data.message } : refusal(answer, noAnswer),
      ),

    updateFrequentlyAskedQuestion: (request) =>
      withLoading(
        set,
        () => CorvaneApi.put<ApiEnvelope<unknown>>('MainPage/UpdateFrequentlyAskedQuestion', request),
        (answer): ActionResult<unknown> =>
          valid(answer) ? { data: answer.data.model ?? true, message: answer.data.message } : refusal(answer, noAnswer),
      ),

    deleteFrequentlyAskedQuestion: (request) =>
      withLoading(
        set,
        () => CorvaneApi.post<ApiEnvelope<unknown>>('MainPage/DeleteFrequentlyAskedQuestion', request),
        (answer) => (valid(answer) ? answer.data.model : refusal(answer, noAnswer)),
      ),

    setEditQuestion(question) {
      set({ editedQuestion: question });
    },
  };
}

export { withLoading as runWithLoading };
