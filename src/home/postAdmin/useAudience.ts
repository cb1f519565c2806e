import { useEffect, useState } from 'react';
import { useStore } from 'zustand';

import { useTranslate } from '../../kit/text';
import { postAdminStore, type AudienceChannel } from '../posts/admin';
import { channelLabel, channelsOfCountry, toggleChannel } from './rules';

/** The country and channel choice that the composer and the announcement page share. */
export function useAudience() {
  const translate = useTranslate();
  const countryChannels = useStore(postAdminStore, (state) => state.countryChannels);
  const postChannels = useStore(postAdminStore, (state) => state.postChannels);
  const [country, setCountry] = useState('');
  const [chosen, setChosen] = useState<number[]>([]);

  useEffect(() => {
    if (country !== '') void postAdminStore.getState().getPostChannels(country);
  }, [country]);

  // Channels of a country left behind are dropped once the new country's list is there.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the list the store answered
    setChosen((current) => {
      const kept = channelsOfCountry(current, postChannels);
      return kept.length === current.length ? current : kept;
    });
  }, [postChannels]);

  const countryName = countryChannels.find((entry) => entry.value === country)?.name;
  return {
    country,
    setCountry,
    chosen,
    setChosen,
    countryChannels,
    postChannels,
    onSelectChannel: (channel: AudienceChannel) =>
      setChosen((current) => toggleChannel(current, channel, postChannels)),
    countryLabel:
      country !== '' && countryChannels.length > 0 && countryName
        ? translate(countryName)
        : translate('OB_Landing_Post_Country'),
    targetLabel: channelLabel(chosen, postChannels, translate),
  };
}
