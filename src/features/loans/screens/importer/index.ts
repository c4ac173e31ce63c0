// The importer car loan's steps under the names its flow gives them.
export {
  ProductSelectionWrapper,
  ProductSelection,
  Option,
  AdditionalInfo,
} from './ProductSelection';
export { CarDetailsWrapper, CarDetails, filterItemsWithOther } from './CarDetails';
export { Picker } from './Picker';
export { SelectableListSheet } from './SelectableListSheet';
export { CarAmountWrapper, CarAmount } from './CarAmount';
export { OfferWrapper, Offer, LoanDetails } from './Offer';
export {
  RecommendationUpload,
  FileActionButtons,
  ButtonAction,
  ViewRecommendation,
  renameFile,
} from './RecommendationUpload';
export { FinalScreenWrapper, FinalScreen } from './FinalScreen';
