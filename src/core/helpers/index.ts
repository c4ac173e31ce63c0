// The shared helpers: currency marks, masks and number formats, the deep-link screen map,
// picture lookups, card colours and test ids. Nearly every screen module imports from here.
export {
  getCountyCurrencyLabelByCurrency,
  getCurrencySign,
  getCountyImageAndLabel,
} from './currency';
export { maskPhone, formatterPhone, maskIbanHide, normalizeInputString } from './masks';
export { numberFormatter, readCount } from './number';
export { titleText, wrapLeftToRight } from './bidi';
export { preLoginNativeScreens, readRouteId, readScreenRequest } from './appScreens';
export type { ScreenRequest } from './appScreens';
export { getSubTitleByIdAndDate } from './greeting';
export type { DynamicUIEntry } from './greeting';
export { getIconNameForOshTransactionIconCode, getIconNameForTrackers } from './transactionIcons';
export { getIconByName } from '../../assets/getIconByName';
export { getLottieByName } from '../../assets/getLottieByName';
export {
  getAutomationId,
  checkBottomSeparator,
  patternFormatter,
  useCalculatePatternDimension,
  COL_PATTERN_COUNT,
} from './ui';
