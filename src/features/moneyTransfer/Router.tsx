// The domestic transfer as the root stack registers it.
export { MoneyTransferMainNavigation } from './navigation/MoneyTransferMainRouter';
