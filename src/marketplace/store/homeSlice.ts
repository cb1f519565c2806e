/*
 * Keeps the state of the marketplace's home and the thunks that fill it: lookups, the unfiltered
 * advert grid, favourites, the user's own adverts, and the advert being viewed or edited. A thunk
 * calls the server, its result travels as the action's payload, and the slice's extraReducers
 * write it into the section, while matchers raise and lower the loading flags. Grid pages take a
 * longer path: loadProductPage dispatches this slice's paging actions around the request and
 * returns the complete rows to store. resetMarketplace puts the whole section back to its start.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { apiPath } from '../../core/api/client';
import { sharedWhileInFlight } from '../../core/utils/inFlight';
import type {
  SalesCategory,
  SalesColor,
  SalesInsertRequest,
  SalesProduct,
  SalesProductListItem,
  SalesSubCategory,
  SalesUpdateRequest,
} from '../types';
import { PageGenerations } from '../../core/paging';
import { advertId, insertForm, mustGet, mustPost, salesGet, salesPost, sendForm, updateForm } from './api';
import {
  answerSharedActions,
  createMarketThunk,
  flagWhileRunning,
  loadProductPage,
  filterSetter,
  productGridReducers,
  reportRefusal,
  resetMarketplace,
} from './shared';
import type { HomeFilter, HomeState } from './state';
import {
  anyModel,
  categoryRows,
  channelRows,
  likeState,
  product,
  productRows,
  publisherInfo,
  subCategoryRows,
} from './records';

/** Adverts a page of the grids holds. */
export const productPageSize = 10;

/**
 * A function, so the first state and each later reset get a fresh object with its own empty list.
 * Here one id or null stands for a choice, while the product list's filter keeps lists of choices.
 */
const initialFilter = (): HomeFilter => ({
  brandName: '',
  brandId: null,
  categoryId: null,
  subCategoryId: null,
  usageStatusId: null,
  color: null,
  searchText: '',
  minPrice: null,
  maxPrice: null,
  sortCriteria: null,
  categoryListData: [],
});

/**
 * Serves both as the slice's lazy initial state and as the answer to resetMarketplace.
 * productDetailDataLoading starts true, unlike the other flags, so the detail reads as loading
 * until a first getProductDetail has ended.
 */
export const initialHomeState = (): HomeState => ({
  loading: false,
  updatePageLoading: false,
  productDetailLoading: false,
  salesUsageStatusData: [],
  salesUsageStatusLoading: false,
  salesCategories: [],
  salesCategoriesLoading: false,
  subSalesCategories: [],
  selectedCategory: null,
  prductChannels: [],
  selectedColor: null,
  categoryListData: [],
  categoryListLoading: false,
  productListData: [],
  productListLoading: false,
  filter: initialFilter(),
  productColors: [],
  selectedMainCategory: null,
  favouriteList: [],
  myProducts: [],
  selectedProduct: null,
  productDetailData: null,
  productDetailDataLoading: true,
  selectedUsageStatus: null,
  scrollToTop: false,
  publishers: null,
  isListEnd: false,
  moreLoading: false,
});

export const getSalesSubCategory = createMarketThunk('getSalesSubCategory', async (parentId: number | string) => {
  const envelope = await mustGet(
    subCategoryRows,
    apiPath`Sales/GetSalesSubCategory?parentCategoryId=${advertId(parentId)}`,
  );
  // The payload is the bare list, with a missing model turned into an empty one, so the reducer
  // can store it as it is.
  return envelope.model ?? [];
});

export const getChannelsForSales = createMarketThunk('getChannelsForSales', () =>
  mustGet(channelRows, 'Sales/GetChannelsForSales'),
);

/** Sends a new advert; nothing when the form could not be built or sent. */
export const salesInsert = createMarketThunk('salesInsert', (request: SalesInsertRequest) =>
  sendForm(anyModel, 'Sales/InsertSales', () => insertForm(request)),
);

