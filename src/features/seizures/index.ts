// What other features may take from the seizures: the home banner's status query, and the
// keys the payment refreshes.
export {
  SEIZURE_KEYS,
  fetchSeizureList,
  fetchSeizurePaymentDetails,
  fetchSeizureStatus,
  postSeizurePayment,
  seizureStatusQuery,
  seizureStatusQueryKey,
  useSeizureListQueryKey,
  useSeizurePaymentDetailsQueryKey,
  useSeizureStatusQueryKey,
} from './api';
export type { SeizureStatusKeyParams } from './api';
export { AUTHORITY_ICONS, authorityIcon, formatSeizureList, paymentSplit } from './format';
export type { SeizureListItem } from './format';
