// What other features may take from the personal details: the flow of the root route
// `PERSONAL_DETAILS`, and the details' key and format.
export { PersonalDetailsScreens } from './Router';
