export { TabHeader } from './TabHeader';
export { TabCircularHeader } from './TabCircularHeader';
export { TabUnderlineHeader } from './TabUnderlineHeader';
export type { UnderlineTab } from './TabUnderlineHeader';
export {
  bubbleIndicationQuery,
  fetchBubbleIndication,
  getBubbleIndicationFormatted,
  useBubbleIndicationQueryKey,
} from './api';
export { SHOWN_TAB_BAR } from './shownBar';
