// What other features may take from the personal details: the flow of the root route
// `PERSONAL_DETAILS`, and the details' key and format.
export { formatPersonalDetails } from './api';
export type { PersonalDetails } from './api';
export { PersonalDetailsScreen } from './screens/PersonalDetailsScreen';
export { PersonalDetailsScreens } from './Router';
