import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { FilterChoiceList } from '../components/FilterChoiceList';
import { getSalesCategory, productListActions, useMarketDispatch, useMarketSelector } from '../store';
import { goBackOrHome } from '../../kit/frame';

/** One main category, or none: a tap chooses it (or clears the chosen one) and goes back. */
export default function FilterCategory() {
  const dispatch = useMarketDispatch();
  const navigation = useNavigation();
  const categories = useMarketSelector((state) => state.productList.categoryData);
  const loading = useMarketSelector((state) => state.productList.categoryDataLoading);
  const chosen = useMarketSelector((state) => state.productList.filter.categoryId);

  useEffect(() => {
    void dispatch(getSalesCategory());
  }, [dispatch]);

  return (
    <FilterChoiceList
      title="OB_Marketplace_Filter_Category"
      entries={categories}
      loading={loading}
      emptyLabel="OB_Marketplace_Category_Notfound"
      isChosen={(entry) => entry.id === chosen}
      onTap={(entry) => {
        dispatch(
          productListActions.setCategoryId(
            entry.id === chosen ? { id: null, title: '' } : { id: entry.id, title: entry.name },
          ),
        );
        goBackOrHome(navigation);
      }}
      button="none"
    />
  );
}
