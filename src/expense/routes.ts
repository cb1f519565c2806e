import type { RouteDeclaration } from '../core/navigation/routeDeclarations';
import type { HomeStackParamList, RecordParam } from '../core/navigation/types';
import type { screens } from './screenModules';

/** This feature's routes of the signed-in stack; the composition registers them in `app/navigation`. */
export const expenseRoutes: readonly RouteDeclaration<keyof HomeStackParamList, keyof typeof screens, never>[] = [
  {
    name: 'ExpenseMain',
    rights: ['expense'],
    title: 'OB_Navigation_expenseMain',
    swipeBack: true,
    feature: 'expense',
    screen: 'ExpenseMain',
  },
  {
    name: 'ExpenseDocument',
    rights: ['expense'],
    title: 'OB_Navigation_expenceDocument',
    swipeBack: true,
    // a reopened draft: its id and workflow number, so a reload loads that draft again
    params: ['recordId', 'recordId2'],
    feature: 'expense',
    screen: 'ExpenseDocument',
  },
  {
    name: 'ExpenseCreate',
    rights: ['expense'],
    title: 'OB_Navigation_expenceDocumentCreate',
    swipeBack: true,
    feature: 'expense',
    screen: 'ExpenseCreateDocument',
  },
  {
    name: 'Expense',
    rights: ['expense'],
    title: 'OB_Navigation_expenceCreate',
    swipeBack: true,
    feature: 'expense',
    screen: 'Expense',
  },
  {
    name: 'ExpenseDetail',
    rights: ['expense', 'expenseApproval'],
    title: 'OB_Navigation_expenseDetail',
    swipeBack: true,
    params: ['expense'],
    // a whole list row: never written to the address bar
    privateParams: ['expense'],
    feature: 'expense',
    screen: 'ExpenseDetail',
  },
  {
    name: 'ExpenseConfirm',
    rights: ['expenseApproval'],
    title: 'OB_Navigation_expenceConfirm',
    swipeBack: true,
    feature: 'expense',
    screen: 'ExpenseConfirm',
  },
  {
    name: 'ExpenseHistory',
    rights: ['expense', 'expenseApproval'],
    title: 'OB_Navigation_expenseMain',
    swipeBack: true,
    feature: 'expense',
    screen: 'ExpenseMain',
  },
];

// This feature's screens and their parameters: the signed-in stack's list is composed of every
// feature's own, so a new screen is declared here and nowhere else.
declare module '../core/navigation/types' {
  interface HomeStackRoutes {
    ExpenseMain: undefined;
    ExpenseHistory: undefined;
    ExpenseDocument: undefined;
    ExpenseCreate: undefined;
    Expense: undefined;
    ExpenseDetail: { expense?: RecordParam } | undefined;
    ExpenseConfirm: undefined;
  }
}
