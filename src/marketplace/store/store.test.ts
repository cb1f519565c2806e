import { CorvaneApi } from '../../core/api/client';
import { runSessionResets } from '../../core/session/resets';
import { injectFault, requestsTo } from '../../core/testing/standIn';
import { signInAs, standInForFile } from '../../core/testing/standInSession';
import type { SalesInsertRequest } from '../types';
import {
  createMarketStore,
  deleteFav,
  getProductAllList,
  getProductList,
  getSalesApplication,
  getSalesBrand,
  getSalesBySalesId,
  getSalesMyLike,
  getWaitingApproval,
  initialHomeState,
  marketStore,
  mergeApprovalPage,
  productListActions,
  salesInsert,
  salesUpdateStatus,
  toggleProductLike,
} from './index';

let market: ReturnType<typeof createMarketStore>;
const home = () => market.getState().home;
const list = () => market.getState().productList;
const ids = (rows: { id: number }[]) => rows.map((row) => row.id);
const shownMessage = () => market.getState().messageBox;

const server = standInForFile({
  signedIn: 'magaza',
  reset: () => {
    market = createMarketStore();
  },
});

describe('the home grid and the filtered list', () => {
  it('never mix their pages, while a like shows in both', async () => {
    await market.dispatch(getProductAllList(1));
    const grid = ids(home().productListData);
    expect(grid).toHaveLength(10);

    market.dispatch(productListActions.setSearchText('bisiklet'));
    await market.dispatch(getProductList(1));
    const found = list().productListData;
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((row) => /bisiklet/i.test(row.title))).toBe(true);
    expect(ids(home().productListData)).toEqual(grid);

    await market.dispatch(getProductAllList(2));
    expect(ids(home().productListData)).toHaveLength(20);
    expect(ids(home().productListData).slice(0, 10)).toEqual(grid);
    expect(list().productListData).toEqual(found);
    const body = requestsTo(server, 'Sales/GetSales').map((request) => request.body);
    expect(body[1]).toMatchObject({ searchText: 'bisiklet', brandId: [], categoryId: null, minPrice: null });

    // an advert that both lists show changes in both, once the server answered
    const shared = found.find((row) => ids(home().productListData).includes(row.id))!;
    const before = { liked: shared.isMyLike, count: shared.likeCount };
    await market.dispatch(toggleProductLike(shared.id));
    for (const rows of [home().productListData, list().productListData]) {
      const row = rows.find((item) => item.id === shared.id)!;
      expect(row).toMatchObject({ isMyLike: !before.liked, likeCount: before.count + (before.liked ? -1 : 1) });
    }
    await market.dispatch(toggleProductLike(shared.id));
  });

  it('pages to the end: an empty page stops paging and keeps the rows', async () => {
    for (let page = 1; page <= 3; page++) await market.dispatch(getProductAllList(page));
    expect(home()).toMatchObject({ isListEnd: false, moreLoading: false });
    expect(home().productListData).toHaveLength(28);
    await market.dispatch(getProductAllList(4));
    expect(home().productListData).toHaveLength(28);
    expect(home()).toMatchObject({ isListEnd: true, moreLoading: false, productListLoading: false });
  });

  it('send one request for a first page asked for twice at once (the tap, then the home)', async () => {
    await Promise.all([market.dispatch(getProductAllList(1)), market.dispatch(getProductAllList(1))]);
    expect(requestsTo(server, 'Sales/GetSales')).toHaveLength(1);
    expect(home().productListData).toHaveLength(10);
    expect(home()).toMatchObject({ productListLoading: false, moreLoading: false });
    // a page asked for later is a request of its own
    await market.dispatch(getProductAllList(1));
    expect(requestsTo(server, 'Sales/GetSales')).toHaveLength(2);
  });

  it('keep the loaded pages after a refused later page and stop paging', async () => {
    const refused = { isValid: false, message: 'Hata', model: null };
    await market.dispatch(getProductAllList(1));
    await market.dispatch(getProductAllList(2));
    await injectFault(server, 'Sales/GetSales', 200, refused);
    await market.dispatch(getProductAllList(3));
    expect(home().productListData).toHaveLength(20);
    expect(home()).toMatchObject({ isListEnd: true, moreLoading: false, productListLoading: false });

    market.dispatch(productListActions.setSearchText(''));
    await market.dispatch(getProductList(1));
    await market.dispatch(getProductList(2));
    await injectFault(server, 'Sales/GetSales', 200, refused);
    await market.dispatch(getProductList(3));
    expect(list().productListData).toHaveLength(20);
    expect(list()).toMatchObject({ isListEnd: true, moreLoading: false });
  });

  it('keep the loaded pages after an unanswered later page and let the next end ask again', async () => {
    for (const [fetchPage, rows, state] of [
      [(page: number) => market.dispatch(getProductAllList(page)), () => home().productListData, home],
      [(page: number) => market.dispatch(getProductList(page)), () => list().productListData, list],
    ] as const) {
      await fetchPage(1);
      await injectFault(server, 'Sales/GetSales', 500);
      await fetchPage(2);
      expect(rows()).toHaveLength(10);
      // neither end of list nor a page on its way: the screen may ask again
      expect(state()).toMatchObject({ isListEnd: false, moreLoading: false, productListLoading: false });
      await fetchPage(2);
      expect(rows()).toHaveLength(20);
    }
  });

  it('drops a page-1 answer that arrives after the answer of a newer page-1 request', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    let held = false;
    // the first list request waits at the gate, so the stand-in answers it last
    const hold = CorvaneApi.interceptors.request.use(async (config) => {
      if (!held && String(config.url).startsWith('Sales/GetSales?')) {
        held = true;
        await gate;
      }
      return config;
    });
    try {
      const unfiltered = market.dispatch(getProductList(1));
      market.dispatch(productListActions.setCategoryId({ id: 4, title: 'OB_MarketPlace_Cat_Sports' }));
      await market.dispatch(getProductList(1));
      const filtered = ids(list().productListData);
      expect(filtered.length).toBeGreaterThan(0);
      release();
      await unfiltered;
      expect(requestsTo(server, 'Sales/GetSales')).toHaveLength(2);
      expect(ids(list().productListData)).toEqual(filtered);
    } finally {
      CorvaneApi.interceptors.request.eject(hold);
      release();
    }
  });

  it('drops a later page that answers after page 1 was asked for again', async () => {
    await market.dispatch(getProductAllList(1));
    const late = market.dispatch(getProductAllList(2));
    const fresh = market.dispatch(getProductAllList(1));
    await Promise.all([late, fresh]);
    expect(home().productListData).toHaveLength(10);
  });

  it('sends the chosen sub-categories of the brand lookup joined by commas', async () => {
    await market.dispatch(getSalesBrand([11, 12]));
    expect(requestsTo(server, 'Sales/GetSalesBrand').map((request) => request.url)).toEqual([
      '/api/Sales/GetSalesBrand?subCategoryId=11,12',
    ]);
    expect(list().brandListData.map((brand) => brand.name)).toEqual(
      expect.arrayContaining(['Apple', 'Samsung', 'Lenovo']),
    );
    // an id that is not digits never reaches the server
    const refused = await market.dispatch(getSalesBrand(['3&x=1']));
    expect(refused.meta.requestStatus).toBe('rejected');
    expect(requestsTo(server, 'Sales/GetSalesBrand')).toHaveLength(1);
  });
});

