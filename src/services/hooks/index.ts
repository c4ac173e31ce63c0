// The one module screens and components take the shared hooks from.
export { useErrorBoundQuery } from './useErrorBoundQuery';
export { useErrorBoundMutation } from './useErrorBoundMutation';
// The error-bound hooks are also the app's `useQuery` and `useMutation`: a screen taking them from
// here gets the failure sorting, never the cache's bare hooks.
/** @public */
export { useErrorBoundQuery as useQuery } from './useErrorBoundQuery';
/** @public */
export { useErrorBoundMutation as useMutation } from './useErrorBoundMutation';
export {
  useErrorBoundSuspenseQuery,
  useErrorBoundSuspenseWait,
} from './useErrorBoundSuspenseQuery';
export { useQuietMutation, useQuietQuery } from './useQuietQuery';
export { asBankAnswer } from './bankAnswer';
export { useIsFetchingData } from './useIsFetchingData';
export { useCachedData } from './useCachedData';
export { useServerGeneralButtons, stackPop } from './useServerGeneralButtons';
export type { FallbackButton } from './useServerGeneralButtons';
export { useStoreEvent, subscribeToStoreEvent } from './useStoreEvent';
export type { StoreEventHandler } from './useStoreEvent';
export { useFilterLabels } from './useFilterLabels';
export { useOpenCollapseItemInScroll } from './useOpenCollapseItemInScroll';
export { useAccessibilityLabels } from './useAccessibilityLabels';
export { useAccessibilityFocus } from './useAccessibilityFocus';
export { /** @public */ useStatusBarHeight } from './useStatusBarHeight';
