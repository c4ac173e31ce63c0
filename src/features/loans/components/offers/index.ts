// The offers screen's cards, its delete question and its information sheets.
export {
  LoanSelectedSection,
  LoanUnSelectedSection,
  OfferItem,
  interestLineParts,
  interestLinkOf,
} from './OfferItem';
export type {
  LoanSelectedSectionProps,
  LoanUnSelectedSectionProps,
  OfferItemProps,
} from './OfferItem';
export { DeleteLoan } from './DeleteLoan';
export type { DeleteLoanProps } from './DeleteLoan';
export {
  CombinationDescription,
  FixedInterestInformation,
  LinkedInterestInformation,
} from './InformationSheets';
