// What other features may take from the standing orders, debits and seizures.
export {
  fetchSeizureStatus,
  seizureStatusQuery,
  seizureStatusQueryKey,
  useSeizureStatusQueryKey,
} from './api';
export type { SeizureStatusKeyParams } from './api';
