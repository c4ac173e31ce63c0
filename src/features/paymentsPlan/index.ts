// What the rest of the app takes from the payments plan.
export { PaymentsPlanRouter } from './Router';
export { AnnualInterestRateDescription } from './components/AnnualInterestRateDescription';
export { LearnMore } from './components/sheets';
