/* eslint-disable @typescript-eslint/no-require-imports -- a module runs only when it is first asked for */
import type { FeatureScreens, ScreenModule } from '../core/navigation/routeDeclarations';

// The screens of this feature, by name; they come with the signed-in code, each module run when its
// route is first shown.
export const screens = {
  CategorySelect: () => require('./screens/CategorySelect') as ScreenModule,
  ColorSelect: () => require('./screens/ColorSelect') as ScreenModule,
  CreateProductResult: () => require('./screens/CreateProductResult') as ScreenModule,
  MarketPlaceCreateProduct: () => require('./screens/MarketPlaceCreateProduct') as ScreenModule,
  ProductSearch: () => require('./screens/ProductSearch') as ScreenModule,
  MarketPlaceFavourite: () => require('./screens/MarketPlaceFavourite') as ScreenModule,
  ApprovedProduct: () => require('./screens/ApprovedProduct') as ScreenModule,
  ProductDetail: () => require('./screens/ProductDetail') as ScreenModule,
  UpdateProduct: () => require('./screens/UpdateProduct') as ScreenModule,
  MarketPlaceMyProduct: () => require('./screens/MarketPlaceMyProduct') as ScreenModule,
  ProductList: () => require('./screens/ProductList') as ScreenModule,
  Filter: () => require('./screens/Filter') as ScreenModule,
  FilterCategory: () => require('./screens/FilterCategory') as ScreenModule,
  FilterSubCategory: () => require('./screens/FilterSubCategory') as ScreenModule,
  FilterBrand: () => require('./screens/FilterBrand') as ScreenModule,
  FilterColor: () => require('./screens/FilterColor') as ScreenModule,
  FilterUsageType: () => require('./screens/FilterUsageType') as ScreenModule,
  FilterPrice: () => require('./screens/FilterPrice') as ScreenModule,
  ApproveList: () => require('./screens/ApproveList') as ScreenModule,
} satisfies FeatureScreens['screens'];

/** The marketplace home's first requests (its categories and its first adverts), started as its tab is tapped. */
export const starts = {
  marketplaceHome: () => {
    const market = require('./store') as typeof import('./store');
    void market.marketStore.dispatch(market.getCategoryList());
    void market.marketStore.dispatch(market.getProductAllList(1));
  },
};
