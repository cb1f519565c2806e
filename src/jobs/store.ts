import type { AxiosResponse } from 'axios';
import { create } from 'zustand';

import { CorvaneApi, apiPath, call, type ApiEnvelope } from '../core/api/client';
import { refusal, runWithLoading } from '../core/api/loading';
import type { ActionResult } from '../core/api/result';
import { isWeb } from '../core/platform/device';
import type { AudienceChannel } from '../core/records/audience';
import { registerSessionReset } from '../core/session/resets';
import { DataURIToBlob } from '../core/utils/dataUri';
import { errorText } from '../core/utils/errorText';
import type { PickedFile } from '../kit/form/mediaHelpers';
import { jobAdvertsOf, jobApplicationsOf } from './records';
import { noAnswerText } from '../core/api/result';

/** One job advert as "MainPage/GetJobAdvertisements" lists it. */
export interface JobAdvertisement {
  advertisementId: number;
  title: string;
  advertTitle: string;
  advertDetail: string;
  /** one or more company names or translation keys joined by " - " */
  company: string;
  companyId: number;
  location: string;
  /** 1, 2 or 3 */
  workType: number;
  endDate: string;
  channelIdList: number[];
  isActive: boolean;
  /** true for a refer-and-earn advert */
  isSuggestWin: boolean;
  publisherPerNR: string;
  publisherPerName: string;
  /** the signed-in user has applied to, or referred someone for, this advert */
  isMyJobApplication: boolean;
}

/** The body of a new advert (createdPer…) or of a change (advertisementId, modifiedPer…). */
export interface JobAdvertisementRequest {
  title: string;
  location: string;
  workType: number;
  advertTitle: string;
  advertDetail: string;
  isSuggestWin?: boolean;
  company: number;
  endDate: string;
  channelIdList: number[];
  isActive: boolean;
  publisherPerNR: string;
  publisherPerName: string;
  createdPerNR?: string;
  createdPerName?: string;
  advertisementId?: number;
  modifiedPerNR?: string;
  modifiedPerName?: string;
}

/** The backend spells this body's keys with capitals. */
export interface JobAdvertisementDeleteRequest {
  AdvertisementId: number;
  ModifiedPerNR: string;
  ModifiedPerName: string;
}

export interface JobAdvertisementCompany {
  companyId: number;
  value: string;
  isHaveChild: boolean;
  child: { companyId: number; value: string }[];
}

export interface PublisherPerson {
  publisherPerNR: string;
  publisherPerName: string;
}

export interface JobApplicationRequest {
  internalJobAdvertisementId: number;
  explanation: string;
  file?: Pick<PickedFile, 'uri'> & Partial<PickedFile>;
  fileName: string;
}

export interface JobApplicationItem {
  createdPerName: string;
  suggestedName: string;
  /** "M/D/YYYY" before the first blank */
  createDate: string;
  channelType: string;
  filePath: string;
}

/** A page of applications as the server pages them. */
export interface JobApplicationPage {
  items: JobApplicationItem[];
  pageInfo: { currentPage: number; hasNextPage: boolean; totalPage: number };
}

interface JobAdvertData {
  /** a list is loading or an advert or application is being sent */
  isLoading: boolean;
  /** an advert is being deleted */
  isCenterLoading: boolean;
  jobAdvertisementList: JobAdvertisement[];
  jobAdvertisementChannels: AudienceChannel[];
  jobApplications: JobApplicationItem[] | undefined;
  pageInfo: JobApplicationPage['pageInfo'] | undefined;
  jobAdvertisementCompanies: JobAdvertisementCompany[] | undefined;
  publisherPersons: PublisherPerson[] | undefined;
  editJobAdv: JobAdvertisement | undefined;
}

export interface JobAdvertState extends JobAdvertData {
  setJobAdv: (request: JobAdvertisementRequest, isCreate: boolean) => Promise<ActionResult>;
  getJobAdvertisements: () => Promise<JobAdvertisement[] | undefined>;
  deleteJobAdv: (request: JobAdvertisementDeleteRequest) => Promise<ActionResult>;
  getJobAdvertisementChannels: () => Promise<void>;
  getJobAdvertisementCompanies: () => Promise<JobAdvertisementCompany[] | ActionResult>;
  getIKPublishedPersons: () => Promise<PublisherPerson[] | ActionResult>;
  applyJob: (request: JobApplicationRequest) => Promise<ActionResult>;
  getJobApplications: (params: {
    jobAdvertisementId: number;
    page: number;
  }) => Promise<JobApplicationPage | ActionResult>;
  setEditJobAdv: (advert?: JobAdvertisement) => void;
}

const initialData = (): JobAdvertData => ({
  isLoading: false,
  isCenterLoading: false,
  jobAdvertisementList: [],
  jobAdvertisementChannels: [],
  jobApplications: undefined,
  pageInfo: undefined,
  jobAdvertisementCompanies: undefined,
  publisherPersons: undefined,
  editJobAdv: undefined,
});

export const jobApplicationsPageSize = 10;
const unreachable = noAnswerText;

type Setter = (partial: Partial<JobAdvertData>) => void;

/** The CV's part: a data address goes as binary content without a file name, any other as a file part. */
async function cvPart(file: NonNullable<JobApplicationRequest['file']>): Promise<Blob | object> {
  if (file.uri.includes('base64,')) return DataURIToBlob(file.uri);
  // the browser cannot send a file by address: fetch its bytes
  if (isWeb()) return (await fetch(file.uri)).blob();
  return { uri: file.uri, name: file.uri.split('/').pop() ?? '', type: 'application/pdf' };
}

