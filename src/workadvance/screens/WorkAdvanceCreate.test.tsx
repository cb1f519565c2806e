import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { screenStack } from '../../core/testing/screenStack';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { runSessionResets } from '../../core/session/resets';
import { expenseStore } from '../../expense/store';
import { workAdvanceStore } from '../store';
import type { AdvanceInfo } from '../types';
import WorkAdvanceCreate from './WorkAdvanceCreate';

const ListStandIn = () => <Text>own list</Text>;

const info: AdvanceInfo = {
  userResult: {
    userId: 1,
    pernr: '00010001',
    merni: '1',
    companyCode: '1000',
    personeladsoyad: 'Ayşe Yılmaz',
    pozisyoN_TANIM: 'Uzman',
    orG_BIRIMNO: 'İK',
  },
  currencyCodes: ['USD', 'EUR'],
  expenseType: [
    { id: 1, name: 'Yurt İçi Harcama' },
    { id: 3, name: 'Yurt Dışı Seyahat' },
  ],
  banks: [{ id: 1, name: 'Orbena Bank' }],
  statuses: [],
};

function renderForm() {
  return render(
    screenStack([
      { name: 'WorkAdvanceCreate', component: WorkAdvanceCreate },
      { name: 'WorkAdvanceList', component: ListStandIn },
    ]),
  );
}

async function choose(dropdown: string, row: number) {
  fireEvent.press(screen.getByTestId(dropdown));
  fireEvent.press(await screen.findByTestId(`${dropdown}-row-${row}`));
}

beforeEach(() => {
  runSessionResets();
  messageBoxStore.getState().hide();
  workAdvanceStore.setState({ advanceInfo: info });
});

describe('the request form', () => {
  it('keeps the rate of the currency chosen last, whatever order the answers come in', async () => {
    const pending: Record<string, (amount: number) => void> = {};
    expenseStore.setState({
      getExchangeRate: (request) =>
        new Promise((resolve) => {
          pending[request.fcurr] = (returnAmount) => resolve({ returnAmount });
        }),
    });
    renderForm();
    await choose('advance-kind', 1);
    await choose('advance-currency', 0);
    await choose('advance-currency', 1);
    await act(async () => pending.EUR!(35.2));
    await act(async () => pending.USD!(32.5));
    expect(screen.getByPlaceholderText('OB_WorkAdvance_exchangeRate').props.value).toBe('35,2');
  });

  it('stays with what was typed when the save fails, and leaves for the list when it works', async () => {
    const saveAdvance = jest
      .fn()
      .mockResolvedValueOnce({ saved: false, message: 'OB_WorkAdvance_workAdvanceCreateError', unregistered: [] })
      .mockResolvedValueOnce({
        saved: true,
        message: 'OB_WorkAdvance_workAdvanceCreateSuccessDraft',
        unregistered: [],
      });
    workAdvanceStore.setState({ saveAdvance });
    renderForm();
    // typed key by key: the digits shift in as cents
    for (const digit of '150000') {
      const amount = screen.getByPlaceholderText('OB_WorkAdvance_advancePrice');
      fireEvent.changeText(amount, `${amount.props.value ?? ''}${digit}`);
    }
    await choose('advance-bank', 0);
    fireEvent.changeText(screen.getByPlaceholderText('OB_WorkAdvance_EnterIban'), 'TR330006100519786457841326');
    await act(async () => fireEvent.press(screen.getByText('OB_WorkAdvance_saveDraft')));

    expect(saveAdvance.mock.calls[0][0].businessForm).toMatchObject({
      money: '1500.00',
      iban: '330006100519786457841326',
      moneyType: 'TRY',
      moneyUsd: '1',
      isDraft: true,
    });
    expect(messageBoxStore.getState().message).toBe('OB_WorkAdvance_workAdvanceCreateError');
    act(() => messageBoxStore.getState().options?.yesButtonEvent?.());
    expect(screen.getByPlaceholderText('OB_WorkAdvance_advancePrice').props.value).toBe('1.500,00');

    await act(async () => fireEvent.press(screen.getByText('OB_WorkAdvance_saveDraft')));
    expect(messageBoxStore.getState().message).toBe('OB_WorkAdvance_workAdvanceCreateSuccessDraft');
    await act(async () => messageBoxStore.getState().options?.yesButtonEvent?.());
    expect(await screen.findByText('own list')).toBeTruthy();
  });

  it('is filled once: a later load of the page data leaves the typed values alone', async () => {
    renderForm();
    fireEvent.changeText(screen.getByPlaceholderText('OB_WorkAdvance_advancePrice'), '5');
    act(() => workAdvanceStore.setState({ advanceInfo: { ...info, expenseType: [{ id: 3, name: 'Başka' }] } }));
    expect(screen.getByPlaceholderText('OB_WorkAdvance_advancePrice').props.value).toBe('0,05');
    expect(screen.getByText('Yurt İçi Harcama')).toBeTruthy();
  });
});
