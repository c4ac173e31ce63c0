// The one place where the checking account's screens reach the bank: the parameters and keys
// (keys), a request function per service (requests), and the definitions the screens run them
// with (queries).
export * from './keys';
export * from './requests';
export * from './queries';
/** @public */
export { formatCheckingAccountTransactions, formatMultiCheckBodyOptions } from '../format';
export type { CheckingAccountPage } from '../format';
