/*
 * Keeps the state of the filtered product list: the rows, the filter, and the lookups the filter
 * is chosen from. Reducers change the filter without asking for anything; getProductList turns the
 * filter of that moment into a request body and loads a page through loadProductPage, the same
 * routine the home grid uses. Lookup thunks for sub-categories and brands store their answers
 * here, and the shared lookups arrive through answerSharedActions. After a filter change a caller
 * has to dispatch getProductList with page 1 to see matching rows.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { apiPath } from '../../core/api/client';
import type { FilterChoice, SalesColor, SalesFilter, SalesProductListItem } from '../types';
import { PageGenerations } from '../../core/paging';
import { advertId, mustGet, salesPost } from './api';
import {
  answerSharedActions,
  createMarketThunk,
  flagWhileRunning,
  loadProductPage,
  filterSetter,
  productGridReducers,
  resetMarketplace,
} from './shared';
import { productPageSize } from './homeSlice';
import type { ProductListState } from './state';
import { brandRows, productRows, subCategoryRows } from './records';

/**
 * Brands, sub-categories, usage statuses and colors are lists because several can be chosen at
 * once; the main category is a single id or null. Each call builds new lists, so a reset shares
 * none with an earlier filter.
 */
export const initialFilter = (): SalesFilter => ({
  brandName: '',
  brandId: [],
  categoryId: null,
  subCategoryId: [],
  usageStatusId: [],
  color: [],
  searchText: '',
  minPrice: null,
  maxPrice: null,
  sortCriteria: null,
  categoryListData: [],
  categoryName: '',
  subCategoryName: '',
  colorName: '',
  usageStatusName: '',
});

/**
 * The lookup and grid flags start true, so each part reads as loading until its first request
 * ends, even before one is sent.
 */
export const initialProductListState = (): ProductListState => ({
  productListData: [],
  productListLoading: true,
  categoryData: [],
  categoryDataLoading: true,
  subCategoryData: [],
  subCategoryDataLoading: true,
  brandListData: [],
  brandListDataLoading: true,
  colorsData: [],
  colorsDataLoading: true,
  salesUsageStatusData: [],
  salesUsageStatusLoading: true,
  filter: initialFilter(),
  sortFilterVisible: false,
  productDetailLoading: false,
  isListEnd: false,
  moreLoading: false,
});

/** The page request's body: the filter in its key order, each chosen list as its ids. */
export function filterBody(filter: SalesFilter): Record<string, unknown> {
  const ids = (list: readonly { id: number }[]) => list.map((entry) => entry.id);
  // A key overwritten after the spread keeps its first position, which preserves the filter's key
  // order. Brands with ids 3 and 8 become [3, 8]; prices, texts and the name fields go through
  // unchanged.
  return {
    ...filter,
    brandId: ids(filter.brandId),
    subCategoryId: ids(filter.subCategoryId),
    usageStatusId: ids(filter.usageStatusId),
    color: ids(filter.color),
  };
}

/**
 * The prefix in the type keeps these actions apart from the home's getSalesSubCategory. With equal
 * types, each section would also react to the other's sub-category requests.
 */
export const getProductListSubCategory = createMarketThunk(
  'productList/getSalesSubCategory',
  (parentId: number | string) =>
    mustGet(subCategoryRows, apiPath`Sales/GetSalesSubCategory?parentCategoryId=${advertId(parentId)}`),
);

/** Brands of the chosen sub-categories; the ids go joined by commas. */
export const getSalesBrand = createMarketThunk('getSalesBrand', (subCategoryIds: readonly (number | string)[]) => {
  // Each id passes through advertId before joining, so 4 and 9 give 4,9 in the address.
  const joined = subCategoryIds.map((id) => advertId(id)).join(',');
  // digits and commas only: nothing to encode
  return mustGet(brandRows, `Sales/GetSalesBrand?subCategoryId=${joined}`);
});

/**
 * Separate from the home grid's, so loading page 1 there does not discard an answer meant for this
 * list.
 */
const listGenerations = new PageGenerations();

/** A page of the filtered list: the home grid's paging rules, its own rows only. */
export const getProductList = createMarketThunk(
  'productList/getProductList',
  (page: number, { dispatch, getState }): Promise<SalesProductListItem[]> => {
    // The filter is read once, before the request starts. A change made while the page is on its
    // way is not part of it.
    const body = filterBody(getState().productList.filter);
    return loadProductPage({
      generations: listGenerations,
      page,
      // Not shared while in flight, unlike the home's first page: the path is the same for every
      // filter and only the body differs, so sharing by path could hand one filter's rows to
      // another.
      ask: () => salesPost(productRows, apiPath`Sales/GetSales?page=${page}&size=${productPageSize}`, body),
      held: () => getState().productList.productListData,
      actions: productListSlice.actions,
      dispatch,
    });
  },
);

