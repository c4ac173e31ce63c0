// What the rest of the app takes from the currency exchange.
export { ExchangeCurrencyRouter } from './Router';
