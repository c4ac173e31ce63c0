// The offers screen of several digital offers, with its payment conditions.
export {
  Offers,
  PaymentConditionsFooter,
  SelectedLoanOffersSection,
  UnselectedLoanOffersSection,
} from './Offers';
export type { OffersSectionProps, PaymentConditionsFooterProps } from './Offers';
export { PaymentConditions, footerDataOf, shownInterest } from './PaymentConditions';
export type { FooterData, PaymentConditionsProps } from './PaymentConditions';
export {
  monthlyCaptionKey,
  offerCardRule,
  offersSubTitle,
  requestedSum,
  selectedLoanDetails,
  startSelection,
  updateSelectedLoans,
} from './offersRules';
export type {
  CardRule,
  ChosenLoan,
  ChosenLoanData,
  OfferEntry,
  OfferMode,
  Selection,
  SelectionChange,
  SheetDetails,
} from './offersRules';
