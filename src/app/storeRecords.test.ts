import { bloodAnnouncementStore } from '../blood/store';
import { digitalCardStore } from '../account/digitalCard/store';
import { pdksStore } from '../attendance/store';
import { benefitStore } from '../benefits/store';
import { expenseStore } from '../expense/store';
import { notificationStore } from '../home/notifications/store';
import { postStore } from '../home/posts/store';
import { injectFault, signInAs, standInForFile } from '../core/testing/standInSession';
import { jobAdvertStore } from '../jobs/store';
import { leaveStore } from '../leave/store';
import { getProductAllList, marketStore } from '../marketplace/store';
import { workAdvanceStore } from '../workadvance/store';

const server = standInForFile();

/**
 * One feature store's list: where its answer comes from, how the store loads it and where it keeps it,
 * and one good record of it. The answer given to the store holds a null, a record without its id, a
 * record whose texts are of the wrong kind, and the good one.
 */
interface StoreList {
  feature: string;
  user: string;
  path: string;
  idField: string;
  /** a good record; a copy with id 2 gets a number and an object where texts belong */
  record: Record<string, unknown>;
  textField: string;
  /** the model around the records, when the list is not the model itself */
  wrap?: (records: unknown[]) => unknown;
  load: () => Promise<unknown>;
  held: () => readonly Record<string, unknown>[] | undefined;
}

const personelNumber = () => '00010001';

const lists: StoreList[] = [
  {
    feature: 'marketplace list',
    user: 'merkez',
    path: 'Sales/GetSales',
    idField: 'id',
    record: { id: 1, title: 'Bisiklet', price: 100, images: ['a.jpg'], likeCount: 0, isMyLike: false },
    textField: 'title',
    load: () => marketStore.dispatch(getProductAllList(1)),
    held: () => marketStore.getState().home.productListData as never,
  },
  {
    feature: 'blood announcements',
    user: 'merkez',
    path: 'BloodRequest/GetBloodRequest',
    idField: 'id',
    record: { id: 1, title: 'A Rh+ kan', hospitalName: 'Şehir Hastanesi', approveStatus: 2 },
    textField: 'title',
    load: () => bloodAnnouncementStore.getState().fetchBloodList(),
    held: () => bloodAnnouncementStore.getState().bloodList as never,
  },
  {
    feature: 'expense folders',
    user: 'merkez',
    path: 'Cost/GetAllExpenseIntegrationByUser',
    idField: 'expense',
    record: {
      expense: { id: 1, requestTitle: 'Ankara', totalTRY: 10, statusId: 1 },
      workflow: { formNo: 1, status: 1 },
    },
    textField: 'workflow',
    load: () =>
      expenseStore
        .getState()
        .getAllExpenseIntegrationByUser({ skip: 0, take: 10, pernr: personelNumber(), definationId: [2] }),
    held: () => expenseStore.getState().allExpenseIntegration as never,
  },
  {
    feature: 'work advances',
    user: 'merkez',
    path: 'Advance/GetAllRecordByUser',
    idField: 'businessAdvance',
    record: { businessAdvance: { id: 1, money: '250.00', moneyType: 'TRY' }, workflow: { formNo: 1, status: 1 } },
    textField: 'workflow',
    load: () => workAdvanceStore.getState().getAllRecordByUser(),
    held: () => workAdvanceStore.getState().allWorkAdvance as never,
  },
  {
    feature: 'job adverts',
    user: 'merkez',
    path: 'MainPage/GetJobAdvertisements',
    idField: 'advertisementId',
    record: { advertisementId: 1, title: 'Kasiyer', company: 'Orbena', channelIdList: [1], isActive: true },
    textField: 'title',
    load: () => jobAdvertStore.getState().getJobAdvertisements(),
    held: () => jobAdvertStore.getState().jobAdvertisementList as never,
  },
  {
    feature: 'FAQ',
    user: 'merkez',
    path: 'MainPage/GetFrequentlyAskedQuestions',
    idField: 'frequentlyAskedQuestionId',
    record: { frequentlyAskedQuestionId: 1, question: 'İzin?', answer: 'Menüden.', channelIdList: [] },
    textField: 'question',
    load: () => postStore.getState().getFrequentlyAskedQuestions(),
    held: () => postStore.getState().frequentlyAskedQuestions as never,
  },
  {
    feature: 'store leave history',
    user: 'magaza',
    path: 'Vacation/GetAllPastVacation',
    idField: 'id',
    record: { id: 1, vacationStatusDesc: 'Onaylandı', totalDays: 2, description: 'Tatil' },
    textField: 'description',
    wrap: (records) => ({ data: records, totalCount: 4 }),
    load: () => leaveStore.getState().getAllPastVacation(0, 10, true, false),
    held: () => leaveStore.getState().pastVacation as never,
  },
  {
    feature: 'head-office leave history',
    user: 'onayci',
    path: 'Shift/GetRecordListForLast',
    idField: 'formNo',
    record: { formNo: 1, talepEden: 'Ayşe Yılmaz', status: 1, totalDays: 3 },
    textField: 'talepEden',
    load: () => leaveStore.getState().getRecordList(true, 0, 10),
    held: () => leaveStore.getState().recordList as never,
  },
  {
    feature: 'partner campaigns',
    user: 'merkez',
    path: 'BenefitEntegration/GetCampaigns',
    idField: 'id',
    record: { id: 1, imageUrl: 'a.png', storeName: 'Kafe', endDate: '2027-02-01', categories: [1] },
    textField: 'storeName',
    load: () => benefitStore.getState().getBenefitsNewVersion(),
    held: () => benefitStore.getState().benefits as never,
  },
  {
    feature: 'notification centre',
    user: 'merkez',
    path: 'Notification/Get',
    idField: 'id',
    record: { id: 1, appId: 'PDKS', appTitle: 'PDKS', body: 'Girişiniz onaylandı', isRead: false },
    textField: 'body',
    load: () => notificationStore.getState().getNotifications(1, 10, 'PDKS'),
    held: () => notificationStore.getState().notifications as never,
  },
  {
    feature: 'attendance approvals',
    user: 'mudur',
    path: 'Pdks/GetConfirmList',
    idField: 'otherId',
    record: {
      otherId: 1,
      notificationId: null,
      fullName: 'Ayşe Yılmaz',
      storeCode: 'M01',
      direction: 1,
      date: '2027-01-04T08:00:00',
    },
    textField: 'fullName',
    wrap: (records) => [{ date: '2027-01-04', items: records }],
    load: () => pdksStore.getState().getConfirmList(1, 1, 10),
    held: () => pdksStore.getState().confirmList[0]?.items as never,
  },
  {
    feature: 'expense approvals',
    user: 'onayci',
    path: 'Cost/GetRecordListForApprove',
    idField: 'expense',
    record: {
      expense: { id: 1, requestTitle: 'Ankara', totalTRY: 10, statusId: 1 },
      workflow: { formNo: 1, status: 1, talepEden: 'Ayşe Yılmaz' },
    },
    textField: 'workflow',
    load: () => expenseStore.getState().getRecordList(false, 0, 10),
    held: () => expenseStore.getState().recordList as never,
  },
  {
    feature: 'work advance approvals',
    user: 'onayci',
    path: 'Advance/GetRecordListForApprove',
    idField: 'businessAdvance',
    record: {
      businessAdvance: { id: 1, money: '250.00', moneyType: 'TRY' },
      workflow: { formNo: 1, status: 1, talepEden: 'Ayşe Yılmaz' },
    },
    textField: 'workflow',
    wrap: (records) => ({ data: records, totalCount: 4 }),
    load: () => workAdvanceStore.getState().getRecordList(false, 0, 10),
    held: () => workAdvanceStore.getState().recordList as never,
  },
  {
    feature: 'digital card addresses',
    user: 'merkez',
    path: 'DigitalCard/GetAddresses',
    idField: 'id',
    record: { id: 1, title: 'Merkez Ofis' },
    textField: 'title',
    load: () => digitalCardStore.getState().getAddressList(),
    held: () => digitalCardStore.getState().addressList as never,
  },
  {
    feature: 'digital card websites',
    user: 'merkez',
    path: 'DigitalCard/GetWebsites',
    idField: 'id',
    record: { id: 1, website: 'https://orbena.example' },
    textField: 'website',
    load: () => digitalCardStore.getState().getWebsiteList(),
    held: () => digitalCardStore.getState().websiteList as never,
  },
];

