import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { BenefitFormView } from '../components/BenefitFormView';
import { benefitStore } from '../store';

/** Publishes a benefit to chosen channels. */
export default function BenefitCreate() {
  const isFocused = useIsFocused();
  useEffect(() => {
    const store = benefitStore.getState();
    void store.getCategories();
    void store.getBenefitChannels();
  }, [isFocused]);
  return (
    <BenefitFormView
      channelTextLimit={25}
      successKey="OB_BenefitCreateMessage"
      failureKey="OB_BenefitCreateErrorMessage"
    />
  );
}
