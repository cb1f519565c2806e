import type { RouteDeclaration } from '../core/navigation/routeDeclarations';
import type { HomeStackParamList, Id, Flag } from '../core/navigation/types';
import type { screens, starts } from './screenModules';

/** This feature's routes of the signed-in stack; the composition registers them in `app/navigation`. */
export const marketplaceRoutes: readonly RouteDeclaration<
  keyof HomeStackParamList,
  keyof typeof screens,
  keyof typeof starts
>[] = [
  {
    name: 'CategorySelect',
    title: 'OB_MarketPlace_Category',
    swipeBack: false,
    feature: 'marketplace',
    screen: 'CategorySelect',
  },
  {
    name: 'ColorSelect',
    title: 'OB_MarketPlace_Color',
    swipeBack: false,
    feature: 'marketplace',
    screen: 'ColorSelect',
  },
  {
    name: 'CreateProductResult',
    title: 'OB_MarketPlace_ResultTitle',
    swipeBack: false,
    params: ['name', 'price', 'uri'],
    privateParams: ['uri'],
    feature: 'marketplace',
    screen: 'CreateProductResult',
  },
  {
    name: 'CreateProductWeb',
    title: 'OB_MarketPlace_ResultTitle',
    swipeBack: false,
    feature: 'marketplace',
    screen: 'MarketPlaceCreateProduct',
  },
  {
    name: 'ProductSearch',
    title: 'OB_Menu_ProductSearch',
    swipeBack: false,
    feature: 'marketplace',
    screen: 'ProductSearch',
  },
  {
    name: 'FavouriteAdvertsWeb',
    title: 'OB_MarketPlace_FavAdvertsTitle',
    swipeBack: false,
    feature: 'marketplace',
    screen: 'MarketPlaceFavourite',
  },
  {
    name: 'ApprovedProduct',
    rights: ['advertApproval'],
    title: 'OB_Menu_ApprovedProductHeader',
    swipeBack: false,
    feature: 'marketplace',
    screen: 'ApprovedProduct',
  },
  {
    name: 'ProductDetail',
    title: 'OB_MarketPlace_ProductDetail',
    swipeBack: false,
    params: ['productId', 'isDeeplink'],
    feature: 'marketplace',
    screen: 'ProductDetail',
  },
  {
    name: 'UpdateProduct',
    title: 'OB_MarketPlace_UpdateProduct',
    swipeBack: false,
    params: ['id'],
    feature: 'marketplace',
    screen: 'UpdateProduct',
  },
  {
    name: 'MyProduct',
    title: 'OB_MarketPlace_MyAdverts',
    swipeBack: false,
    feature: 'marketplace',
    screen: 'MarketPlaceMyProduct',
  },
  {
    name: 'ProductList',
    title: 'OB_Menu_ProductList',
    swipeBack: false,
    params: ['searchText', 'categoryId', 'categoryName', 'isRefresh'],
    feature: 'marketplace',
    screen: 'ProductList',
  },
  {
    name: 'Filter',
    title: 'OB_Menu_ProductFilter',
    swipeBack: false,
    feature: 'marketplace',
    screen: 'Filter',
  },
  {
    name: 'FilterCategory',
    title: 'OB_Menu_ProductFilterCategory',
    swipeBack: false,
    feature: 'marketplace',
    screen: 'FilterCategory',
  },
  {
    name: 'FilterSubCategory',
    title: 'OB_Menu_ProductFilterSubCategory',
    swipeBack: false,
    feature: 'marketplace',
    screen: 'FilterSubCategory',
  },
  {
    name: 'FilterBrand',
    title: 'OB_Menu_ProductFilterBrand',
    swipeBack: false,
    feature: 'marketplace',
    screen: 'FilterBrand',
  },
  {
    name: 'FilterColor',
    title: 'OB_Menu_ProductFilterColor',
    swipeBack: false,
    feature: 'marketplace',
    screen: 'FilterColor',
  },
  {
    name: 'FilterUsageType',
    title: 'OB_Menu_ProductFilterUsageType',
    swipeBack: false,
    feature: 'marketplace',
    screen: 'FilterUsageType',
  },
  {
    name: 'FilterPrice',
    title: 'OB_Menu_ProductFilterPrice',
    swipeBack: false,
    feature: 'marketplace',
    screen: 'FilterPrice',
  },
  {
    name: 'ApproveList',
    title: 'OB_Menu_ProductApprovedList',
    swipeBack: false,
    params: ['salesId'],
    feature: 'marketplace',
    screen: 'ApproveList',
  },
];

// This feature's screens and their parameters: the signed-in stack's list is composed of every
// feature's own, so a new screen is declared here and nowhere else.
declare module '../core/navigation/types' {
  interface HomeStackRoutes {
    CategorySelect: undefined;
    ColorSelect: undefined;
    CreateProductResult: { name?: string; price?: number | string; uri?: string } | undefined;
    CreateProductWeb: undefined;
    ProductSearch: undefined;
    FavouriteAdvertsWeb: undefined;
    ApprovedProduct: undefined;
    ProductDetail: { productId: string; isDeeplink?: Flag | string };
    UpdateProduct: { id?: Id } | undefined;
    MyProduct: undefined;
    ProductList: { searchText?: string; categoryId?: Id; categoryName?: string; isRefresh?: Flag } | undefined;
    Filter: undefined;
    FilterCategory: undefined;
    FilterSubCategory: undefined;
    FilterBrand: undefined;
    FilterColor: undefined;
    FilterUsageType: undefined;
    FilterPrice: undefined;
    ApproveList: { salesId?: Id } | undefined;
  }
}