export const updateSale = createMarketThunk('updateSale', (request: SalesUpdateRequest) =>
  sendForm(anyModel, 'Sales/UpdateSales', () => updateForm(request)),
);

// a tap on the marketplace asks for the categories before its home is drawn: the home's own call shares it
export const getCategoryList = createMarketThunk('getCategoryList', async () => {
  const envelope = await sharedWhileInFlight('Sales/GetSalesCategory', () =>
    salesGet(categoryRows, 'Sales/GetSalesCategory'),
  );
  // No answer does not reject here: the thunk fulfils with undefined and the reducer stores an
  // empty list. An answer without a model gives an empty list too.
  return envelope ? (envelope.model ?? []) : undefined;
});

/**
 * Lives outside the state and belongs to this grid alone, so a new page 1 of the product list
 * cannot make a home answer count as overtaken.
 */
const homeGenerations = new PageGenerations();

/** The home grid's page (from 1), unfiltered; the paging rules are the product list's too. */
export const getProductAllList = createMarketThunk(
  'getProductAllList',
  (page: number, { dispatch, getState }): Promise<SalesProductListItem[]> =>
    loadProductPage({
      generations: homeGenerations,
      page,
      // the first page is asked for at the tap on the marketplace: the home's own call shares it
      ask: () => {
        // The path is both the address and the key of the shared call, for example
        // Sales/GetSales?page=1&size=10. Page and size are part of it, so only requests for the
        // same page can share an answer.
        const path = apiPath`Sales/GetSales?page=${page}&size=${productPageSize}`;
        const send = () => salesPost(productRows, path);
        return page === 1 ? sharedWhileInFlight(path, send) : send();
      },
      // Both this function and homeSlice.actions below are evaluated when the thunk runs, by which
      // time the slice declared further down exists. Reading the rows through a function also lets
      // a later page join the rows held when its answer arrives, not those held when it was asked
      // for.
      held: () => getState().home.productListData,
      actions: homeSlice.actions,
      dispatch,
    }),
);

export const getSalesMyLike = createMarketThunk('getSalesMyLike', async () => {
  // As with getCategoryList, an unanswered call fulfils with undefined, and the favourites then
  // become an empty list.
  const envelope = await salesGet(productRows, 'Sales/GetSalesMyLike');
  return envelope ? (envelope.model ?? []) : undefined;
});

/**
 * Removes a favourite. The server only toggles a like, so a row that was stale (not liked any
 * more) would be liked again: then it is toggled once more.
 */
export const deleteFav = createMarketThunk('deleteFav', async (id: number | string) => {
  const path = apiPath`Sales/InsertUpdateLike?salesId=${advertId(id)}`;
  const first = await salesPost(likeState, path);
  // The answer is the state after the toggle. A liked row answers false and is done with one call;
  // a stale row answers true, so the second call turns the like off again and its answer is the
  // result. A refused first reply is never followed by a second toggle, since the like may not
  // have changed.
  if (first?.isValid && first.model === true) return (await salesPost(likeState, path))?.model ?? undefined;
  return first?.model ?? undefined;
});

/** The advert to edit; a refused reply shows its text and leaves no advert chosen. */
export const getSalesBySalesId = createMarketThunk('getSalesBySalesId', async (id: number | string, { dispatch }) => {
  const envelope = await mustGet(product, apiPath`Sales/GetSalesBySalesId?salesId=${advertId(id)}`);
  reportRefusal(dispatch, envelope);
  return envelope.model;
});

export const getSalesMyCreated = createMarketThunk('getSalesMyCreated', () =>
  mustGet(productRows, 'Sales/GetSalesMyCreated'),
);

/**
 * No case in the slice takes this result, so myProducts keeps its rows until getSalesMyCreated
 * brings them again; only the loading flag follows this thunk.
 */
