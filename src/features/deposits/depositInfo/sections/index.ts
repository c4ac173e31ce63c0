// The sections of the deposit-information screen.
export { Header } from './Header';
export { useDepositTransactions } from './Transactions';
export type { TransactionRow } from './Transactions';
export { DisclaimerAndTerms } from './DisclaimerAndTerms';
export { ExitPointsAndDetails } from './ExitPointsAndDetails';
export { DepositSettings } from './DepositSettings';
export { DepositDetails } from './DepositDetails';
export { Collapsible, CollapsibleWrapper } from './Collapsible';
export { ExitPoints, AllExitPointsBottomSheet } from './ExitPoints';
export { onAddToCalendar, requestCalendarPermission } from './addToCalendar';
