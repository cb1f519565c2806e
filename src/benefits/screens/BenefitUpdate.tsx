import { useEffect, useMemo } from 'react';
import { useStore } from 'zustand';

import { RecordMissing } from '../../kit/frame';
import { BenefitFormView } from '../components/BenefitFormView';
import { benefitStore } from '../store';
import type { Benefit } from '../types';

interface BenefitUpdateProps {
  route?: { params?: { id?: number | string } };
}

/** Changes a published benefit: the form filled from the record of the route's id. */
export default function BenefitUpdate({ route }: BenefitUpdateProps) {
  const id = Number(route?.params?.id);
  const hasId = Number.isInteger(id) && id > 0;
  const selected = useStore(benefitStore, (state) => state.selectedBenefit) as Benefit | undefined;
  const categories = useStore(benefitStore, (state) => state.categories);
  const channels = useStore(benefitStore, (state) => state.benefitChannels);

  useEffect(() => {
    if (!hasId) return;
    let cancelled = false;
    void (async () => {
      const store = benefitStore.getState();
      // a record left by an earlier opening is never taken for this one
      store.setSelectedBenefit(undefined);
      await store.getCategories();
      if (cancelled) return;
      await store.getBenefitChannels();
      if (cancelled) return;
      await store.getBenefitById(id);
    })();
    return () => {
      cancelled = true;
    };
  }, [hasId, id]);

  const record = selected && 'title' in selected && selected.id === id ? selected : undefined;
  const prefill = useMemo(
    () => (record && categories.length > 0 && channels.length > 0 ? record : undefined),
    [record, categories.length, channels.length],
  );

  if (!hasId) return <RecordMissing headerTitle="OB_BenefitTitleText" />;
  return (
    <BenefitFormView
      prefill={prefill}
      benefitId={record?.id}
      saveBlocked={!record}
      channelTextLimit={40}
      successKey="OB_BenefitUpdateText"
      failureKey="OB_BenefitUpdateErrorText"
    />
  );
}
