export { Core } from './Core';
export type { CoreProps } from './Core';
export { TabHeader } from './TabHeader';
export type { TabHeaderProps, TabColor } from './TabHeader';
export { TabCircularHeader } from './TabCircularHeader';
export type { TabCircularHeaderProps } from './TabCircularHeader';
export { TabUnderlineHeader } from './TabUnderlineHeader';
export type { StringOrResource, TabUnderlineHeaderProps, UnderlineTab } from './TabUnderlineHeader';
export {
  bubbleIndicationQuery,
  bubbleIndicationQueryKey,
  fetchBubbleIndication,
  getBubbleIndicationFormatted,
  useBubbleIndicationQueryKey,
} from './api';
export type { BubbleIndication, BubbleIndicationParams, BubbleIndicationQueryKey } from './api';
