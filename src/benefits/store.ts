import { create } from 'zustand';

import { CorvaneApi, apiPath, call, getBaseUrl, type ApiAnswer, type ApiEnvelope } from '../core/api/client';
import { appendFileReference } from '../core/platform/uploadFile';
import { registerSessionReset } from '../core/session/resets';
import { appendUploadParts, multipartHeaders, toUploadPart } from '../core/upload';
import { benefitOf, benefitsOf, campaignOf, campaignsOf, categoriesOf, channelsOf } from './records';
import { isUploadableAddress, isWebAddress } from './rules';
import type {
  ActionResult,
  AudienceChannel,
  Benefit,
  BenefitCampaign,
  BenefitCategory,
  BenefitForm,
  CampaignCategory,
} from './types';

export const unknownErrorKey = 'OB_Unknown_Error';

interface BenefitData {
  isLoading: boolean;
  categories: (CampaignCategory | BenefitCategory)[];
  benefits: unknown;
  selectedBenefit: BenefitCampaign | Benefit | undefined;
  refreshLoading: boolean;
  benefitChannels: AudienceChannel[];
}

export interface BenefitState extends BenefitData {
  setIsLoading: (flag: boolean) => void;
  getCategories: () => Promise<void>;
  /** Publishes (or with isEdit changes) a benefit; the server's message comes back on refusal. */
  createBenefit: (form: BenefitForm) => Promise<ActionResult<ApiEnvelope>>;
  getBenefits: () => Promise<ActionResult<unknown>>;
  getBenefitById: (benefitId: number) => Promise<void>;
  setSelectedBenefit: (record: BenefitCampaign | Benefit | undefined) => void;
  setRefreshLoading: (flag: boolean) => void;
  getBenefitChannels: () => Promise<ActionResult<unknown>>;
  deleteBenefit: (benefitId: number) => Promise<ActionResult<true>>;
  getCategoriesNewVersion: () => Promise<void>;
  getBenefitsNewVersion: () => Promise<ActionResult<unknown>>;
  getBenefitByIdNewVersion: (campaignId: number) => Promise<void>;
  /** A new coupon code of the campaign for this user, or the server's reason. */
  getCoupon: (campaignId: number) => Promise<ActionResult<string>>;
}

const initialData = (): BenefitData => ({
  isLoading: false,
  categories: [],
  benefits: [],
  selectedBenefit: undefined,
  refreshLoading: false,
  benefitChannels: [],
});

const isValid = <T>(answer: { data?: ApiEnvelope<T> } | undefined): answer is { data: ApiEnvelope<T> } =>
  answer?.data?.isValid === true;

const refusal = (answer: { data?: ApiEnvelope<unknown> } | undefined): ActionResult<never> => ({
  data: false,
  message: answer?.data?.message || unknownErrorKey,
});

const textOf = (value: unknown) => (Array.isArray(value) ? value.join(',') : String(value));

/** The backend's address; on the web a base like "/api" stands for the page's own host. */
function absoluteApiBase(): string {
  const base = getBaseUrl();
  try {
    return new URL(base, typeof location !== 'undefined' ? location.href : undefined).href;
  } catch {
    return base;
  }
}

async function multipartBody(form: BenefitForm): Promise<FormData> {
  const body = new FormData();
  const texts: [string, unknown][] = [
    ['title', form.title],
    ['usage', form.usage],
    ['detail', form.detail],
    ['expireDate', form.expireDate],
    ['categoryId', form.categoryId],
    ['channelIdList', form.channelId],
    ['isStatusActive', form.isStatusActive],
    ['link', form.link],
    ['linkForText', form.linkForText],
    ['linkSecond', form.linkSecond],
    ['linkForTextSecond', form.linkForTextSecond],
  ];
  for (const [name, value] of texts) body.append(name, textOf(value));
  for (const file of form.files) {
    if (isWebAddress(file.uri)) {
      // a stored picture is only ever fetched back from the backend's own host
      if (!isUploadableAddress(file.uri, absoluteApiBase())) continue;
      const part = await toUploadPart(file);
      if (part?.kind === 'file') await appendFileReference(body, 'image', part);
      continue;
    }
    const part = await toUploadPart(file);
    if (part) appendUploadParts(body, [part], 'image');
  }
  if (form.isEdit) {
    body.append('version', String(form.version ?? ''));
    body.append('benefitId', String(form.benefitId));
  }
  return body;
}

