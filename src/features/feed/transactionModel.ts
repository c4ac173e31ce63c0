// One place for a feed tab to take the row and the body drawing from.
export { TransactionRow } from './components/transactionList';
export { makeSnapshot, TransactionBodyComponent } from './body/TransactionBodyComponent';
export { TransactionRow as default } from './components/transactionList';
