import type {
  AudienceChannel,
  FilterChoice,
  SalesApplication,
  SalesApprovalItem,
  SalesBrand,
  SalesCategory,
  SalesColor,
  SalesFilter,
  SalesProduct,
  SalesProductListItem,
  SalesPublisherInfo,
  SalesSubCategory,
  SalesUsageStatus,
} from '../types';

/** The home filter: the keys of the search filter with single values; no request of "home" sends it. */
export interface HomeFilter {
  brandName: string;
  brandId: number | null;
  categoryId: number | null;
  subCategoryId: number | null;
  usageStatusId: number | null;
  color: number | null;
  searchText: string;
  minPrice: number | null;
  maxPrice: number | null;
  sortCriteria: number | null;
  categoryListData: unknown[];
}

export interface HomeState {
  loading: boolean;
  updatePageLoading: boolean;
  productDetailLoading: boolean;
  salesUsageStatusData: SalesUsageStatus[];
  salesUsageStatusLoading: boolean;
  salesCategories: SalesCategory[];
  salesCategoriesLoading: boolean;
  subSalesCategories: SalesSubCategory[];
  selectedCategory: SalesSubCategory | null;
  prductChannels: AudienceChannel[];
  selectedColor: SalesColor | null;
  categoryListData: SalesCategory[];
  categoryListLoading: boolean;
  productListData: SalesProductListItem[];
  productListLoading: boolean;
  filter: HomeFilter;
  productColors: SalesColor[];
  selectedMainCategory: SalesCategory | null;
  favouriteList: SalesProductListItem[];
  myProducts: SalesProductListItem[];
  selectedProduct: SalesProduct | null;
  productDetailData: SalesProduct | null;
  productDetailDataLoading: boolean;
  selectedUsageStatus: number | null;
  scrollToTop: boolean;
  publishers: SalesPublisherInfo | null;
  isListEnd: boolean;
  moreLoading: boolean;
}

export interface ProductListState {
  productListData: SalesProductListItem[];
  productListLoading: boolean;
  categoryData: SalesCategory[];
  categoryDataLoading: boolean;
  subCategoryData: SalesSubCategory[];
  subCategoryDataLoading: boolean;
  brandListData: SalesBrand[];
  brandListDataLoading: boolean;
  colorsData: SalesColor[];
  colorsDataLoading: boolean;
  salesUsageStatusData: SalesUsageStatus[];
  salesUsageStatusLoading: boolean;
  filter: SalesFilter;
  sortFilterVisible: boolean;
  productDetailLoading: boolean;
  isListEnd: boolean;
  moreLoading: boolean;
}

export interface ApproveProductState {
  pendingPage: number;
  pendingSize: number;
  pendingLoading: boolean;
  pendingData: SalesApprovalItem[];
  approvalPage: number;
  approvalSize: number;
  approvalLoading: boolean;
  approvalData: SalesApprovalItem[];
  updateStatusLoading: boolean;
  /** applicants of the advert last asked for; none after a refused fetch */
  applications: SalesApplication[] | null;
  /** the advert whose applicants are shown or on their way */
  applicationsSalesId: number | null;
}

/** The marketplace's sections of the container. */
export interface MarketSections {
  home: HomeState;
  productList: ProductListState;
  approveProduct: ApproveProductState;
}

export type { FilterChoice };
