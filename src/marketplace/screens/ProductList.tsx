import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import {
  fontFamilyBold,
  fontFamilyMedium,
  fontFamilyReqular,
  fontFamilySemiBold,
  SortButtonList,
} from '../../core/constants';
import { PerfectFontSize } from '../../core/utils/scaling';
import { goBackOrHome, Header } from '../../kit/frame';
import { Glyph } from '../../kit/icons';
import { TranslatedText, useTranslate } from '../../kit/text';
import { colors } from '../../kit/theme';
import { MarketPage } from '../components/MarketPage';
import { ProductGrid, useDelayedPages, useTypedSearch } from '../components/ProductGrid';
import { ProductSearchBar } from '../components/ProductSearchBar';
import {
  getProductAllList,
  getProductList,
  productListActions,
  productPageSize,
  useMarketDispatch,
  useMarketSelector,
} from '../store';

interface ListParams {
  searchText?: string;
  categoryId?: number | string;
  categoryName?: string;
  isRefresh?: boolean;
}

/** Sort shown for every opening: no particular order. */
const defaultSort = 6;

/** The way to the filter screen and to the sort sheet. */
export function FilterBar() {
  const dispatch = useMarketDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.bar} testID="filter-bar">
      <Pressable accessibilityRole="button" style={styles.half} onPress={() => navigation.navigate('Filter')}>
        <Glyph name="filter" size={20} color={colors.black} />
        <TranslatedText label="OB_Navigation_ProductFilter" style={styles.barText} />
      </Pressable>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        style={styles.half}
        onPress={() => dispatch(productListActions.setSortFilterVisible(true))}
        testID="sort-open"
      >
        <Glyph name="sort" size={20} color={colors.black} />
        <TranslatedText label="OB_Marketplace_Sort" style={styles.barText} />
      </Pressable>
    </View>
  );
}

/** The sort sheet: a choice reloads page 1 in that order. Not the kit's sheet: it shows and goes without a slide. */
export function SortModal({ restart }: { restart: () => void }) {
  const translate = useTranslate();
  const dispatch = useMarketDispatch();
  const visible = useMarketSelector((state) => state.productList.sortFilterVisible);
  const chosen = useMarketSelector((state) => state.productList.filter.sortCriteria);
  const close = () => dispatch(productListActions.setSortFilterVisible(false));
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={close}>
      <View style={styles.sheetWindow}>
        <Pressable style={styles.backdrop} onPress={close} accessibilityLabel={translate('OB_Close')} />
        <View style={styles.sheet} testID="sort-sheet">
          <View style={styles.sheetHead}>
            <TranslatedText label="OB_ShiftPersonal_sortBy" style={styles.sheetTitle} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('OB_Close')}
              onPress={close}
              hitSlop={10}
            >
              <Glyph name="close" size={24} color={colors.textGray} />
            </Pressable>
          </View>
          {SortButtonList.map((option) => (
            <Pressable
              key={option.id}
              accessibilityRole="radio"
              aria-checked={chosen === option.id}
              style={styles.sortRow}
              onPress={() => {
                dispatch(productListActions.setSortCriteria(option.id));
                close();
                restart();
              }}
              testID={`sort-${option.id}`}
            >
              <TranslatedText
                label={option.name}
                style={[styles.sortText, chosen === option.id && styles.sortChosen]}
              />
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/** The adverts that match the marketplace filter, with the filter bar, sorting and search. */
export default function ProductList() {
  const dispatch = useMarketDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as ListParams | undefined;
  const rows = useMarketSelector((state) => state.productList.productListData);
  const isListEnd = useMarketSelector((state) => state.productList.isListEnd);
  const moreLoading = useMarketSelector((state) => state.productList.moreLoading);
  const searchText = useMarketSelector((state) => state.productList.filter.searchText);

  // the page counter: only the end of the list and a restart move it
  const page = useRef(1);
  const [typed, change] = useTypedSearch();
  const pages = useDelayedPages((asked) => void dispatch(getProductList(asked)));

  // one request for page 1: the counter starts again without asking for it a second time
  const restart = useCallback(() => {
    page.current = 1;
    void dispatch(getProductList(1));
  }, [dispatch]);

  // the order starts afresh when the list opens; a return from the filter keeps the one chosen
  useEffect(() => {
    dispatch(productListActions.setSortCriteria(defaultSort));
  }, [dispatch]);

  useEffect(() => {
    if (params?.categoryId !== undefined && params.categoryId !== null) {
      dispatch(productListActions.setCategoryId({ id: Number(params.categoryId), title: params.categoryName ?? '' }));
    } else {
      dispatch(productListActions.setSearchText(params?.searchText ?? ''));
    }
    restart();
  }, [params, dispatch, restart]);

  // a later page a little after the counter moved on
  // counted from the rows shown, so a page that got no answer is asked for again
  const nextPage = () => {
    page.current = Math.ceil(rows.length / productPageSize) + 1;
    pages.schedule(page.current);
  };

  const back = () => {
    dispatch(productListActions.resetFilters());
    void dispatch(getProductAllList(1));
    goBackOrHome(navigation);
  };

  return (
    <MarketPage
      testID="product-list"
      background={colors.white}
      header={
        <Header
          headerBackgroundWhite
          enableButtons={['back']}
          customButtonActions={[{ buttonType: 'back', customAction: back }]}
        />
      }
      overlays={
        <>
          <SortModal restart={restart} />
        </>
      }
    >
      <View style={styles.panel}>
        <ProductGrid
          rows={rows}
          onEndReached={() => {
            if (!isListEnd && !moreLoading && !pages.pending() && rows.length > 0) nextPage();
          }}
          showsVerticalScrollIndicator={false}
          testID="product-list-grid"
          header={
            <View style={styles.head}>
              <FilterBar />
              <ProductSearchBar
                defaultValue={searchText}
                onChangeText={change}
                onClear={() => {
                  change('');
                  restart();
                }}
                returnKeyType="search"
                onSubmitEditing={() => {
                  if (typed === '') return;
                  dispatch(productListActions.setSearchText(typed));
                  restart();
                }}
              />
            </View>
          }
          empty={() => <TranslatedText label="OB_Marketplace_AllAdvertisement_NoFound" style={styles.empty} />}
        />
      </View>
    </MarketPage>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, width: '100%', backgroundColor: '#f0f0f0', borderRadius: 20, maxHeight: 850, overflow: 'hidden' },
  head: { gap: 12, marginBottom: 12, paddingTop: 15 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingVertical: 12,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, minHeight: 24 },
  divider: { width: 1, height: 24, backgroundColor: colors.lightBgBorder },
  barText: { fontFamily: fontFamilyMedium, fontSize: PerfectFontSize(14), color: colors.black },
  empty: {
    textAlign: 'center',
    fontFamily: fontFamilyBold,
    fontSize: PerfectFontSize(14),
    color: colors.textGray,
    marginTop: 30,
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  // bottom and centre, as the kit's sheets stand
  sheetWindow: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  sheet: {
    backgroundColor: '#f7f7f7',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    paddingBottom: 35,
    maxWidth: 850,
    width: '100%',
  },
  sheetHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  sheetTitle: { fontFamily: fontFamilySemiBold, fontSize: PerfectFontSize(18), color: colors.black },
  sortRow: { height: 60, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: colors.lineGray },
  sortText: { fontFamily: fontFamilyReqular, fontSize: PerfectFontSize(15), color: colors.black },
  sortChosen: { fontFamily: fontFamilySemiBold },
});
