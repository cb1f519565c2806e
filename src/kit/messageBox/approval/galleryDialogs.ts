import { messageBoxStore } from '../../../core/messageBox/messageBoxStore';
import { MessageBoxType, type MessageBoxEvent } from '../../../core/messageBox/types';

const expense = {
  talepEden: 'Ayşe Yılmaz',
  positionName: 'Finans',
  formNo: 4711,
  formId: 'EXP-2025-0042',
  currencyType: 'TRY',
  totalPrice: -1234.5,
  createDate: '2025-01-15T10:30:00',
};
const leave = {
  talepEden: 'Mehmet Demir',
  positionName: 'Mağaza Müdürü',
  workLeaveStart: '2025-07-07T00:00:00',
  workLeaveEnd: '2025-07-11T00:00:00',
  workTypeName: 'Yıllık İzin',
  workStart: '2025-07-14T00:00:00',
};

/** The approval boxes as the development gallery opens them; `report` shows what a button handed over. */
export function approvalGalleryDialogs(report: (text: string) => void): { title: string; open: () => void }[] {
  const show = (type: MessageBoxType, summary: object, events: { yes?: string; no?: string } = {}) => {
    const event = (name?: string): MessageBoxEvent | undefined =>
      name ? (note) => report(note === undefined ? name : `${name}: ${note}`) : undefined;
    messageBoxStore
      .getState()
      .show(JSON.stringify(summary), { type, yesButtonEvent: event(events.yes), noButtonEvent: event(events.no) });
  };
  return [
    { title: 'Masraf onaylandı', open: () => show(MessageBoxType.ExpenseChiefConfirm, expense) },
    {
      title: 'Masraf reddi',
      open: () => show(MessageBoxType.ExpenseChiefReject, expense, { yes: 'Masraf reddedildi' }),
    },
    { title: 'İzin onaylandı', open: () => show(MessageBoxType.YearlyLeaveChiefConfirm, leave) },
    { title: 'İzin reddi', open: () => show(MessageBoxType.YearlyLeaveChiefReject, leave, { yes: 'İzin reddedildi' }) },
    {
      title: 'İzin bildirimi',
      open: () => show(MessageBoxType.YearlyLeaveNotifConfirm, leave, { yes: 'İzin onaylandı', no: 'İzin reddedildi' }),
    },
    {
      title: 'Giriş kararı',
      open: () =>
        show(MessageBoxType.PdksConfirm, { name: 'zeynep kaya', storeName: 'Kadıköy', direction: 2, isApprove: false }),
    },
    {
      title: 'Giriş talebi',
      open: () =>
        show(
          MessageBoxType.PdksNotifConfirm,
          { fullName: 'can öz', storeName: 'Ataşehir', direction: '1' },
          { yes: 'Giriş onaylandı', no: 'Giriş reddedildi' },
        ),
    },
  ];
}
