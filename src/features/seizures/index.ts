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
export {
  Card,
  Info,
  ItemBody,
  ItemHeader,
  ListItem,
  PaymentHeader,
  PaymentMethodDetails,
  Row,
} from './components/seizureCards';
export { seizureShareData, SeizuresBodyShareText, ShareSeizure } from './components/ShareSeizure';
export type { SeizureShareData, ShareSeizureProps } from './components/ShareSeizure';
export { NoSeizuresFallback, SeizuresList } from './screens/SeizuresList';
export {
  paymentsJourney,
  SeizuresBankApproval,
  SeizuresCustomerApproval,
} from './screens/approvals';
export { SeizuresRouter } from './Router';
