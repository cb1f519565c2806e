import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { fontFamilySemiBold } from '../../core/constants';
import { isWeb } from '../../core/platform/device';
import { PerfectFontSize } from '../../core/utils/scaling';
import { Header } from '../../kit/frame';
import { TranslatedText } from '../../kit/text';
import { colors } from '../../kit/theme';
import { MarketPage } from '../components/MarketPage';
import { CategoryCard } from '../components/CategoryCard';
import { LoadingCard } from '../components/LoadingCard';
import { gridGap, ProductGrid, useDelayedPages, useTypedSearch } from '../components/ProductGrid';
import { ProductSearchBar } from '../components/ProductSearchBar';
import { getProductAllList, homeActions, productPageSize, useMarketDispatch, useMarketSelector } from '../store';
import type { SalesProductListItem } from '../types';
import { marketplaceHeaderButtons } from '../components/webHeaderButtons';

export { pageRequestDelayMs } from '../components/ProductGrid';

export interface MarketPlaceProductGridProps {
  page: number;
  setPage: (page: number) => void;
  /** a page is scheduled and not yet asked for */
  pagePending?: () => boolean;
}

/** The grid of adverts with the category strip, the search bar and the title at its head. */
export function MarketPlaceProductGrid({ page, setPage, pagePending }: MarketPlaceProductGridProps) {
  const dispatch = useMarketDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const rows = useMarketSelector((state) => state.home.productListData);
  const loading = useMarketSelector((state) => state.home.productListLoading);
  const isListEnd = useMarketSelector((state) => state.home.isListEnd);
  const moreLoading = useMarketSelector((state) => state.home.moreLoading);
  const scrollToTop = useMarketSelector((state) => state.home.scrollToTop);
  const searchText = useMarketSelector((state) => state.productList.filter.searchText);

  const list = useRef<FlatList<SalesProductListItem>>(null);
  const [typed, change] = useTypedSearch();

  useEffect(() => {
    if (!scrollToTop) return;
    list.current?.scrollToOffset({ offset: 0, animated: true });
    dispatch(homeActions.resetScrollToTop());
  }, [scrollToTop, dispatch]);

  // The home grid is never filtered: clearing the text starts the grid again from page 1.
  const clear = () => {
    change('');
    if (page === 1) void dispatch(getProductAllList(1));
    else setPage(1);
  };
  const submit = () => {
    if (typed !== '') navigation.navigate('ProductList', { searchText: typed });
  };
  const onEndReached = () => {
    if (isListEnd || moreLoading || pagePending?.() || rows.length === 0) return;
    // counted from the rows shown: a page that got no answer is asked for again
    const next = Math.ceil(rows.length / productPageSize) + 1;
    if (next === page) void dispatch(getProductAllList(page));
    else setPage(next);
  };

  return (
    <ProductGrid
      listRef={list}
      rows={rows}
      onEndReached={onEndReached}
      showsVerticalScrollIndicator={!isWeb()}
      testID="product-grid"
      header={
        <View style={styles.head}>
          <CategoryCard />
          <ProductSearchBar
            defaultValue={searchText}
            onChangeText={change}
            onClear={clear}
            returnKeyType="search"
            onSubmitEditing={submit}
          />
          <TranslatedText label="OB_Marketplace_AllAdvertisement" style={styles.sectionTitle} />
        </View>
      }
      empty={(cardWidth) =>
        loading ? (
          <LoadingCard
            count={6}
            loading
            testID="grid-loading-cards"
            containerStyle={styles.placeholders}
            contentStyle={[styles.placeholder, { width: cardWidth }]}
          />
        ) : (
          <TranslatedText label="OB_Marketplace_AllAdvertisement_NoFound" style={styles.empty} />
        )
      }
    />
  );
}

/** The marketplace's first tab: the grid of adverts, ten a page. */
export default function MarketPlaceHome() {
  const dispatch = useMarketDispatch();
  const [page, setPageState] = useState(1);
  const pages = useDelayedPages((asked) => void dispatch(getProductAllList(asked)));

  // Each change of the counter asks for that page a little later.
  // below 1 the counter starts again at 1
  const setPage = useCallback((next: number) => setPageState(Math.max(1, next)), []);

  useEffect(() => pages.schedule(page), [page, pages]);

  return (
    <MarketPage
      testID="marketplace-home"
      header={
        <Header
          headerTitle="OB_MarketPlace_HomePageHeader"
          headerBackgroundWhite
          enableButtons={marketplaceHeaderButtons}
        />
      }
    >
      <MarketPlaceProductGrid page={page} setPage={setPage} pagePending={pages.pending} />
    </MarketPage>
  );
}

const styles = StyleSheet.create({
  head: { gap: 14, marginBottom: 12 },
  sectionTitle: { fontFamily: fontFamilySemiBold, fontSize: PerfectFontSize(15), color: colors.black },
  placeholders: { flexDirection: 'row', flexWrap: 'wrap', gap: gridGap },
  placeholder: {
    height: 240,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { textAlign: 'center', color: colors.textGray, marginTop: 30 },
});
