// What other features may take from the seizures: the home banner's status query, and the
// keys the payment refreshes.
export {
  fetchSeizureList,
  fetchSeizurePaymentDetails,
  fetchSeizureStatus,
  postSeizurePayment,
  seizureStatusQuery,
  useSeizureListQueryKey,
  useSeizurePaymentDetailsQueryKey,
  useSeizureStatusQueryKey,
} from './api';
export { formatSeizureList } from './format';
export {
  Info,
  ItemBody,
  ItemHeader,
  ListItem,
  PaymentHeader,
  PaymentMethodDetails,
  Row,
} from './components/seizureCards';
export { SeizuresBodyShareText, ShareSeizure } from './components/ShareSeizure';
export { NoSeizuresFallback, SeizuresList } from './screens/SeizuresList';
export { SeizuresBankApproval, SeizuresCustomerApproval } from './screens/approvals';
export { SeizuresRouter } from './Router';
