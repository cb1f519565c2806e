import { useEffect } from 'react';

import { FilterChoiceList } from '../components/FilterChoiceList';
import { getSalesUsageStatus, productListActions, useMarketDispatch, useMarketSelector } from '../store';

/** The usage statuses; a tap adds or removes one. */
export default function FilterUsageType() {
  const dispatch = useMarketDispatch();
  const statuses = useMarketSelector((state) => state.productList.salesUsageStatusData);
  const loading = useMarketSelector((state) => state.productList.salesUsageStatusLoading);
  const chosen = useMarketSelector((state) => state.productList.filter.usageStatusId);

  useEffect(() => {
    void dispatch(getSalesUsageStatus());
  }, [dispatch]);

  return (
    <FilterChoiceList
      title="OB_Marketplace_Filter_UsageType"
      entries={statuses}
      loading={loading}
      emptyLabel="OB_Marketplace_UsageType_Notfound"
      isChosen={(entry) => chosen.some((choice) => choice.id === entry.id)}
      onTap={(entry) => dispatch(productListActions.setUsageStatusId({ id: entry.id, title: entry.name }))}
      button="always"
    />
  );
}
