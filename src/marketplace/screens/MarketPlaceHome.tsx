import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { appStore } from '../../core/appStore';
import { fontFamilySemiBold } from '../../core/constants';
import { isWeb } from '../../core/platform/device';
import { isSmallScreen, PerfectFontSize } from '../../core/utils/scaling';
import { Container, Header } from '../../kit/frame';
import { TranslatedText } from '../../kit/text';
import { colors } from '../../kit/theme';
import { CategoryCard } from '../components/CategoryCard';
import { LoadingCard } from '../components/LoadingCard';
import { ProductCard } from '../components/ProductCard';
import { ProductSearchBar } from '../components/ProductSearchBar';
import {
  getProductAllList,
  homeActions,
  productPageSize,
  productListActions,
  toggleProductLike,
  useMarketDispatch,
  useMarketSelector,
} from '../store';
import type { SalesProductListItem } from '../types';
import { marketplaceHeaderButtons } from '../components/webHeaderButtons';

/** A page is asked for this long after the counter changed. */
export const pageRequestDelayMs = 300;
const gap = 10;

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
  appStore((app) => app.dimensions);
  const columns = isSmallScreen() ? 2 : 4;

  const list = useRef<FlatList<SalesProductListItem>>(null);
  const [typed, setTyped] = useState('');
  const [width, setWidth] = useState(0);

  useEffect(() => {
    if (!scrollToTop) return;
    list.current?.scrollToOffset({ offset: 0, animated: true });
    dispatch(homeActions.resetScrollToTop());
  }, [scrollToTop, dispatch]);

  const onOpen = useCallback(
    (id: number) => navigation.navigate('ProductDetail', { productId: String(id) }),
    [navigation],
  );
  const onLike = useCallback((id: number) => void dispatch(toggleProductLike(id)), [dispatch]);

  const change = (text: string) => {
    setTyped(text);
    dispatch(productListActions.setSearchText(text));
  };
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

  const cardWidth = width > 0 ? (width - gap * (columns - 1)) / columns : (`${Math.floor(96 / columns)}%` as const);

  return (
    <FlatList
      ref={list}
      key={columns}
      style={styles.list}
      contentContainerStyle={styles.content}
      onLayout={(event: LayoutChangeEvent) =>
        setWidth(event.nativeEvent.layout.width - 2 * styles.content.paddingHorizontal)
      }
      data={rows}
      numColumns={columns}
      columnWrapperStyle={styles.row}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <ProductCard item={item} width={cardWidth} onOpen={onOpen} onLike={onLike} />}
      onEndReachedThreshold={0.2}
      onEndReached={onEndReached}
      showsVerticalScrollIndicator={!isWeb()}
      testID="product-grid"
      ListHeaderComponent={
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
      ListEmptyComponent={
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
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Each change of the counter asks for that page a little later.
  // below 1 the counter starts again at 1
  const setPage = useCallback((next: number) => setPageState(Math.max(1, next)), []);

  useEffect(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      void dispatch(getProductAllList(page));
    }, pageRequestDelayMs);
    timers.current.add(timer);
  }, [page, dispatch]);

  useEffect(() => {
    const scheduled = timers.current;
    return () => scheduled.forEach((timer) => clearTimeout(timer));
  }, []);

  return (
    <View style={styles.page} testID="marketplace-home">
      <Header
        headerTitle="OB_MarketPlace_HomePageHeader"
        headerBackgroundWhite
        enableButtons={marketplaceHeaderButtons}
      />
      <View style={frame.body}>
        <Container toFoot>
          <MarketPlaceProductGrid page={page} setPage={setPage} pagePending={() => timers.current.size > 0} />
        </Container>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightBgGray },
  list: { flex: 1, width: '100%' },
  content: { paddingHorizontal: 12, paddingBottom: 110 },
  row: { gap },
  head: { gap: 14, marginBottom: 12 },
  sectionTitle: { fontFamily: fontFamilySemiBold, fontSize: PerfectFontSize(15), color: colors.black },
  placeholders: { flexDirection: 'row', flexWrap: 'wrap', gap },
  placeholder: {
    height: 240,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { textAlign: 'center', color: colors.textGray, marginTop: 30 },
});

// the column below the header: the container's height is this area's, not the window's
const frame = StyleSheet.create({ body: { flex: 1 } });
