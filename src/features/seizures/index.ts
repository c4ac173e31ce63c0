// What other features may take from the seizures: the home banner's status query.
export { fetchSeizureStatus, seizureStatusQuery, useSeizureStatusQueryKey } from './api';
export { SEIZURES_ROUTES } from './routes';
