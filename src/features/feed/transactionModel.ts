// One place for a feed tab to take the row and the body drawing from.
/** @public */
export { TransactionRow } from './components/transactionList';
export { makeSnapshot, TransactionBodyComponent } from './body/TransactionBodyComponent';
/** @public */
export { TransactionRow as default } from './components/transactionList';
