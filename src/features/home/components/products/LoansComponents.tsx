// The home tab's widgets of loans, mortgages, provident funds, foreign deposits and foreign
// loans: each a card of the shared frame over its kind's summary.

export { amountVariant, stacksBrackets } from './loans/amounts';
export { EditPencil } from './loans/rows';
export * from './loans/loans';
export * from './loans/mortgages';
export * from './loans/provident';
export * from './loans/foreignDeposits';
export * from './loans/foreignLoans';