const setFilter = filterSetter<SalesFilter>();

/** Adds the choice, or removes the one with its id whatever its title. */
function toggleChoice(list: FilterChoice[], choice: FilterChoice): FilterChoice[] {
  // Only ids are compared. With 3 and 8 chosen, toggling 8 leaves 3, and toggling 5 gives 3, 8, 5;
  // a new choice goes to the end.
  return list.some((entry) => entry.id === choice.id)
    ? list.filter((entry) => entry.id !== choice.id)
    : [...list, choice];
}

export const productListSlice = createSlice({
  name: 'productList',
  initialState: initialProductListState,
  reducers: {
    setBrandId: (state, action: PayloadAction<FilterChoice>) => {
      state.filter.brandId = toggleChoice(state.filter.brandId, action.payload);
    },
    setSubCategoryId: (state, action: PayloadAction<FilterChoice>) => {
      state.filter.subCategoryId = toggleChoice(state.filter.subCategoryId, action.payload);
    },
    setUsageStatusId: (state, action: PayloadAction<FilterChoice>) => {
      state.filter.usageStatusId = toggleChoice(state.filter.usageStatusId, action.payload);
    },
    /** Another main category (or none) drops the sub-categories and brands chosen under the earlier one. */
    setCategoryId: (state, action: PayloadAction<{ id: number | null; title: string }>) => {
      // Has to compare before the id is overwritten below. Choosing category 2 again keeps its
      // sub-categories and brands, while going from 2 to 5 or to null clears both lists.
      if (state.filter.categoryId !== action.payload.id) {
        state.filter.subCategoryId = [];
        state.filter.brandId = [];
      }
      state.filter.categoryId = action.payload.id;
      state.filter.categoryName = action.payload.title;
    },
    // Replaces the whole choice with the given list, unlike the toggling setters above;
    // deleteColor takes out a single one by id.
    setColor: (state, action: PayloadAction<SalesColor[]>) => {
      state.filter.color = action.payload;
    },
    deleteColor: (state, action: PayloadAction<number>) => {
      state.filter.color = state.filter.color.filter((colour) => colour.id !== action.payload);
    },
    setBrandName: setFilter('brandName'),
    setSearchText: setFilter('searchText'),
    setMinPrice: setFilter('minPrice'),
    setMaxPrice: setFilter('maxPrice'),
    setSortCriteria: setFilter('sortCriteria'),
    // Clears the filter only: the rows shown stay until getProductList or resetProduct changes
    // them.
    resetFilters: (state) => {
      state.filter = initialFilter();
    },
    setSortFilterVisible: (state, action: PayloadAction<boolean>) => {
      state.sortFilterVisible = action.payload;
    },
    ...productGridReducers,
  },
  extraReducers: (builder) => {
    builder
      .addCase(resetMarketplace, () => initialProductListState())
      .addCase(getProductListSubCategory.pending, (state) => {
        // Emptied at the start, so the earlier category's entries are not offered during the
        // request, nor after it if it fails.
        state.subCategoryData = [];
      })
      .addCase(getProductListSubCategory.fulfilled, (state, action) => {
        state.subCategoryData = action.payload.model ?? [];
      })
      .addCase(getProductList.fulfilled, (state, action) => {
        // The payload holds the full list after merging, or the rows already held when a newer
        // page 1 overtook the answer, so plain replacement is right in both cases.
        state.productListData = action.payload;
      })
      .addCase(getSalesBrand.fulfilled, (state, action) => {
        state.brandListData = action.payload.model ?? [];
      });

    // Runs after the cases above, as matchers must. These lookups fill this section even when the
    // home dispatched them, so one request serves both.
    answerSharedActions(builder, {
      usageStatuses: ['salesUsageStatusData', 'salesUsageStatusLoading'],
      categories: ['categoryData', 'categoryDataLoading'],
      colors: ['colorsData', 'colorsDataLoading'],
      likedRows: ['productListData', 'productDetailLoading'],
    });
    flagWhileRunning(builder, getProductListSubCategory, 'subCategoryDataLoading');
    flagWhileRunning(builder, getProductList, 'productListLoading');
    flagWhileRunning(builder, getSalesBrand, 'brandListDataLoading');
  },
});

export const productListActions = productListSlice.actions;
