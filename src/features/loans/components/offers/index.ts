// The offers screen's cards, its delete question and its information sheets.
export { LoanSelectedSection, LoanUnSelectedSection, OfferItem } from './OfferItem';
export { DeleteLoan } from './DeleteLoan';
export {
  CombinationDescription,
  FixedInterestInformation,
  LinkedInterestInformation,
} from './InformationSheets';
