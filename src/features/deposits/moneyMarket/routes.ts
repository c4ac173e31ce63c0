import type { MONEY_MARKET_PRODUCTS_ROUTES as R } from '@/core/constants';
import type { ProductDictionary } from './api';
import type { MoneyMarketProductType } from './constants';

/** What the kinds' list hands a kind's products: the kind and its products by currency. */
export type ProductDetailsParams = {
  selectedProduct: MoneyMarketProductType;
  products: ProductDictionary;
};

export type MoneyMarketParamList = {
  [R.MAIN_SCREEN_INFO]: undefined;
  [R.PRODUCT_DETAILS]: ProductDetailsParams;
};
