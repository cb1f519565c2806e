import type { PickedFile } from '../kit/form/mediaHelpers';

export type { PickedFile };

/** A partner campaign (items of "BenefitEntegration/GetCampaigns", model of "GetCampaignById"). */
export interface BenefitCampaign {
  id: number;
  imageUrl: string;
  storeName?: string | null;
  endDate: string;
  categories?: number[] | null;
  description?: string | null;
}

/** A category of partner campaigns; `name` is a translation key or a text that shows itself. */
export interface CampaignCategory {
  id: number;
  name: string;
}

/** A benefit published to channels (model of "Benefit/GetById"). */
export interface Benefit {
  id: number;
  /** the stored version; an edit names it */
  version?: number;
  title: string;
  usage: string;
  expireDate: string;
  benefitCategoryId: number | string;
  channelIdList?: number[] | null;
  isStatusActive: boolean;
  link: string;
  linkForText: string;
  linkSecond: string;
  linkForTextSecond: string;
  imageUrl?: string | null;
}

/** A category of published benefits. */
export interface BenefitCategory {
  id: number;
  category: string;
  limit?: number;
}

/** A channel a benefit can be published to; the one with isAll stands for everyone. */
export type { AudienceChannel } from '../core/records/audience';

/** What the publishing and editing forms hand to `createBenefit`. */
export interface BenefitForm {
  title: string;
  usage: string;
  detail: string;
  expireDate: string;
  categoryId: number;
  channelId: number[];
  files: PickedFile[];
  isStatusActive: boolean;
  isEdit: boolean;
  benefitId?: number;
  /** the version of the benefit an edit was read at */
  version?: number;
  link: string;
  linkForText: string;
  linkSecond: string;
  linkForTextSecond: string;
  lang?: string;
}

export type { ActionResult } from '../core/api/result';

/** One of the form's two link slots. */
export interface LinkSlot {
  link: string;
  textLinkTitle: string;
}
