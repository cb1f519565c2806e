import { create } from 'zustand';

import { failureText, getCall, postCall, request, type Call } from '../core/api/answer';
import { apiPath } from '../core/api/client';
import { requestWithLoading } from '../core/api/loading';
import { v } from '../core/records/schema';
import { errorText } from '../core/utils/errorText';
import type { ActionResult } from '../core/api/result';
import { isWeb } from '../core/platform/device';
import type { AudienceChannel } from '../core/records/audience';
import { registerSessionReset } from '../core/session/resets';
import { DataURIToBlob } from '../core/utils/dataUri';
import type { PickedFile } from '../kit/form/mediaHelpers';
import { applicationPage, channelList, companyList, jobAdvertList, publisherList } from './records';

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
  /** Fixed result texts of the writing calls; a failure passes the server's message or the text of its kind. */
  async function write(
    flag: 'isLoading' | 'isCenterLoading',
    call: () => Promise<Call>,
    success: string,
  ): Promise<ActionResult> {
    set({ [flag]: true });
    try {
      const answer = await request(v.unknown(), await call());
      return answer.kind === 'ok' ? { data: true, message: success } : { data: false, message: failureText(answer) };
    } catch (error) {
      // the CV could not be read
      return { data: false, message: errorText(error) };
    } finally {
      set({ [flag]: false });
    }
  }

  return {
    setJobAdv: (request, isCreate) =>
      write(
        'isLoading',
        async () =>
          isCreate
            ? postCall('MainPage/CreateJobAdvertisement', request)
            : { method: 'put', url: 'MainPage/UpdateJobAdvertisement', data: request },
        isCreate ? 'OB_Landing_JobAdv_AdSuccessfullyMessage' : 'OB_Landing_JobAdv_AdSuccessfullyRecordMessage',
      ),

    async getJobAdvertisements() {
      const answer = await requestWithLoading(set, jobAdvertList, postCall('MainPage/GetJobAdvertisements'));
      if (answer.kind !== 'ok') return undefined;
      set({ jobAdvertisementList: answer.value });
      return answer.value;
    },

    deleteJobAdv: (request) =>
      write(
        'isCenterLoading',
        async () => postCall('MainPage/DeleteJobAdvertisement', request),
        'İlan Başarıyla Silindi',
      ),

    async getJobAdvertisementChannels() {
      const answer = await requestWithLoading(set, channelList, getCall('MainPage/GetJobAdvertisementChannels'));
      if (answer.kind === 'ok') set({ jobAdvertisementChannels: answer.value });
    },

    async getJobAdvertisementCompanies() {
      const answer = await requestWithLoading(set, companyList, getCall('MainPage/GetJobAdvertisementCompanies'));
      set({ jobAdvertisementCompanies: answer.kind === 'ok' ? answer.value : undefined });
      return answer.kind === 'ok' ? answer.value : { data: false, message: failureText(answer) };
    },

    async getIKPublishedPersons() {
      const answer = await requestWithLoading(set, publisherList, getCall('MainPage/GetIKPublishedPersons'));
      set({ publisherPersons: answer.kind === 'ok' ? answer.value : undefined });
      return answer.kind === 'ok' ? answer.value : { data: false, message: failureText(answer) };
    },

    applyJob: (request) =>
      write(
        'isLoading',
        async () => {
          const form = new FormData();
          if (request.file) form.append('file', (await cvPart(request.file)) as Blob);
          form.append('explanation', request.explanation);
          form.append('fileName', request.fileName);
          form.append('internalJobAdvertisementId', String(request.internalJobAdvertisementId));
          return postCall('MainPage/CreateJobApplication', form, {
            headers: { 'Content-Type': 'multipart/form-data' },
          });
        },
        'Başvurunuz Gönderildi',
      ),

    async getJobApplications({ jobAdvertisementId, page }) {
      const answer = await requestWithLoading(
        set,
        applicationPage,
        getCall(
          apiPath`MainPage/GetJobApplications?jobAdvertisementId=${jobAdvertisementId}&page=${page}&size=${jobApplicationsPageSize}`,
        ),
      );
      if (answer.kind !== 'ok') {
        set({ jobApplications: undefined, pageInfo: undefined });
        return { data: false, message: failureText(answer) };
      }
      set({ jobApplications: answer.value.items, pageInfo: answer.value.pageInfo });
      return answer.value;
    },

    setEditJobAdv(advert) {
      set({ editJobAdv: advert });
    },
  };
}
