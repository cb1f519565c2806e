import { useEffect } from 'react';

import { useTranslate } from '../../kit/text';
import { FilterChoiceList } from '../components/FilterChoiceList';
import { getProductListSubCategory, productListActions, useMarketDispatch, useMarketSelector } from '../store';

/** The sub-categories of the chosen main category, searched and kept under their translated names. */
export default function FilterSubCategory() {
  const dispatch = useMarketDispatch();
  const translate = useTranslate();
  const subCategories = useMarketSelector((state) => state.productList.subCategoryData);
  const loading = useMarketSelector((state) => state.productList.subCategoryDataLoading);
  const categoryId = useMarketSelector((state) => state.productList.filter.categoryId);
  const chosen = useMarketSelector((state) => state.productList.filter.subCategoryId);

  useEffect(() => {
    if (categoryId !== null) void dispatch(getProductListSubCategory(categoryId));
  }, [dispatch, categoryId]);

  return (
    <FilterChoiceList
      title="OB_Marketplace_Filter_SubCategory"
      entries={subCategories}
      loading={loading}
      emptyLabel="OB_Marketplace_SubCategory_Notfound"
      isChosen={(entry) => chosen.some((choice) => choice.id === entry.id)}
      shownName={(entry) => translate(entry.name)}
      onTap={(entry, name) => dispatch(productListActions.setSubCategoryId({ id: entry.id, title: name }))}
      button="always"
    />
  );
}