describe('likes and favourites', () => {
  it('change nothing without the server’s answer', async () => {
    await market.dispatch(getProductAllList(1));
    const before = home().productListData[0]!;
    await injectFault(server, 'Sales/InsertUpdateLike', 500);
    await market.dispatch(toggleProductLike(before.id));
    expect(home().productListData[0]).toEqual(before);
    expect(home().productDetailLoading).toBe(false);
  });

  it('removes a favourite even when its row was stale, and refetches it emptied', async () => {
    await market.dispatch(getSalesMyLike());
    const favourite = home().favouriteList[0]!;
    // another device removed the like meanwhile: the row is stale
    await market.dispatch(toggleProductLike(favourite.id));
    const removal = market.dispatch(deleteFav(favourite.id));
    expect(home().favouriteList).toEqual([]);
    expect(home().loading).toBe(true);
    await removal;
    await market.dispatch(getSalesMyLike());
    expect(ids(home().favouriteList)).not.toContain(favourite.id);
    expect(home().loading).toBe(false);
    await market.dispatch(toggleProductLike(favourite.id));
  });
});

describe('the advert to edit', () => {
  it('stays empty after a refused reply, whose text is shown', async () => {
    await market.dispatch(getSalesBySalesId(29));
    expect(home().selectedProduct?.id).toBe(29);
    // 36 is someone else's rejected advert
    await market.dispatch(getSalesBySalesId(36));
    expect(home().selectedProduct).toBeNull();
    expect(shownMessage()).toEqual({ isShows: true, messages: 'İlan bulunamadı.' });
  });

  it('keeps the applicants of an answer with a null and wrong-kind texts, repaired to texts', async () => {
    await injectFault(server, 'Sales/GetSalesApplication', 200, {
      isValid: true,
      message: '',
      model: [
        null,
        'x',
        { createdByFullName: { name: 'x' }, createDate: 20270104, createdByEmail: null },
        { createdByFullName: 'Ayşe Yılmaz', createDate: '2027-01-04', createdByEmail: 'ayse@orbena.example' },
      ],
    });
    await market.dispatch(getSalesApplication(30));
    expect(market.getState().approveProduct.applications).toEqual([
      { createdByFullName: '', createDate: '20270104', createdByEmail: '' },
      { createdByFullName: 'Ayşe Yılmaz', createDate: '2027-01-04', createdByEmail: 'ayse@orbena.example' },
    ]);
  });
});

