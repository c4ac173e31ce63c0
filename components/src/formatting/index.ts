export {
  CURRENCIES,
  CURRENCY,
  CURRENCY_SHORT_NAMES,
  GENERAL_FLAG,
  currencyOf,
  getCountyCurrencyLabelByCurrency,
  getCurrencySign,
  getCurrencySymbolFromCurrencyLabel,
} from './currency';
export type { CurrencyEntry } from './currency';
// The money layer: every amount of the app is read, computed and shown through these.
export {
  addMoney,
  amountText,
  compareMoney,
  formatAmount,
  formatMoney,
  isZeroMoney,
  moneyOfMinor,
  moneyText,
  moneyToDecimalText,
  moneyToNumber,
  multiplyMoney,
  parseAmount,
  readAmount,
  readAmountNumber,
  splitMoney,
  subtractMoney,
  typedAmountText,
  zeroMoney,
} from './money';
export type { FormattedAmount, Money } from './money';
export {
  formatAmountCurrency,
  formatNumber,
  maximumTwoFractionDigits,
  unMaskNumber,
} from './numbers';
export {
  formatterPhone,
  maskAccountHide,
  maskIban,
  maskIbanHide,
  maskIlAccountHide,
  maskIt,
  maskPhone,
  unMaskIban,
} from './masking';
export { getDimension, getScaledSize, patternFormatter, scaleImageAsset } from './scaling';
