// What other features may take from the personal details: the flow of the root route
// `PERSONAL_DETAILS`, and the details' key and format.
export { formatPersonalDetails, personalDetailsQueryKey, PERSONAL_DETAILS_KEYS } from './api';
export type { PersonalDetails } from './api';
export { PersonalDetailsScreen } from './screens/PersonalDetailsScreen';
export { PersonalDetailsScreens, personalDetailsFlow } from './Router';
