import type { ReactNode } from 'react';

// The create and the edit form of an advert are one form; what tells them apart comes in as data.

export type AdvertSheet = 'photo' | 'channels' | null;

/** A photo in the row: a tap removes it. */
export interface AdvertThumb {
  key: string;
  uri: string;
  testID: string;
  onRemove: () => void;
}

/** The ids each form's controls have kept (the journeys find them by these). */
export interface AdvertFormIds {
  /** the fields' and buttons' ids: `${fields}-title`, `${fields}-send`, … */
  fields: string;
  library: string;
  photoSheet: string;
  channelSheet: string;
}

export interface AdvertFormProps {
  testID: string;
  ids: AdvertFormIds;
  header: ReactNode;
  thumbs: readonly AdvertThumb[];
  title: string;
  setTitle: (text: string) => void;
  description: string;
  setDescription: (text: string) => void;
  usageChosen: (id: number | string) => boolean;
  chooseUsage: (id: number) => void;
  price: string;
  setPrice: (text: string) => void;
  /** a currency mark at the price's right end */
  priceMark?: string;
  brand: string;
  setBrand: (text: string) => void;
  channelIdList: readonly number[];
  setChannelIdList: (change: (chosen: readonly number[]) => number[]) => void;
  /** rows at the end of the details card */
  detailsEnd?: ReactNode;
  /** a card of its own under the details */
  extraCard?: ReactNode;
  sheet: AdvertSheet;
  setSheet: (sheet: AdvertSheet) => void;
  onPick: (kind: 'camera' | 'library') => void;
  onSend: () => void;
  loading: boolean;
  /** the camera and documents that lie above the form */
  overlays?: ReactNode;
}
