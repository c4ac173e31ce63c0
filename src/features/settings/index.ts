// What the header and the system notices take from the settings: the log-off confirmation.
export { LogoutModal } from './LogoutModal';
