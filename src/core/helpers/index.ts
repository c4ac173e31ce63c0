// The shared helpers: currency marks, masks and number formats, the deep-link screen map,
// picture lookups, card colours and test ids. Nearly every screen module imports from here.
export {
  getCountyCurrencyLabelByCurrency,
  getCurrencySymbolFromCurrencyLabel,
  getCurrencySign,
  getCurrencyLabelAndName,
  getCountyImageAndLabel,
} from './currency';
export {
  maskPhone,
  formatterPhone,
  maskIban,
  unMaskIban,
  maskIbanHide,
  maskAccountHide,
  maskIlAccountHide,
  normalizeInputString,
} from './masks';
export {
  numberFormatter,
  formatNumber,
  preserveFraction,
  unMaskNumber,
  maximumTwoFractionDigits,
  readCount,
} from './number';
export { titleText, wrapLeftToRight } from './bidi';
export {
  appScreens,
  inFlowScreens,
  preLoginNativeScreens,
  getAppScreenName,
  readRouteId,
  readScreenRequest,
} from './appScreens';
export type { ScreenRequest } from './appScreens';
export { getCurrentActualMessage, getIconByIdAndDate, getSubTitleByIdAndDate } from './greeting';
export type { DynamicUIEntry } from './greeting';
export {
  OSH_TRANSACTIONS_ICONS,
  getIconNameForOshTransactionIconCode,
  getIconNameForTrackers,
} from './transactionIcons';
export { getIconByName } from '../../assets/getIconByName';
export { getLottieByName } from '../../assets/getLottieByName';
export {
  CreditCardNetworkLogo,
  CreditCardNetworkLogoMedium,
  CreditCardNetworkLogoSmall,
  getLogo,
} from './cardLogos';
export { cardThemeColors, getCreditCardTheme, clearMapTheme } from './cardTheme';
export {
  getAutomationId,
  checkBottomSeparator,
  patternFormatter,
  useCalculatePatternDimension,
  ROW_PATTERN_COUNT,
  COL_PATTERN_COUNT,
} from './ui';
