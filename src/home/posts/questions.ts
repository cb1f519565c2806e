import { failureText, getCall, postCall, type Answer } from '../../core/api/answer';
import { requestWithLoading } from '../../core/api/loading';
import { v } from '../../core/records/schema';
import type { ActionResult } from './types';
import { faqChannelList, faqList } from './records';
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

const failed = (answer: Exclude<Answer<unknown>, { kind: 'ok' }>): ActionResult => ({
  data: false,
  message: failureText(answer),
});

/** The question-and-answer operations of the post store. Texts travel exactly as typed. */
export function createQuestionOps(set: Setter): QuestionOps {
  /** A change: its model (or true) with the server's text. */
  const change = async (call: Parameters<typeof requestWithLoading>[2]): Promise<ActionResult<unknown>> => {
    const answer = await requestWithLoading(set, v.unknown(), call);
    return answer.kind === 'ok' ? { data: answer.value ?? true, message: answer.message } : failed(answer);
  };

  return {
    async getFrequentlyAskedQuestionChannels() {
      const answer = await requestWithLoading(
        set,
        faqChannelList,
        getCall('MainPage/GetFrequentlyAskedQuestionChannels'),
      );
      if (answer.kind !== 'ok') return failed(answer);
      set({ frequentlyAskedQuestionChannels: answer.value });
      return answer.value;
    },

    async getFrequentlyAskedQuestions() {
      const answer = await requestWithLoading(set, faqList, getCall('MainPage/GetFrequentlyAskedQuestions'));
      // a failed fetch keeps the list that is shown
      if (answer.kind !== 'ok') return failed(answer);
      set({ frequentlyAskedQuestions: answer.value });
      return answer.value;
    },

    createFrequentlyAskedQuestion: (request) => change(postCall('MainPage/CreateFrequentlyAskedQuestion', request)),

    updateFrequentlyAskedQuestion: (request) =>
      change({ method: 'put', url: 'MainPage/UpdateFrequentlyAskedQuestion', data: request }),

    async deleteFrequentlyAskedQuestion(request) {
      const answer = await requestWithLoading(
        set,
        v.unknown(),
        postCall('MainPage/DeleteFrequentlyAskedQuestion', request),
      );
      return answer.kind === 'ok' ? answer.value : failed(answer);
    },

    setEditQuestion(question) {
      set({ editedQuestion: question });
    },
  };
}
