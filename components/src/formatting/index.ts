export {
  CURRENCY,
  CURRENCY_SHORT_NAMES,
  getCountyCurrencyLabelByCurrency,
  getCurrencySign,
  getCurrencySymbolFromCurrencyLabel,
} from './currency';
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
