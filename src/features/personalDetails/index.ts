// What other features may take from the personal details.
export { formatPersonalDetails, personalDetailsQueryKey, PERSONAL_DETAILS_KEYS } from './api';
export type { PersonalDetails } from './api';
export { PersonalDetailsScreen } from './screens/PersonalDetailsScreen';
