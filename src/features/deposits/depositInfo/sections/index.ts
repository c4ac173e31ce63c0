// The sections of the deposit-information screen.
export { Header } from './Header';
export { useDepositTransactions } from './Transactions';
export type { TransactionRow } from './Transactions';
export { DisclaimerAndTerms } from './DisclaimerAndTerms';
export { ExitPointsAndDetails } from './ExitPointsAndDetails';
export { DepositSettings } from './DepositSettings';
