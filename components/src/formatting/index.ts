export {
  CURRENCIES,
  CURRENCY,
  CURRENCY_SHORT_NAMES,
  GENERAL_FLAG,
  currencyCodeOfIso,
  currencyCodeOfLabel,
  currencyOf,
  getCountyCurrencyLabelByCurrency,
  getCurrencySign,
  getCurrencySymbolFromCurrencyLabel,
} from './currency';
export type { CurrencyEntry } from './currency';
// The money layer: every amount of the app is read, computed and shown through these.
export * from './money';
export {
  formatAmountCurrency,
  formatNumber,
  maximumTwoFractionDigits,
  unMaskNumber,
} from './numbers';
export * from './masking';
export { rateMakeUpText, rateText } from './rates';
export { SHOWN_DATE_FORMAT, dateText } from './dates';
export { getDimension, getScaledSize, patternFormatter, scaleImageAsset } from './scaling';