/** The record with its id field replaced: a nested id for the rows that carry a record inside. */
function withId(list: StoreList, value: unknown): Record<string, unknown> {
  const own = list.record[list.idField];
  if (own && typeof own === 'object') return { ...list.record, [list.idField]: { ...own, id: value } };
  return { ...list.record, [list.idField]: value };
}

const idOf = (list: StoreList, row: Record<string, unknown>) => {
  const value = row[list.idField];
  return value && typeof value === 'object' ? (value as { id?: unknown }).id : value;
};

function badAnswer(list: StoreList) {
  const { [list.idField]: _dropped, ...withoutId } = withId(list, 0);
  const wrongKinds = { ...withId(list, 2), [list.textField]: list.textField === 'workflow' ? null : { text: 'x' } };
  const records = [null, withoutId, wrongKinds, withId(list, 3)];
  return { isValid: true, message: '', model: list.wrap ? list.wrap(records) : records };
}

describe.each(lists)('the $feature store', (list) => {
  beforeEach(() => signInAs(server, list.user));

  it('keeps the good records of an answer with a null, a record without its id and a wrong-typed field', async () => {
    await injectFault(server, list.path, 200, badAnswer(list));
    await list.load();
    const held = list.held() ?? [];
    if (list.textField === 'workflow') {
      // a row without its workflow cannot be shown at all
      expect(held.map((row) => idOf(list, row))).toEqual([3]);
    } else {
      expect(held.map((row) => idOf(list, row))).toEqual([2, 3]);
      // a text of the wrong kind is repaired to something a screen can draw
      expect(held.every((row) => row[list.textField] == null || typeof row[list.textField] === 'string')).toBe(true);
    }
  });

  it('draws again on the next load after a failed one', async () => {
    await injectFault(server, list.path, 500);
    await list.load();
    const good = [withId(list, 3)];
    await injectFault(server, list.path, 200, {
      isValid: true,
      message: '',
      model: list.wrap ? list.wrap(good) : good,
    });
    await list.load();
    expect((list.held() ?? []).map((row) => idOf(list, row))).toEqual([3]);
  });
});
