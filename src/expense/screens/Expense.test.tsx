import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { textLimits } from '../../../domain/text/limits';
import { screenStack } from '../../core/testing/screenStack';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { runSessionResets } from '../../core/session/resets';
import { sessionStore } from '../../core/session/sessionStore';
import { newExpenseForm } from '../records';
import { expenseStore } from '../store';
import Expense, { noRateMessage } from './Expense';

const DocumentsStandIn = () => <Text>documents screen</Text>;
const user = { PersonelNumber: '1', CompanyCode: '1000', Veltkart: 'MERKEZ', Collar: 'Beyaz' };

function renderEditor() {
  return render(
    screenStack([
      { name: 'Expense', component: Expense },
      { name: 'ExpenseDocument', component: DocumentsStandIn },
    ]),
  );
}

const shownMessage = () => (messageBoxStore.getState().isShow ? messageBoxStore.getState().message : undefined);

async function choose(dropdown: string, row: number) {
  fireEvent.press(screen.getByTestId(dropdown));
  fireEvent.press(await screen.findByTestId(`${dropdown}-row-${row}`));
}

beforeEach(() => {
  runSessionResets();
  messageBoxStore.getState().hide();
  sessionStore.setState({ userInfo: user, employeeInfo: { ExpenseLocationCode: 'MRK0001' } });
  expenseStore.setState({
    selectedForm: newExpenseForm(user, { ExpenseLocationCode: 'MRK0001' }, 'Ankara', 'Mayıs'),
    getAllCountryCode: async () => [{ name: 'TRY' }, { name: 'USD' }],
    getAllPlaques: async () => [{ id: 7, code: '34 ORB 107' }],
    getVATRateByCompanyCode: async () => [
      { id: 1, name: '%20', rate: 20, taxCode: 'V20' },
      { id: 5, name: 'Tevkifat', rate: 10, taxCode: 'T5' },
    ],
    getExpenseTypeLanguageList: async () => [
      { t_mtCode: '7704001101', t_Name: 'Yemek', t_NameFull: 'Personel Yemek Giderleri' },
      { t_mtCode: '7704001204', t_Name: 'Akaryakıt', t_NameFull: 'Taşıt Akaryakıt Giderleri' },
    ],
    getExpenseCenterList: async () => [
      { code: 'MRK0002', name: 'Bölge Ofisi' },
      { code: 'MRK0001', name: 'Genel Müdürlük' },
    ],
    getExpenseTypeByMCodes: async () => [],
  });
});

describe('the cost-line dialog', () => {
  it('refuses a rate before an amount and an amount that is not a number, then stores a cleaned one', async () => {
    renderEditor();
    fireEvent.press(await screen.findByText('OB_Expense_addAmount'));
    const dialog = within(screen.getByTestId('cost-line-dialog'));
    expect(dialog.getByText('Genel Müdürlük')).toBeTruthy();

    await choose('cost-vat', 0);
    expect(dialog.getByText('OB_Expense_enterAmountMessage')).toBeTruthy();
    expect(dialog.getByText('OB_Expense_vatRate')).toBeTruthy();

    await choose('cost-type', 0);
    const gross = dialog.getByPlaceholderText('OB_Expense_grossAmount1');
    fireEvent.changeText(gross, '12,345');
    await choose('cost-vat', 0);
    fireEvent.press(dialog.getByText('OB_Expense_saveForm'));
    expect(expenseStore.getState().selectedPlugInvoiceExpense).toBeNull();
    expect(dialog.getByText('OB_Expense_enterAmountMessage')).toBeTruthy();

    fireEvent.changeText(gross, '12,50');
    expect(gross.props.value).toBe('12,50');
    expect(dialog.getByText('2,08')).toBeTruthy();
    expect(dialog.getByText('10,42')).toBeTruthy();
    fireEvent.press(dialog.getByText('OB_Expense_saveForm'));

    const document = expenseStore.getState().selectedPlugInvoiceExpense;
    expect(document?.plugInvoiceExpenseDetails).toEqual([
      expect.objectContaining({
        amount: 12.5,
        mtCode: '7704001101',
        vatRateId: 1,
        expenseCenterCode: 'MRK0001',
        plaqueId: null,
      }),
    ]);
    expect(await screen.findByText('OB_ExpenseItem_spendPrice')).toBeTruthy();
  });

  it('offers a plate only for vehicle types and clears it when the type changes', async () => {
    renderEditor();
    fireEvent.press(await screen.findByText('OB_Expense_addAmount'));
    await choose('cost-type', 1);
    expect(screen.getByTestId('cost-plate')).toBeTruthy();
    await choose('cost-plate', 0);
    expect(screen.getByText('34 ORB 107')).toBeTruthy();
    await choose('cost-type', 0);
    expect(screen.queryByTestId('cost-plate')).toBeNull();
  });
});

