import { type ROUTES, declareRoutes, route, type ParamListOf } from '@/core/constants';
import type { ProductDictionary } from './api';
import type { MoneyMarketProductType } from './constants';

/** What the kinds' list hands a kind's products: the kind and its products by currency. */
export type ProductDetailsParams = {
  selectedProduct: MoneyMarketProductType;
  products: ProductDictionary;
};

const moneyMarket = declareRoutes({
  MAIN_SCREEN_INFO: route('MAIN_SCREEN_INFO'),
  PRODUCT_DETAILS: route('PRODUCT_DETAILS').takes<ProductDetailsParams>(),
});

export const MONEY_MARKET_PRODUCTS_ROUTES = moneyMarket.names;

export type MoneyMarketParamList = ParamListOf<typeof moneyMarket>;

declare module '@/core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.MONEY_MARKET_PRODUCTS]: MoneyMarketParamList;
  }
}
