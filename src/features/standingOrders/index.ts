// What other features may take from the standing orders, debits and seizures.
export {
  fetchSeizureStatus,
  seizureStatusQuery,
  seizureStatusQueryKey,
  useSeizureStatusQueryKey,
} from './api';
export type { SeizureStatusKeyParams } from './api';
export { Tooltip } from './components/Tooltip';
export type {
  TooltipHandle,
  TooltipProps,
  TooltipTexts,
  TooltipZentrailIds,
} from './components/Tooltip';