/** The job adverts, their applications and what the advert form offers (companies, channels, publishers). */
export const jobAdvertStore = create<JobAdvertState>()((set) => ({
  ...initialData(),
  ...jobAdvertOps(set),
}));

registerSessionReset(() => jobAdvertStore.setState(initialData()), 'jobs');

function jobAdvertOps(set: Setter): Omit<JobAdvertState, keyof JobAdvertData> {
  const isValid = <T>(answer: { data: ApiEnvelope<T> } | undefined): answer is { data: ApiEnvelope<T> } =>
    answer?.data?.isValid === true;

  /** Fixed result texts of the writing calls; the refusal passes the server's message. */
  async function write(
    flag: 'isLoading' | 'isCenterLoading',
    request: () => Promise<AxiosResponse<ApiEnvelope<unknown>> | undefined>,
    success: string,
    noAnswer: string,
  ): Promise<ActionResult> {
    set({ [flag]: true });
    try {
      const answer = await call(request);
      if (!answer) return { data: false, message: noAnswer };
      if (answer.data?.isValid !== true) return { data: false, message: answer.data?.message ?? '' };
      return { data: true, message: success };
    } catch (error) {
      return { data: false, message: errorText(error) };
    } finally {
      set({ [flag]: false });
    }
  }

  return {
    setJobAdv: (request, isCreate) =>
      write(
        'isLoading',
        () =>
          isCreate
            ? CorvaneApi.post('MainPage/CreateJobAdvertisement', request)
            : CorvaneApi.put('MainPage/UpdateJobAdvertisement', request),
        isCreate ? 'OB_Landing_JobAdv_AdSuccessfullyMessage' : 'OB_Landing_JobAdv_AdSuccessfullyRecordMessage',
        'OB_Landing_errorServiceMessage0',
      ),

    async getJobAdvertisements() {
      set({ isLoading: true });
      try {
        const answer = await call(() => CorvaneApi.post<ApiEnvelope<unknown>>('MainPage/GetJobAdvertisements'));
        const adverts = isValid(answer) ? jobAdvertsOf(answer.data.model) : undefined;
        if (!adverts) return undefined;
        set({ jobAdvertisementList: adverts });
        return adverts;
      } catch {
        return undefined;
      } finally {
        set({ isLoading: false });
      }
    },

    deleteJobAdv: (request) =>
      write(
        'isCenterLoading',
        () => CorvaneApi.post('MainPage/DeleteJobAdvertisement', request),
        'İlan Başarıyla Silindi',
        unreachable,
      ),

    async getJobAdvertisementChannels() {
      set({ isLoading: true });
      try {
        const answer = await call(() =>
          CorvaneApi.get<ApiEnvelope<AudienceChannel[]>>('MainPage/GetJobAdvertisementChannels'),
        );
        if (isValid(answer) && Array.isArray(answer.data.model)) set({ jobAdvertisementChannels: answer.data.model });
      } catch {
        // the channels keep their value
      } finally {
        set({ isLoading: false });
      }
    },

    getJobAdvertisementCompanies: () =>
      runWithLoading(
        set,
        () => CorvaneApi.get<ApiEnvelope<JobAdvertisementCompany[]>>('MainPage/GetJobAdvertisementCompanies'),
        (answer) => {
          if (!isValid(answer) || !Array.isArray(answer.data.model)) return refusal(answer, unreachable);
          set({ jobAdvertisementCompanies: answer.data.model });
          return answer.data.model;
        },
      ).then((result) => {
        // a refused or failed fetch leaves no company tree
        if (!Array.isArray(result)) set({ jobAdvertisementCompanies: undefined });
        return result;
      }),

    getIKPublishedPersons: () =>
      runWithLoading(
        set,
        () => CorvaneApi.get<ApiEnvelope<PublisherPerson[]>>('MainPage/GetIKPublishedPersons'),
        (answer) => {
          if (!isValid(answer) || !Array.isArray(answer.data.model)) return refusal(answer, unreachable);
          set({ publisherPersons: answer.data.model });
          return answer.data.model;
        },
      ).then((result) => {
        if (!Array.isArray(result)) set({ publisherPersons: undefined });
        return result;
      }),

    applyJob: (request) =>
      write(
        'isLoading',
        async () => {
          const form = new FormData();
          if (request.file) form.append('file', (await cvPart(request.file)) as Blob);
          form.append('explanation', request.explanation);
          form.append('fileName', request.fileName);
          form.append('internalJobAdvertisementId', String(request.internalJobAdvertisementId));
          return CorvaneApi.post('MainPage/CreateJobApplication', form, {
            headers: { 'Content-Type': 'multipart/form-data' },
          });
        },
        'Başvurunuz Gönderildi',
        unreachable,
      ),

    getJobApplications: ({ jobAdvertisementId, page }) =>
      runWithLoading(
        set,
        () =>
          CorvaneApi.get<ApiEnvelope<JobApplicationPage>>(
            apiPath`MainPage/GetJobApplications?jobAdvertisementId=${jobAdvertisementId}&page=${page}&size=${jobApplicationsPageSize}`,
          ),
        (answer): JobApplicationPage | ActionResult => {
          const model = answer?.data?.model;
          const items = isValid(answer) ? jobApplicationsOf(model?.items) : undefined;
          if (!model || !items) return refusal(answer, unreachable);
          // the store keeps only the last page; the screen joins them
          set({ jobApplications: items, pageInfo: model.pageInfo });
          return { ...model, items };
        },
      ).then((result) => {
        if (!('items' in result)) set({ jobApplications: undefined, pageInfo: undefined });
        return result;
      }),

    setEditJobAdv(advert) {
      set({ editJobAdv: advert });
    },
  };
}
