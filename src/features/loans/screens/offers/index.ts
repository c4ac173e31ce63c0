// The offers screen of several digital offers, with its payment conditions.
export {
  Offers,
  PaymentConditionsFooter,
  SelectedLoanOffersSection,
  UnselectedLoanOffersSection,
} from './Offers';
export { PaymentConditions } from './PaymentConditions';
export { updateSelectedLoans } from './offersRules';
