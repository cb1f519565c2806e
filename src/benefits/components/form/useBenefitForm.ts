import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useStore } from 'zustand';

import { messageBoxStore } from '../../../core/messageBox/messageBoxStore';
import { ExpenseDocumentAndImageControl, ImagePickerGetImage } from '../../../kit/form';
import { benefitFormRefusal, photoFromImageUrl } from '../../rules';
import { benefitStore } from '../../store';
import type { Benefit, BenefitCategory, LinkSlot, PickedFile } from '../../types';

export interface BenefitFormOptions {
  /** the record to fill the form from (editing), given once it and both lists are loaded */
  prefill?: Benefit;
  /** the benefit being changed; none publishes a new one */
  benefitId?: number;
  /** editing waits until the route's record has arrived */
  saveBlocked?: boolean;
  successKey: string;
  failureKey: string;
}

interface Navigation {
  navigate: (name: string, params?: object) => void;
}

/** What the benefit form holds, filled from a record when editing, and its publishing. */
export function useBenefitForm({
  prefill,
  benefitId,
  saveBlocked = false,
  successKey,
  failureKey,
}: BenefitFormOptions) {
  const navigation = useNavigation<Navigation>();
  const window = useWindowDimensions();
  const categories = useStore(benefitStore, (state) => state.categories) as BenefitCategory[];

  const [title, setTitle] = useState('');
  const [usage, setUsage] = useState('');
  const [category, setCategory] = useState<BenefitCategory | undefined>();
  const [chosenChannels, setChosenChannels] = useState<number[]>([]);
  const [expireDate, setExpireDate] = useState<Date | undefined>();
  const [datePicked, setDatePicked] = useState(false);
  const [active, setActive] = useState(true);
  const [photos, setPhotos] = useState<PickedFile[]>([]);
  const [links, setLinks] = useState<[LinkSlot | undefined, LinkSlot | undefined]>([undefined, undefined]);
  const [published, setPublished] = useState(false);

  // the form is filled once from each record it is given
  const [filledFrom, setFilledFrom] = useState<Benefit | undefined>();
  if (prefill && prefill !== filledFrom) {
    setFilledFrom(prefill);
    setTitle(prefill.title);
    setUsage(prefill.usage);
    setChosenChannels(prefill.channelIdList ?? []);
    const match = categories.find((entry) => String(entry.id) === String(prefill.benefitCategoryId));
    if (match) setCategory(match);
    setDatePicked(true);
    const expire = new Date(prefill.expireDate);
    setExpireDate(Number.isNaN(expire.getTime()) ? undefined : expire);
    setActive(prefill.isStatusActive);
    setLinks([
      prefill.link && prefill.linkForText ? { link: prefill.link, textLinkTitle: prefill.linkForText } : undefined,
      prefill.linkSecond && prefill.linkForTextSecond
        ? { link: prefill.linkSecond, textLinkTitle: prefill.linkForTextSecond }
        : undefined,
    ]);
    setPhotos(prefill.imageUrl ? [photoFromImageUrl(prefill.imageUrl)] : []);
  }

  const addLink = (slot: LinkSlot) => setLinks(([first, second]) => (first ? [first, slot] : [slot, second]));
  const removeLink = (index: number) =>
    setLinks((current) => (index === 0 ? [undefined, current[1]] : [current[0], undefined]));

  const pickImage = async () => {
    const photo = await ImagePickerGetImage();
    if (!photo) return;
    const checked = ExpenseDocumentAndImageControl(photo, photos, 10, 10, true);
    if (checked.data.length === 0) {
      messageBoxStore.getState().show(checked.message);
      return;
    }
    setPhotos([photo]);
  };

  const publish = async () => {
    if (published || saveBlocked) return;
    const refusal = benefitFormRefusal({
      title,
      usage,
      categoryId: category?.id,
      channels: chosenChannels,
      expireDate,
      photos,
    });
    if (refusal) {
      messageBoxStore.getState().show(refusal);
      return;
    }
    const [first, second] = links;
    const result = await benefitStore.getState().createBenefit({
      title,
      usage,
      detail: 'Empty',
      expireDate: expireDate!.toISOString(),
      categoryId: category!.id,
      channelId: chosenChannels,
      files: photos,
      isStatusActive: active,
      isEdit: benefitId !== undefined,
      ...(benefitId !== undefined ? { benefitId, version: prefill?.version } : {}),
      link: first?.link ?? '',
      linkForText: first?.textLinkTitle ?? '',
      linkSecond: second?.link ?? '',
      linkForTextSecond: second?.textLinkTitle ?? '',
    });
    if (result.data === false) {
      // the box only closes: what was typed stays for another try
      messageBoxStore
        .getState()
        .show(result.message && result.message !== 'OB_Unknown_Error' ? result.message : failureKey);
      return;
    }
    setPublished(true);
    messageBoxStore.getState().show(successKey, {
      // wide windows have no benefits tab: the home screen stands in its place
      yesButtonEvent: () =>
        window.width >= 1200 ? navigation.navigate('Main') : navigation.navigate('Main', { screen: 'BenefitTab' }),
    });
  };

  return {
    categories,
    title,
    setTitle,
    usage,
    setUsage,
    category,
    setCategory,
    chosenChannels,
    setChosenChannels,
    expireDate,
    setExpireDate,
    datePicked,
    setDatePicked,
    active,
    setActive,
    photo: photos[0],
    removePhoto: () => setPhotos([]),
    pickImage,
    links,
    addLink,
    removeLink,
    published,
    publish,
  };
}
