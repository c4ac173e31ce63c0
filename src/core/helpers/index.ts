// The shared helpers: currency marks, masks and number formats, the deep-link screen map,
// picture lookups, card colours and test ids. Nearly every screen module imports from here.
export {
  getCountyCurrencyLabelByCurrency,
  getCurrencySymbolFromCurrencyLabel,
  getCurrencySign,
  getCurrencyLabelAndName,
  getCountyImageAndLabel,
} from './currency';
export type { CurrencyLabelAndName, CountyImageAndLabel } from './currency';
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
export type { FractionDigits } from './number';
export { BIDI_CONTROLS, titleText, wrapLeftToRight } from './bidi';
export { isRecord, recordOf, stringOf, stringOrNumberOf } from './record';
export type { UnknownRecord } from './record';
export {
  appScreens,
  inFlowScreens,
  preLoginNativeScreens,
  getAppScreenName,
  readRouteId,
  readScreenRequest,
} from './appScreens';
export type { DeepLinkParams, ScreenRequest } from './appScreens';
export {
  GREETING_PERIODS,
  getCurrentActualMessage,
  getIconByIdAndDate,
  getSubTitleByIdAndDate,
} from './greeting';
export type { GreetingPeriod, DynamicUIEntry } from './greeting';
export {
  OSH_TRANSACTIONS_ICONS,
  getIconNameForOshTransactionIconCode,
  getIconNameForTrackers,
} from './transactionIcons';
export { getIconByName } from '../../assets/getIconByName';
export { getLottieByName } from '../../assets/getLottieByName';
export type { LottieOptions } from '../../assets/getLottieByName';
export {
  CreditCardNetworkLogo,
  CreditCardNetworkLogoMedium,
  CreditCardNetworkLogoSmall,
  getLogo,
} from './cardLogos';
export type { NetworkLogoProps, CompanyLogoRequest } from './cardLogos';
export { cardThemeColors, getCreditCardTheme, clearMapTheme } from './cardTheme';
export type { CardThemeKey } from './cardTheme';
export {
  getAutomationId,
  checkBottomSeparator,
  patternFormatter,
  useCalculatePatternDimension,
  ROW_PATTERN_COUNT,
  COL_PATTERN_COUNT,
} from './ui';
export type { PatternDimension } from './ui';
