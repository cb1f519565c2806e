import { sessionStore } from '../../core/session/sessionStore';
import { expenseStore, rowsOf } from '../store';
import type { CostLineLookups } from './useCostLineDialog';

/** The editor's lookups, one after another while the spinner shows; a failed one stays empty. */
export async function getServiceAll(store: ReturnType<typeof expenseStore.getState>) {
  const { userInfo, employeeInfo } = sessionStore.getState();
  const companyCode = String(userInfo?.CompanyCode ?? '');
  const ownCode = String(employeeInfo?.ExpenseLocationCode ?? '');
  store.setIsLoading(true);
  try {
    const currencies = rowsOf(await store.getAllCountryCode());
    const plates = rowsOf(await store.getAllPlaques());
    const vatRates = rowsOf(await store.getVATRateByCompanyCode({ companyCode })).filter((row) =>
      String(row.taxCode ?? '').includes('V'),
    );
    const ownTypes = rowsOf(
      await store.getExpenseTypeLanguageList({ languageId: 1, companycode: companyCode, expenseCenterCode: ownCode }),
    );
    const allCentres = rowsOf(await store.getExpenseCenterList({ companycode: companyCode, accountRoleId: 0 }));
    const ownCentre = allCentres.find((row) => row.code === ownCode);
    const centres = (
      userInfo?.Veltkart === 'MAGAZA' ? allCentres.filter((row) => row.code === ownCode) : [...allCentres]
    ).sort((a, b) => String(a.name).localeCompare(String(b.name), 'tr'));
    return { currencies, lookups: { centres, vatRates, plates, ownCentre, ownTypes } as CostLineLookups };
  } catch {
    return undefined;
  } finally {
    store.setIsLoading(false);
  }
}
