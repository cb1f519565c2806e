import { useEffect } from 'react';

import { FilterChoiceList } from '../components/FilterChoiceList';
import { getSalesBrand, productListActions, useMarketDispatch, useMarketSelector } from '../store';

/** The brands of the chosen sub-categories; a tap adds or removes one. */
export default function FilterBrand() {
  const dispatch = useMarketDispatch();
  const brands = useMarketSelector((state) => state.productList.brandListData);
  const loading = useMarketSelector((state) => state.productList.brandListDataLoading);
  const subCategories = useMarketSelector((state) => state.productList.filter.subCategoryId);
  const chosen = useMarketSelector((state) => state.productList.filter.brandId);

  useEffect(() => {
    void dispatch(getSalesBrand(subCategories.map((entry) => entry.id)));
    // asked for once per opening, with the sub-categories chosen then
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  return (
    <FilterChoiceList
      title="OB_Marketplace_Filter_Brand"
      entries={brands}
      loading={loading}
      emptyLabel="OB_Marketplace_Brand_Notfound"
      isChosen={(entry) => chosen.some((choice) => choice.id === entry.id)}
      onTap={(entry) => dispatch(productListActions.setBrandId({ id: entry.id, title: entry.name }))}
      button="whileShown"
    />
  );
}