describe('answers that hold no record', () => {
  const refusal = { isValid: false, message: 'İşlem yapılamadı.', model: null };
  const ok = (model: unknown) => ({ isValid: true, message: '', model });
  // each read filled by a good answer first, then met by a record that is none and by a refusal
  it.each([
    ['the favourites', 'Sales/GetSalesMyLike', () => market.dispatch(getSalesMyLike()), () => home().favouriteList, []],
    [
      'the advert to edit',
      'Sales/GetSalesBySalesId',
      () => market.dispatch(getSalesBySalesId(29)),
      () => home().selectedProduct,
      null,
    ],
    [
      'the brands',
      'Sales/GetSalesBrand',
      () => market.dispatch(getSalesBrand([11, 12])),
      () => list().brandListData,
      [],
    ],
  ] as const)('leave %s empty', async (_label, path, ask, held, empty) => {
    for (const [body, shown] of [
      [ok({ items: [{ title: 'liste değil' }] }), 'OB_errorServiceBadAnswer'],
      [ok(null), 'OB_errorServiceBadAnswer'],
      [refusal, 'İşlem yapılamadı.'],
    ] as const) {
      await ask();
      expect(held()).not.toEqual(empty);
      await injectFault(server, path, 200, body);
      await ask();
      expect(held()).toEqual(empty);
      // the advert to edit tells why it stays empty
      if (empty === null) expect(shownMessage()).toEqual({ isShows: true, messages: shown });
    }
  });

  it('takes an advert without its id as none, and repairs its fields', async () => {
    await injectFault(server, 'Sales/GetSalesBySalesId', 200, ok({ title: 'Bisiklet' }));
    await market.dispatch(getSalesBySalesId(29));
    expect(home().selectedProduct).toBeNull();
    await injectFault(server, 'Sales/GetSalesBySalesId', 200, ok({ id: '29', title: 7, images: ['a.jpg', 3] }));
    await market.dispatch(getSalesBySalesId(29));
    expect(home().selectedProduct).toMatchObject({ id: 29, title: '7', images: ['a.jpg'], isSaleOpen: false });
  });
});