export const deleteSales = createMarketThunk(
  'deleteSales',
  async (id: number | string) => (await mustPost(anyModel, apiPath`Sales/DeleteSales?salesId=${advertId(id)}`)).model,
);

export const sendForApproval = createMarketThunk(
  'sendForApproval',
  async (id: number | string) =>
    (await mustPost(anyModel, apiPath`Sales/SendForApproval?salesId=${advertId(id)}`)).model,
);

/**
 * Asks the same address as getSalesBySalesId but fills productDetailData under its own flag, so
 * viewing an advert does not replace the one chosen for editing in selectedProduct.
 */
export const getProductDetail = createMarketThunk('getProductDetail', async (id: number | string, { dispatch }) => {
  const envelope = await mustGet(product, apiPath`Sales/GetSalesBySalesId?salesId=${advertId(id)}`);
  reportRefusal(dispatch, envelope);
  return envelope.model;
});

export const insertSalesApplication = createMarketThunk(
  'insertSalesApplication',
  async (id: number | string, { dispatch }) => {
    const envelope = await mustPost(anyModel, apiPath`Sales/InsertSalesApplication?salesId=${advertId(id)}`);
    // Showing the refusal does not reject the thunk: it still fulfils with the model, so a
    // fulfilled action alone does not mean that the application was accepted.
    reportRefusal(dispatch, envelope);
    return envelope.model;
  },
);

/**
 * The void argument lets callers dispatch the thunk with nothing while it still reaches dispatch
 * as the second parameter. The payload is the whole envelope; the reducer takes the model out.
 */
export const getSalesPublisher = createMarketThunk('getSalesPublisher', async (_: void, { dispatch }) => {
  const envelope = await mustGet(publisherInfo, 'Sales/GetSalesPublisher');
  reportRefusal(dispatch, envelope);
  return envelope;
});

/**
 * The filter's type is fixed here first, so each setter below infers its value type from its key
 * alone.
 */
const setFilter = filterSetter<HomeFilter>();

