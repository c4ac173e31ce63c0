// The money-market products stack and what its screens are made of.
export { MoneyMarketProductsRouter } from './Router';
export { MainScreenInfoScreenWrapper } from './MainScreenInfo';
export { ProductDetailsScreen } from './ProductDetailsScreen';
export { ProductButton, ProductDetails, MoneyMarketBones } from './parts';
export { MoneyMarketProductsErrorBoundary } from './MoneyMarketProductsErrorBoundary';
export {
  dictionaryItemsFormatted,
  fetchMoneyMarketProducts,
  formattedMoneyMarketProducts,
} from './api';
export type { MoneyMarketProducts } from './api';
export { MONEY_MARKET_PRODUCT_TYPE, typedKeys } from './constants';