describe('a new advert', () => {
  const request: SalesInsertRequest = {
    color: 3,
    price: '1250',
    usageStatusId: 1,
    title: 'Masa',
    description: 'Ahşap',
    subCategoryId: 14,
    categoryId: 2,
    channelIdList: [1, 2],
    brand: '',
    isItSupporter: false,
    createdByFullName: '',
    createdByPerNR: '',
    createdByEmail: '',
    createdByPhone: '',
    files: [
      {
        uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
        name: 'a.png',
      },
      {
        uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
        name: 'b.png',
      },
    ],
  };

  it('goes as text parts in the backend’s order, then one "images" part per photo', async () => {
    const answer = await market.dispatch(salesInsert(request));
    expect(answer.payload).toMatchObject({ isValid: true });
    const sent = requestsTo(server, 'Sales/InsertSales')[0]!.body as {
      parts: { name: string; filename?: string; data: Buffer }[];
    };
    expect(sent.parts.map((part) => part.name)).toEqual([
      'color',
      'price',
      'usageStatusId',
      'title',
      'description',
      'subCategoryId',
      'categoryId',
      'channelIdList',
      'brand',
      'isItSupporter',
      'createdByFullName',
      'createdByPerNR',
      'createdByEmail',
      'createdByPhone',
      'images',
      'images',
    ]);
    const text = (name: string) => sent.parts.find((part) => part.name === name)!.data.toString();
    expect([text('channelIdList'), text('isItSupporter'), text('price')]).toEqual(['1,2', 'false', '1250']);
    expect(sent.parts.slice(-2).map((part) => part.filename)).toEqual(['a.png', 'b.png']);
  });

  it('completes with nothing when the form cannot be built or is not answered', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const broken = await market.dispatch(salesInsert({ ...request, files: [{ uri: 'data:image/png;base64,***' }] }));
    expect(broken.payload).toBeUndefined();
    await injectFault(server, 'Sales/InsertSales', 500);
    const unanswered = await market.dispatch(salesInsert(request));
    expect(unanswered.meta.requestStatus).toBe('fulfilled');
    expect(unanswered.payload).toBeUndefined();
    expect(home().loading).toBe(false);
    expect(log).toHaveBeenCalledWith('Error', expect.any(Error));
    log.mockRestore();
  });
});

describe('approvals and applicants', () => {
  it('merges approval pages: page 1 replaces, repeats within and across replies are listed once', () => {
    const row = (salesId: number) => ({
      salesId,
      imagePath: '',
      title: `#${salesId}`,
      price: 1,
      createdByFullName: '',
      createDate: '',
      approveStatus: 1,
    });
    const cases: [number[], number, number[], number[]][] = [
      [[1, 2], 1, [3, 1], [3, 1]],
      [[1, 2], 2, [2, 3, 3], [1, 2, 3]],
      [[1, 2], 2, [], [1, 2]],
      [[], 1, [5, 5], [5]],
    ];
    for (const [listed, page, reply, expected] of cases) {
      expect(mergeApprovalPage(listed.map(row), page, reply.map(row)).map((item) => item.salesId)).toEqual(expected);
    }
  });

  it('lets an approver decide: the card leaves the waiting list at once; a refusal keeps it and shows the text', async () => {
    signInAs(server, 'onayci');
    await market.dispatch(getWaitingApproval());
    const waiting = market.getState().approveProduct.pendingData.map((item) => item.salesId);
    expect(waiting).toEqual(expect.arrayContaining([29, 34, 35]));
    await market.dispatch(salesUpdateStatus({ salesId: 35, approveStatus: 2 }));
    expect(market.getState().approveProduct.pendingData.map((item) => item.salesId)).not.toContain(35);
    // decided already
    const again = await market.dispatch(salesUpdateStatus({ salesId: 35, approveStatus: 4 }));
    expect(again.payload).toBeUndefined();
    expect(shownMessage().isShows).toBe(true);
    expect(market.getState().approveProduct.updateStatusLoading).toBe(false);
  });

  it('clears the previous advert’s applicants when another advert’s fetch starts; a refusal leaves none', async () => {
    await market.dispatch(getSalesApplication(30));
    expect(market.getState().approveProduct.applications).toHaveLength(2);
    const other = market.dispatch(getSalesApplication(29));
    expect(market.getState().approveProduct.applications).toEqual([]);
    await other;
    expect(market.getState().approveProduct.applications).toEqual([]);
    // not the owner of 1
    await market.dispatch(getSalesApplication(1));
    expect(market.getState().approveProduct.applications).toBeNull();
    expect(shownMessage()).toEqual({ isShows: true, messages: 'İlan bulunamadı.' });
  });
});

it('puts the app container’s marketplace sections back at log-out', async () => {
  await marketStore.dispatch(getProductAllList(1));
  await marketStore.dispatch(getSalesApplication(30));
  expect(marketStore.getState().approveProduct.applications).toHaveLength(2);
  runSessionResets();
  const state = marketStore.getState();
  expect(state.home).toEqual(initialHomeState());
  expect(state.approveProduct.applications).toEqual([]);
});