describe('saving a document', () => {
  it.each([
    ['an empty invoice asks for the serial number first', 1, {}, 'OB_Expense_enterSerialNumberMessage'],
    [
      'an invoice with only its serial number asks for the number',
      1,
      { OB_Expense_serialNumber: 'A' },
      'OB_Expense_enterDocumentNumberMessage',
    ],
    [
      'a complete receipt without lines asks for a line',
      0,
      { OB_Expense_documentNo1: '1', OB_Expense_companyTitle: 'F', OB_Expense_explanation: 'x' },
      'OB_Expense_enterExpense',
    ],
  ])('%s', async (_, tab, fields, message) => {
    renderEditor();
    await screen.findByText('OB_Expense_addAmount');
    const tabs = ['OB_Expense_addReceipt', 'OB_Expense_addInvoice', 'OB_Expense_expenceCompass'];
    fireEvent.press(screen.getByText(tabs[tab]!));
    for (const [placeholder, value] of Object.entries(fields))
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);
    fireEvent.press(screen.getByText('OB_Expense_saveDocument'));
    expect(shownMessage()).toBe(message);
  });

  it.each([
    ['OB_Expense_serialNumber', 1, textLimits.expenseSerialNumber.max],
    ['OB_Expense_documentNo1', 0, textLimits.expenseDocumentNo.max],
    ['OB_Expense_ıdNumber', 2, textLimits.expenseIdNumber.max],
    ['OB_Expense_taxIdentificationNumber', 1, textLimits.expenseTaxNo.max],
    ['OB_Expense_companyTitle', 0, textLimits.expenseCompany.max],
  ])('%s stops at the limit the stand-in holds, a paste too', async (placeholder, tab, limit) => {
    renderEditor();
    await screen.findByText('OB_Expense_addAmount');
    const tabs = ['OB_Expense_addReceipt', 'OB_Expense_addInvoice', 'OB_Expense_expenceCompass'];
    fireEvent.press(screen.getByText(tabs[tab]!));
    const field = screen.getByPlaceholderText(placeholder);
    expect(field.props.maxLength).toBe(limit);
    fireEvent.changeText(field, 'ğ'.repeat(limit + 5));
    expect(screen.getByPlaceholderText(placeholder).props.value).toBe('ğ'.repeat(limit));
  });

  it('refuses a description over 250 characters and keeps the text', async () => {
    renderEditor();
    const field = await screen.findByPlaceholderText('OB_Expense_explanation');
    fireEvent.changeText(field, 'a'.repeat(250));
    fireEvent.changeText(field, 'b'.repeat(300));
    expect(shownMessage()).toBe('OB_Expense_characterLimitMessage');
    expect(screen.getByPlaceholderText('OB_Expense_explanation').props.value).toBe('a'.repeat(250));
  });

  it('puts a slip with its kind and line sum into the folder and opens the documents', async () => {
    renderEditor();
    fireEvent.press(await screen.findByText('OB_Expense_addAmount'));
    await choose('cost-type', 0);
    fireEvent.changeText(screen.getByPlaceholderText('OB_Expense_grossAmount1'), '10');
    await choose('cost-vat', 0);
    fireEvent.press(screen.getByText('OB_Expense_saveForm'));
    fireEvent.press(screen.getByText('OB_Expense_expenceCompass'));
    fireEvent.changeText(screen.getByPlaceholderText('OB_Expense_documentNo1'), 'GP-1');
    fireEvent.changeText(screen.getByPlaceholderText('OB_Expense_ıdNumber'), '111');
    await choose('income-tax', 1);
    fireEvent.changeText(screen.getByPlaceholderText('OB_Expense_companyTitle'), 'Taksi');
    fireEvent.changeText(screen.getByPlaceholderText('OB_Expense_explanation'), 'Yol');
    // domestic or abroad stays while the document has a line
    fireEvent.press(screen.getByText('OB_Expense_abroadExpend'));
    expect(shownMessage()).toBe('OB_Expense_changeExpenseTypeDeleteMessage');
    await act(async () => fireEvent.press(screen.getByText('OB_Expense_saveDocument')));

    expect(await screen.findByText('documents screen')).toBeTruthy();
    const [saved] = expenseStore.getState().selectedForm!.plugInvoiceExpenses;
    expect(saved).toMatchObject({
      documentDefaultTypeId: 1,
      adminDataLanguageId: 1,
      documentLanguageId: 1,
      documentType: 'ExpenseSlip',
      gvrate: 20,
      documentAmount: 10,
      tryAmount: 10,
      usdAmount: 0,
      optionType: 0,
    });
    expect(expenseStore.getState().selectedPlugInvoiceExpense).toBeNull();
  });

  async function receiptWithLines(amounts: string[]) {
    for (const amount of amounts) {
      fireEvent.press(await screen.findByText('OB_Expense_addAmount'));
      await choose('cost-type', 0);
      fireEvent.changeText(screen.getByPlaceholderText('OB_Expense_grossAmount1'), amount);
      await choose('cost-vat', 0);
      fireEvent.press(screen.getByText('OB_Expense_saveForm'));
    }
    fireEvent.changeText(screen.getByPlaceholderText('OB_Expense_documentNo1'), 'F-1');
    fireEvent.changeText(screen.getByPlaceholderText('OB_Expense_companyTitle'), 'Kafe');
    fireEvent.changeText(screen.getByPlaceholderText('OB_Expense_explanation'), 'Kahve');
  }

  it('adds the lines exactly, not as floating point does', async () => {
    renderEditor();
    await receiptWithLines(['12,50', '0,10', '0,20']);
    await act(async () => fireEvent.press(screen.getByText('OB_Expense_saveDocument')));
    expect(await screen.findByText('documents screen')).toBeTruthy();
    expect(expenseStore.getState().selectedForm!.plugInvoiceExpenses[0]).toMatchObject({
      documentAmount: 12.8,
      tryAmount: 12.8,
    });
  });

  it('says the limit for lines whose sum passes it, and asks no rate for that sum', async () => {
    const rates: { pbAmount: string }[] = [];
    expenseStore.setState({
      getExchangeRate: async (request: { pbAmount: string }) => {
        rates.push(request);
        return new Error('Kur bulunamadı.');
      },
    });
    renderEditor();
    fireEvent.press(await screen.findByText('OB_Expense_abroadExpend'));
    await choose('received-currency', 1);
    await choose('spent-currency', 1);
    await receiptWithLines(['999.999.999,99', '0,01']);
    await act(async () => fireEvent.press(screen.getByText('OB_Expense_saveDocument')));
    expect(shownMessage()).toBe('Tutar en fazla 999.999.999,99 olabilir.');
    // the first line alone is converted; the sum above the limit is never sent
    expect(rates.length).toBeGreaterThan(0);
    expect(rates.filter((request) => Number(request.pbAmount) > 999_999_999.99)).toEqual([]);
    expect(expenseStore.getState().selectedForm!.plugInvoiceExpenses).toEqual([]);
  });

  it('refuses an abroad document for whose date no rate came, instead of storing it as 0 TRY', async () => {
    expenseStore.setState({ getExchangeRate: async () => new Error('Kur bulunamadı.') });
    renderEditor();
    fireEvent.press(await screen.findByText('OB_Expense_abroadExpend'));
    await choose('received-currency', 1);
    await choose('spent-currency', 1);
    await receiptWithLines(['500']);
    await act(async () => fireEvent.press(screen.getByText('OB_Expense_saveDocument')));
    expect(shownMessage()).toBe(noRateMessage);
    expect(expenseStore.getState().selectedForm!.plugInvoiceExpenses).toEqual([]);
    expect(screen.queryByText('documents screen')).toBeNull();
  });
});
