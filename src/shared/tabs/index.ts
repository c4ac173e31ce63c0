export { Core } from './Core';
export { TabHeader } from './TabHeader';
export { TabCircularHeader } from './TabCircularHeader';
export { TabUnderlineHeader } from './TabUnderlineHeader';
export type { StringOrResource, UnderlineTab } from './TabUnderlineHeader';
export {
  bubbleIndicationQuery,
  fetchBubbleIndication,
  getBubbleIndicationFormatted,
  useBubbleIndicationQueryKey,
} from './api';
export type { BubbleIndication } from './api';
