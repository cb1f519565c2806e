import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { screenStack } from '../../core/testing/screenStack';
import { requestsTo } from '../../core/testing/standIn';
import { standInForFile } from '../../core/testing/standInSession';
import { marketStore, resetMarketplace } from '../store';
import ProductList from './ProductList';

const server = standInForFile({ signedIn: 'merkez', reset: () => marketStore.dispatch(resetMarketplace()) });

const listBodies = () =>
  requestsTo(server, 'Sales/GetSales?').map((request) => ({
    url: request.url,
    body: request.body as { categoryId: number | null; sortCriteria: number | null; searchText: string },
  }));

it('opens a category with one page-1 request in no particular order; a sort choice reloads page 1 in that order and outlives a filter', async () => {
  const navigation = createNavigationContainerRef<{ ProductList: object }>();
  render(
    <Provider store={marketStore}>
      {screenStack(
        [
          {
            name: 'ProductList',
            component: ProductList,
            initialParams: { categoryId: 1, categoryName: 'OB_MarketPlace_Cat_Electronics' },
          },
        ],
        { ref: navigation },
      )}
    </Provider>,
  );
  await screen.findAllByTestId(/^product-card-/);
  await waitFor(() => expect(marketStore.getState().productList.productListLoading).toBe(false));
  expect(listBodies()).toHaveLength(1);
  expect(listBodies()[0]).toMatchObject({
    url: '/api/Sales/GetSales?page=1&size=10',
    body: { categoryId: 1, sortCriteria: 6, searchText: '' },
  });

  fireEvent.press(screen.getByTestId('sort-open'));
  await act(async () => fireEvent.press(await screen.findByTestId('sort-2')));
  expect(screen.queryByTestId('sort-sheet')).toBeNull();
  const prices = () => marketStore.getState().productList.productListData.map((row) => Number(row.price));
  await waitFor(() => {
    expect(marketStore.getState().productList.productListLoading).toBe(false);
    expect([...prices()].sort((a, b) => a - b)).toEqual(prices());
  });
  expect(prices().length).toBeGreaterThan(1);
  expect(listBodies()).toHaveLength(2);
  expect(listBodies()[1]).toMatchObject({ url: '/api/Sales/GetSales?page=1&size=10', body: { sortCriteria: 2 } });

  // the filter screen returns with new parameters: the list reloads in the order chosen
  await act(async () => navigation.navigate('ProductList', { isRefresh: true }));
  await waitFor(() => expect(listBodies()).toHaveLength(3));
  expect(listBodies()[2]).toMatchObject({ url: '/api/Sales/GetSales?page=1&size=10', body: { sortCriteria: 2 } });
});