export const benefitStore = create<BenefitState>()((set) => {
  async function loadCategories(path: string) {
    const answer = await call(() => CorvaneApi.get<ApiEnvelope<unknown>>(path));
    set({ categories: (isValid(answer) && categoriesOf(answer.data.model)) || [] });
  }

  async function loadList(
    request: () => Promise<ApiAnswer<ApiEnvelope<unknown>>>,
    checked: (model: unknown) => unknown[] | undefined,
  ) {
    set({ isLoading: true });
    try {
      const answer = await request();
      if (!answer) return { data: false as const, message: unknownErrorKey };
      if (!isValid(answer)) {
        set({ benefits: [] });
        return refusal(answer);
      }
      const benefits = checked(answer.data.model) ?? [];
      set({ benefits });
      return { data: benefits, message: answer.data.message };
    } finally {
      set({ isLoading: false });
    }
  }

  return {
    ...initialData(),

    setIsLoading: (flag) => set({ isLoading: flag }),

    getCategories: () => loadCategories('Benefit/GetCategories'),

    createBenefit: async (form) => {
      set({ isLoading: true });
      try {
        const body = await multipartBody(form);
        const answer = await call(() =>
          CorvaneApi.post<ApiEnvelope>(form.isEdit ? 'Benefit/UpdateBenefit' : 'Benefit/CreateBenefit', body, {
            headers: { ...multipartHeaders, ...(form.lang ? { lang: form.lang } : {}) },
          }),
        );
        return isValid(answer) ? { data: answer.data, message: answer.data.message } : refusal(answer);
      } catch (error) {
        console.log('Benefit could not be saved:', error);
        return { data: false, message: unknownErrorKey };
      } finally {
        set({ isLoading: false });
      }
    },

    getBenefits: () => loadList(() => call(() => CorvaneApi.post<ApiEnvelope<unknown>>('Benefit/GetAll')), benefitsOf),

    getBenefitById: async (benefitId) => {
      const answer = await call(() =>
        CorvaneApi.post<ApiEnvelope<unknown>>(apiPath`Benefit/GetById?benefitId=${benefitId}`),
      );
      set({ selectedBenefit: isValid(answer) ? benefitOf(answer.data.model) : undefined });
    },

    setSelectedBenefit: (record) => set({ selectedBenefit: record }),

    setRefreshLoading: (flag) => set({ refreshLoading: flag }),

    getBenefitChannels: async () => {
      set({ isLoading: true });
      try {
        const answer = await call(() => CorvaneApi.get<ApiEnvelope<unknown>>('Benefit/GetChannelsForBenefit'));
        if (!answer) return { data: false, message: unknownErrorKey };
        if (!isValid(answer)) return refusal(answer);
        const channels = channelsOf(answer.data.model);
        if (channels) set({ benefitChannels: channels });
        return { data: channels, message: answer.data.message };
      } finally {
        set({ isLoading: false });
      }
    },

    deleteBenefit: async (benefitId) => {
      const answer = await call(() =>
        CorvaneApi.post<ApiEnvelope<boolean>>(apiPath`Benefit/DeleteBenefit?benefitId=${benefitId}`),
      );
      if (!answer) return { data: false, message: unknownErrorKey };
      return isValid(answer) && answer.data.model === true
        ? { data: true, message: answer.data.message }
        : refusal(answer);
    },

    getCategoriesNewVersion: () => loadCategories('BenefitEntegration/GetCategories'),

    getBenefitsNewVersion: () =>
      loadList(() => call(() => CorvaneApi.get<ApiEnvelope<unknown>>('BenefitEntegration/GetCampaigns')), campaignsOf),

    getBenefitByIdNewVersion: async (campaignId) => {
      set({ isLoading: true });
      const answer = await call(() =>
        CorvaneApi.get<ApiEnvelope<unknown>>(apiPath`BenefitEntegration/GetCampaignById?campaignId=${campaignId}`),
      );
      set({ isLoading: false, selectedBenefit: isValid(answer) ? campaignOf(answer.data.model) : undefined });
    },

    getCoupon: async (campaignId) => {
      set({ isLoading: true });
      try {
        const answer = await call(() =>
          CorvaneApi.post<ApiEnvelope<string>>(apiPath`BenefitEntegration/TakeCoupon?campaignId=${campaignId}`),
        );
        if (isValid(answer) && typeof answer.data.model === 'string' && answer.data.model !== '') {
          return { data: answer.data.model, message: answer.data.message };
        }
        return refusal(answer);
      } finally {
        set({ isLoading: false });
      }
    },
  };
});

registerSessionReset(() => benefitStore.setState(initialData()), 'benefits');
