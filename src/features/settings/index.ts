// What the header and the system notices take from the settings: the log-off confirmation.
export { LogoutModal } from './LogoutModal';
// The personal-details route's stand-in, for the flows that open it.
export { PersonalDetailsStandIn, isMobileNumber } from './personalDetails/PersonalDetailsStandIn';
