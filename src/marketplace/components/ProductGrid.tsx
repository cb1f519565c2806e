import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement, type Ref } from 'react';
import { FlatList, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { appStore } from '../../core/appStore';
import { isSmallScreen } from '../../core/utils/scaling';
import { productListActions, toggleProductLike, useMarketDispatch } from '../store';
import type { SalesProductListItem } from '../types';
import { ProductCard } from './ProductCard';

/** A later page is asked for this long after the counter changed (the grid's first page at once). */
export const pageRequestDelayMs = 300;
export const gridGap = 10;

export type CardWidth = number | `${number}%`;

export interface ProductGridProps {
  rows: SalesProductListItem[];
  /** the head that scrolls with the grid */
  header: ReactElement;
  /** what an empty grid shows, drawn a card wide */
  empty: (cardWidth: CardWidth) => ReactElement;
  onEndReached: () => void;
  showsVerticalScrollIndicator: boolean;
  listRef?: Ref<FlatList<SalesProductListItem>>;
  testID: string;
}

/**
 * The grid of advert cards of the home tab and the product list: two columns on small windows, else
 * four; a card's photo opens the advert, its heart likes it.
 */
export function ProductGrid({ rows, header, empty, onEndReached, listRef, ...list }: ProductGridProps) {
  const dispatch = useMarketDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  appStore((app) => app.dimensions);
  const columns = isSmallScreen() ? 2 : 4;
  const [width, setWidth] = useState(0);

  const onOpen = useCallback(
    (id: number) => navigation.navigate('ProductDetail', { productId: String(id) }),
    [navigation],
  );
  const onLike = useCallback((id: number) => void dispatch(toggleProductLike(id)), [dispatch]);
  const cardWidth: CardWidth = width > 0 ? (width - gridGap * (columns - 1)) / columns : `${Math.floor(96 / columns)}%`;

  return (
    <FlatList
      ref={listRef}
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
      ListHeaderComponent={header}
      ListEmptyComponent={empty(cardWidth)}
      {...list}
    />
  );
}

/**
 * The grid's first page asked for as it opens, later pages a little after the counter moved (a
 * scroll moves it in steps); `pending` while one waits. A page still waiting when the grid closes is
 * not asked for.
 */
export function useDelayedPages(request: (page: number) => void) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const opened = useRef(false);
  const latest = useRef(request);
  useEffect(() => {
    latest.current = request;
  });
  useEffect(() => {
    const scheduled = timers.current;
    return () => scheduled.forEach((timer) => clearTimeout(timer));
  }, []);
  return useMemo(
    () => ({
      schedule: (page: number) => {
        const first = !opened.current;
        opened.current = true;
        if (first && page === 1) return latest.current(page);
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          latest.current(page);
        }, pageRequestDelayMs);
        timers.current.add(timer);
      },
      pending: () => timers.current.size > 0,
    }),
    [],
  );
}

/** The search bar's text typed on this page; every change also goes to the filter. */
export function useTypedSearch() {
  const dispatch = useMarketDispatch();
  const [typed, setTyped] = useState('');
  const change = (text: string) => {
    setTyped(text);
    dispatch(productListActions.setSearchText(text));
  };
  return [typed, change] as const;
}

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  content: { paddingHorizontal: 12, paddingBottom: 110 },
  row: { gap: gridGap },
});
