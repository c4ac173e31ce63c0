import type { MONEY_MARKET_PRODUCTS_ROUTES as R, ROUTES, TotalParamListOf } from '@/core/constants';
import type { ProductDictionary } from './api';
import type { MoneyMarketProductType } from './constants';

/** What the kinds' list hands a kind's products: the kind and its products by currency. */
export type ProductDetailsParams = {
  selectedProduct: MoneyMarketProductType;
  products: ProductDictionary;
};

export type MoneyMarketParamList = TotalParamListOf<
  typeof R,
  {
    [R.MAIN_SCREEN_INFO]: undefined;
    [R.PRODUCT_DETAILS]: ProductDetailsParams;
  }
>;

declare module '@/core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.MONEY_MARKET_PRODUCTS]: MoneyMarketParamList;
  }
}
