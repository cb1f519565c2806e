import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '../../../core/store';
import { useStandInTables } from '../../../core/testing/translations';
import { MessageBox } from '../MessageBox';

import { messageBoxStore } from '../../../core/messageBox/messageBoxStore';
import { MessageBoxType, type MessageBoxOptions, type MessageBoxVariantProps } from '../../../core/messageBox/types';
import fixtures from './fixtures/summaries.json';
import { approvalVariants } from './index';

/** Opens the box as a caller would and draws the variant the host would draw for it. */
function open(type: keyof typeof approvalVariants, summary: object | string, options: MessageBoxOptions = {}) {
  const message = typeof summary === 'string' ? summary : JSON.stringify(summary);
  messageBoxStore.getState().show(message, { ...options, type });
  const Variant = approvalVariants[type] as ComponentType<MessageBoxVariantProps>;
  const { message: shown, options: shownOptions } = messageBoxStore.getState();
  return render(<Variant message={shown} options={shownOptions} />);
}

const value = (title: string) =>
  [screen.getByTestId(`summary-value-${title}`).props.children].flat(2).filter(Boolean).join('');
const isOpen = () => messageBoxStore.getState().isShow;
const note201 = 'ç'.repeat(201);

// the cards read as a user reads them, in the stand-in's Turkish
beforeAll(() => useStandInTables());
afterEach(() => messageBoxStore.getState().hide());

describe('expense variants', () => {
  it.each([
    [MessageBoxType.ExpenseChiefConfirm, 'Talep Onaylandı'],
    [MessageBoxType.ExpenseChiefReject, 'Talep Reddedildi'],
  ] as const)('type %i shows the rows of the summary', (type, title) => {
    open(type, fixtures.expense);
    expect(screen.getByText(title)).toBeTruthy();
    expect(value('OB_Approval_FormNo')).toBe('4711');
    expect(value('OB_Approval_FormId')).toBe('EXP-2025-0042');
    expect(value('OB_Approval_Currency')).toBe('TRY');
    expect(value('OB_Approval_TotalGross')).toBe('1.234,50');
    expect(value('OB_Approval_RequestDate')).toBe('15.01.2025');
  });

  it('keeps the sign of a credit', () => {
    open(MessageBoxType.ExpenseChiefConfirm, fixtures.expenseCredit);
    expect(value('OB_Approval_TotalGross')).toBe('-12,50');
    expect(value('OB_Approval_RequestDate')).toBe('01.02.2025');
  });

  it('shows empty values for a zero total and missing fields', () => {
    open(MessageBoxType.ExpenseChiefConfirm, fixtures.expenseEmpty);
    expect(value('OB_Approval_TotalGross')).toBe('');
    expect(value('OB_Approval_FormId')).toBe('');
    expect(screen.getByTestId('summary-row-OB_Approval_RequestDate')).toBeTruthy();
  });

  it('closes without a callback', () => {
    const yesButtonEvent = jest.fn();
    open(MessageBoxType.ExpenseChiefReject, fixtures.expense, { yesButtonEvent, noButtonEvent: yesButtonEvent });
    fireEvent.press(screen.getByTestId('approval-close'));
    expect(isOpen()).toBe(false);
    expect(yesButtonEvent).not.toHaveBeenCalled();
  });

  it('draws a message that is not a summary as empty rows', () => {
    open(MessageBoxType.ExpenseChiefConfirm, 'Sunucu hatası');
    expect(value('OB_Approval_FormNo')).toBe('');
  });
});