export const homeSlice = createSlice({
  name: 'home',
  initialState: initialHomeState,
  reducers: {
    setSalesUsageStatusData: (state, action: PayloadAction<number>) => {
      // At most one status stays selected. With 1 selected, a tap on 2 clears 1 and selects 2; a
      // second tap on 2 leaves none selected. An isSelected that was never set counts as not
      // selected.
      for (const status of state.salesUsageStatusData)
        status.isSelected = status.id === action.payload ? !status.isSelected : false;
    },
    setSelectedProductUsageStatus: (state, action: PayloadAction<number | null>) => {
      state.selectedUsageStatus = action.payload;
    },
    setSelectedSubCategory: (state, action: PayloadAction<SalesSubCategory | null>) => {
      state.selectedCategory = action.payload;
    },
    setSelectedColor: (state, action: PayloadAction<SalesColor | null>) => {
      state.selectedColor = action.payload;
    },
    setSelectedMainCategory: (state, action: PayloadAction<SalesCategory | null>) => {
      state.selectedMainCategory = action.payload;
    },
    setSubSalesCategories: (state, action: PayloadAction<SalesSubCategory[]>) => {
      state.subSalesCategories = action.payload;
    },
    setUpdatePageLoading: (state, action: PayloadAction<boolean>) => {
      state.updatePageLoading = action.payload;
    },
    setSelectedProduct: (state, action: PayloadAction<SalesProduct | null>) => {
      state.selectedProduct = action.payload;
    },
    setResetProductDetail: (state) => {
      state.productDetailData = null;
    },
    // The flag stays up until resetScrollToTop lowers it, so triggering it again before that
    // changes nothing in the state.
    triggerScrollToTop: (state) => {
      state.scrollToTop = true;
    },
    resetScrollToTop: (state) => {
      state.scrollToTop = false;
    },
    setBrandName: setFilter('brandName'),
    setBrandId: setFilter('brandId'),
    setCategoryId: setFilter('categoryId'),
    setSubCategoryId: setFilter('subCategoryId'),
    setUsageStatusId: setFilter('usageStatusId'),
    setColor: setFilter('color'),
    setSearchText: setFilter('searchText'),
    setMinPrice: setFilter('minPrice'),
    setMaxPrice: setFilter('maxPrice'),
    setSortCriteria: setFilter('sortCriteria'),
    // Only the filter goes back; the rows and the separate selected fields, such as selectedColor
    // and selectedCategory, keep their values.
    resetFilters: (state) => {
      state.filter = initialFilter();
    },
    ...productGridReducers,
  },
  // The cases must come before the matchers, because the builder throws when addCase follows
  // addMatcher. For one action the case runs first, so the new rows are stored and the flag is
  // lowered within the same dispatch.
  extraReducers: (builder) => {
    builder
      .addCase(resetMarketplace, () => initialHomeState())
      // a new main category's list must never offer the earlier one's sub-categories
      .addCase(getSalesSubCategory.pending, (state) => {
        state.subSalesCategories = [];
      })
      .addCase(getSalesSubCategory.fulfilled, (state, action) => {
        state.subSalesCategories = action.payload;
      })
      .addCase(getChannelsForSales.fulfilled, (state, action) => {
        state.prductChannels = action.payload.model ?? [];
      })
      .addCase(getCategoryList.fulfilled, (state, action) => {
        state.categoryListData = action.payload ?? [];
      })
      .addCase(getProductAllList.fulfilled, (state, action) => {
        // The payload is already the complete grid, with a later page's rows joined on, so it
        // replaces the list and must not be appended. An unanswered page rejects instead and never
        // gets here.
        state.productListData = action.payload;
      })
      .addCase(getSalesMyLike.fulfilled, (state, action) => {
        state.favouriteList = action.payload ?? [];
      })
      .addCase(deleteFav.pending, (state) => {
        // The list is emptied when the removal starts and no case refills it from the answer; the
        // rows come back with the next getSalesMyLike.
        state.favouriteList = [];
      })
      .addCase(getSalesBySalesId.fulfilled, (state, action) => {
        state.selectedProduct = action.payload;
      })
      .addCase(getSalesMyCreated.fulfilled, (state, action) => {
        state.myProducts = action.payload.model ?? [];
      })
      .addCase(getProductDetail.fulfilled, (state, action) => {
        state.productDetailData = action.payload;
      })
      .addCase(getSalesPublisher.fulfilled, (state, action) => {
        state.publishers = action.payload.model ?? null;
      });

    // getSalesCategory fills salesCategories here, while getCategoryList fills categoryListData
    // from the same address; the two lists are loaded independently. A like changes the matching
    // row of productListData, for example from 4 likes to 5.
    answerSharedActions(builder, {
      usageStatuses: ['salesUsageStatusData', 'salesUsageStatusLoading'],
      categories: ['salesCategories', 'salesCategoriesLoading'],
      colors: ['productColors', 'productListLoading'],
      likedRows: ['productListData', 'productDetailLoading'],
    });
    flagWhileRunning(builder, getCategoryList, 'categoryListLoading');
    flagWhileRunning(builder, getProductAllList, 'productListLoading');
    flagWhileRunning(builder, updateSale, 'updatePageLoading');
    flagWhileRunning(builder, getProductDetail, 'productDetailDataLoading');
    // These thunks share one flag that does not count them: it shows whether the latest event
    // among them was a start or an end.
    for (const thunk of [
      getSalesSubCategory,
      getChannelsForSales,
      salesInsert,
      getSalesMyLike,
      deleteFav,
      getSalesBySalesId,
      getSalesMyCreated,
      deleteSales,
      sendForApproval,
      insertSalesApplication,
      getSalesPublisher,
    ])
      flagWhileRunning(builder, thunk, 'loading');
  },
});

export const homeActions = homeSlice.actions;
