// The money-market products stack and what its screens are made of.
export { MoneyMarketProductsRouter } from './Router';
