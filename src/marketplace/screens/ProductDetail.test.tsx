import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { screenStack } from '../../core/testing/screenStack';
import { injectFault, requestsTo } from '../../core/testing/standIn';
import { standInForFile } from '../../core/testing/standInSession';
import { marketStore, resetMarketplace } from '../store';
import ProductDetail from './ProductDetail';

const server = standInForFile({ signedIn: 'mudur', reset: () => marketStore.dispatch(resetMarketplace()) });

async function drawDetail(productId: string) {
  render(
    <Provider store={marketStore}>
      {screenStack([{ name: 'ProductDetail', component: ProductDetail, initialParams: { productId } }])}
    </Provider>,
  );
  await screen.findByTestId('detail-action');
}

const count = () => Number(screen.getByTestId('detail-like-count').props.children);

it('counts a like once per answered call: a second tap while it runs is ignored, a refusal changes nothing', async () => {
  await drawDetail('4');
  const before = count();
  await act(async () => {
    fireEvent.press(screen.getByTestId('detail-like'));
    fireEvent.press(screen.getByTestId('detail-like'));
  });
  await screen.findByText(String(before + 1));
  expect(requestsTo(server, 'Sales/InsertUpdateLike')).toHaveLength(1);

  await injectFault(server, 'Sales/InsertUpdateLike', 500);
  await act(async () => fireEvent.press(screen.getByTestId('detail-like')));
  expect(count()).toBe(before + 1);
  expect(requestsTo(server, 'Sales/InsertUpdateLike')).toHaveLength(1);

  // undo the like so the seed stays as it was
  await act(async () => fireEvent.press(screen.getByTestId('detail-like')));
  await screen.findByText(String(before));
});

it('asks nothing for an id that is not digits and says nothing was found', async () => {
  render(
    <Provider store={marketStore}>
      {screenStack([{ name: 'ProductDetail', component: ProductDetail, initialParams: { productId: '4 OR 1=1' } }])}
    </Provider>,
  );
  await screen.findByText('OB_Marketplace_AllAdvertisement_NoFound');
  expect(requestsTo(server, 'Sales/GetSalesBySalesId')).toHaveLength(0);
});
