// The reply formatters: pure functions from the bank's JSON replies and the customer's input to
// what screens show and requests send.
export * from './shared';
export * from './accounts';
export * from './intTrade';
export * from './offers';
export * from './cards';
export * from './allAccounts';
export * from './serviceBroker';
export * from './mobileHomepage';
export * from './accountDetails';
export { getQSSortedPosition, FILTER_QS_ORDER } from './quickActions';
export type { SortableFilterLabel } from './quickActions';
