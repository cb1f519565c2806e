import { create } from 'zustand';

import { failureText, getCall, postCall, request, valueOf, type Call } from '../core/api/answer';
import { apiPath, getBaseUrl, type ApiEnvelope } from '../core/api/client';
import { v } from '../core/records/schema';
import { appendFileReference } from '../core/platform/uploadFile';
import { registerSessionReset } from '../core/session/resets';
import { appendUploadParts, multipartHeaders, toUploadPart } from '../core/upload';
import { benefit, benefitList, campaign, campaignList, categoryList, channelList, coupon, deleted } from './records';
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

const failed = (answer: Parameters<typeof failureText>[0]): ActionResult<never> => ({
  data: false,
  message: failureText(answer),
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
    set({ categories: valueOf(await request(categoryList, getCall(path))) ?? [] });
  }

  async function loadList(schema: typeof benefitList | typeof campaignList, call: Call) {
    set({ isLoading: true });
    try {
      const answer = await request(schema, call);
      if (answer.kind === 'ok') {
        set({ benefits: answer.value });
        return { data: answer.value, message: answer.message };
      }
      // an answer that says no (or holds no list) empties the list; no answer keeps what is shown
      if (answer.kind === 'refused' || answer.kind === 'badData') set({ benefits: [] });
      return failed(answer);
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
        const answer = await request(
          v.unknown(),
          postCall(form.isEdit ? 'Benefit/UpdateBenefit' : 'Benefit/CreateBenefit', body, {
            headers: { ...multipartHeaders, ...(form.lang ? { lang: form.lang } : {}) },
          }),
        );
        if (answer.kind !== 'ok') return failed(answer);
        const saved: ApiEnvelope = { isValid: true, message: answer.message, model: answer.value };
        return { data: saved, message: answer.message };
      } catch (error) {
        console.log('Benefit could not be saved:', error);
        return { data: false, message: unknownErrorKey };
      } finally {
        set({ isLoading: false });
      }
    },

    getBenefits: () => loadList(benefitList, postCall('Benefit/GetAll')),

    getBenefitById: async (benefitId) => {
      const answer = await request(benefit, postCall(apiPath`Benefit/GetById?benefitId=${benefitId}`));
      set({ selectedBenefit: valueOf(answer) });
    },

    setSelectedBenefit: (record) => set({ selectedBenefit: record }),

    setRefreshLoading: (flag) => set({ refreshLoading: flag }),

    getBenefitChannels: async () => {
      set({ isLoading: true });
      try {
        const answer = await request(channelList, getCall('Benefit/GetChannelsForBenefit'));
        if (answer.kind !== 'ok') return failed(answer);
        set({ benefitChannels: answer.value });
        return { data: answer.value, message: answer.message };
      } finally {
        set({ isLoading: false });
      }
    },

    deleteBenefit: async (benefitId) => {
      const answer = await request(deleted, postCall(apiPath`Benefit/DeleteBenefit?benefitId=${benefitId}`));
      return answer.kind === 'ok' ? { data: true, message: answer.message } : failed(answer);
    },

    getCategoriesNewVersion: () => loadCategories('BenefitEntegration/GetCategories'),

    getBenefitsNewVersion: () => loadList(campaignList, getCall('BenefitEntegration/GetCampaigns')),

    getBenefitByIdNewVersion: async (campaignId) => {
      set({ isLoading: true });
      const answer = await request(
        campaign,
        getCall(apiPath`BenefitEntegration/GetCampaignById?campaignId=${campaignId}`),
      );
      set({ isLoading: false, selectedBenefit: valueOf(answer) });
    },

    getCoupon: async (campaignId) => {
      set({ isLoading: true });
      try {
        const answer = await request(coupon, postCall(apiPath`BenefitEntegration/TakeCoupon?campaignId=${campaignId}`));
        return answer.kind === 'ok' ? { data: answer.value, message: answer.message } : failed(answer);
      } finally {
        set({ isLoading: false });
      }
    },
  };
});

registerSessionReset(() => benefitStore.setState(initialData()), 'benefits');
