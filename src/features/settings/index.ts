// What the header and the system notices take from the settings: the log-off confirmation.
export { LogoutModal } from './LogoutModal';
// The settings stack, its list pieces and its data, shared with the header, the foreign
// accounts, the assistant and the mail tab.
export {
  ACCOUNT_DETAILS_QUANTITY,
  accountDetailsQuery,
  isLogoutEnabled,
  logoutButtonEnabledQuery,
  useAccountDetailsQueryKey,
  NO_ACCOUNT_DETAILS,
  GREEN_MAIL_ROUTE_IDS,
} from './api';