describe('note variants', () => {
  it.each([
    [MessageBoxType.ExpenseChiefReject, 'Reddet'],
    [MessageBoxType.YearlyLeaveChiefReject, 'İzin Reddet'],
  ] as const)('type %i hands at most 200 typed characters to the yes function, then closes', (type, label) => {
    const yesButtonEvent = jest.fn();
    open(type, type === MessageBoxType.ExpenseChiefReject ? fixtures.expense : fixtures.leave, { yesButtonEvent });
    expect(screen.getByText(label)).toBeTruthy();
    const note = screen.getByTestId('approval-note');
    expect(note.props.maxLength).toBe(200);
    fireEvent.changeText(note, note201);
    fireEvent.press(screen.getByTestId('approval-reject'));
    expect(yesButtonEvent).toHaveBeenCalledWith('ç'.repeat(200));
    expect(isOpen()).toBe(false);
  });

  it('hands an empty note over untouched, and closes even without a function', () => {
    const yesButtonEvent = jest.fn();
    open(MessageBoxType.YearlyLeaveChiefReject, fixtures.leave, { yesButtonEvent });
    fireEvent.press(screen.getByTestId('approval-reject'));
    expect(yesButtonEvent).toHaveBeenCalledWith('');
    screen.unmount();

    open(MessageBoxType.YearlyLeaveChiefReject, fixtures.leave);
    fireEvent.press(screen.getByTestId('approval-reject'));
    expect(isOpen()).toBe(false);
  });

  it('shows the leave rows and the requester of a pushed leave request', () => {
    open(MessageBoxType.YearlyLeaveNotifConfirm, fixtures.leave);
    expect(screen.getByText('Mehmet Demir')).toBeTruthy();
    expect(screen.getByText('Mağaza Müdürü')).toBeTruthy();
    expect(value('OB_Approval_LeaveStart')).toBe('07.07.2025');
    expect(value('OB_Approval_LeaveEnd')).toBe('11.07.2025');
    expect(value('OB_Approval_LeaveType')).toBe('Yıllık İzin');
    expect(screen.getByText('14.07.2025')).toBeTruthy();
  });

  it.each([
    ['approval-accept', 'yes'],
    ['approval-reject', 'no'],
  ])('a pushed leave request: %s runs the %s function with the note', (button, which) => {
    const yesButtonEvent = jest.fn();
    const noButtonEvent = jest.fn();
    open(MessageBoxType.YearlyLeaveNotifConfirm, fixtures.leave, { yesButtonEvent, noButtonEvent });
    fireEvent.changeText(screen.getByTestId('approval-note'), ' uygun  ');
    fireEvent.press(screen.getByTestId(button));
    expect((which === 'yes' ? yesButtonEvent : noButtonEvent).mock.calls).toEqual([[' uygun  ']]);
    expect(which === 'yes' ? noButtonEvent : yesButtonEvent).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });

  it('the close icon of a pushed leave request runs nothing', () => {
    const yesButtonEvent = jest.fn();
    open(MessageBoxType.YearlyLeaveNotifConfirm, fixtures.leave, { yesButtonEvent, noButtonEvent: yesButtonEvent });
    fireEvent.press(screen.getByTestId('approval-close'));
    expect(yesButtonEvent).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });
});

describe('attendance variants', () => {
  it.each([
    [fixtures.pdksExitRefused, 'Zeynep kaya', 'Kadıköy mağazası çıkış talebine onay verilmemiştir'],
    [fixtures.pdksEntryApproved, 'Ali veli', 'Beşiktaş mağazası giriş talebine onay verilmiştir '],
    [
      { ...fixtures.pdksEntryApproved, direction: '1' },
      'Ali veli',
      'Beşiktaş mağazası giriş talebine onay verilmiştir',
    ],
  ])('a decision reads as a sentence', (summary, name, sentence) => {
    open(MessageBoxType.PdksConfirm, summary);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(sentence)).toBeTruthy();
    fireEvent.press(screen.getByText('ÇIKIŞ'));
    expect(isOpen()).toBe(false);
  });

  it('draws the badge only with a picture, white unless told otherwise', () => {
    open(MessageBoxType.PdksConfirm, fixtures.pdksEntryApproved);
    expect(screen.queryByTestId('approval-badge')).toBeNull();
    screen.unmount();
    open(MessageBoxType.PdksConfirm, fixtures.pdksEntryApproved, { iconSource: { uri: 'accept.png' } });
    expect(StyleSheet.flatten(screen.getByTestId('approval-badge').props.style).backgroundColor).toBe('#fff');
  });

  it('a pushed request shows "giriş" for the text "1" and runs the functions without arguments', () => {
    const yesButtonEvent = jest.fn();
    open(MessageBoxType.PdksNotifConfirm, fixtures.pdksRequest, { yesButtonEvent });
    expect(screen.getByText('Can öz')).toBeTruthy();
    expect(screen.getByText('Ataşehir mağazasına giriş talebi gönderdi')).toBeTruthy();
    fireEvent.press(screen.getByText('ONAYLA'));
    expect(yesButtonEvent.mock.calls).toEqual([[]]);
    expect(isOpen()).toBe(false);
  });
});

describe('in the host', () => {
  it('draws the approval variant of the type and closes it by its button', () => {
    const yesButtonEvent = jest.fn();
    render(
      <Provider store={store}>
        <MessageBox />
      </Provider>,
    );
    act(() =>
      messageBoxStore.getState().show(JSON.stringify(fixtures.expense), {
        type: MessageBoxType.ExpenseChiefReject,
        yesButtonEvent,
      }),
    );
    expect(value('OB_Approval_TotalGross')).toBe('1.234,50');
    fireEvent.changeText(screen.getByTestId('approval-note'), 'Eksik belge');
    fireEvent.press(screen.getByTestId('approval-reject'));
    expect(yesButtonEvent).toHaveBeenCalledWith('Eksik belge');
    expect(screen.queryByTestId('approval-card')).toBeNull();
  });
});
