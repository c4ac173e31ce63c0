// The expenses sheet reaches its content through this module alone.
export { CreditCardExpenses as default } from './CreditCardExpenses';
