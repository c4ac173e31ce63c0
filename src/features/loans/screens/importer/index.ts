// The importer car loan's steps under the names its flow gives them.
export { ProductSelectionWrapper } from './ProductSelection';
export { CarDetailsWrapper } from './CarDetails';
export { CarAmountWrapper } from './CarAmount';
export { OfferWrapper } from './Offer';
export { RecommendationUpload, ViewRecommendation } from './RecommendationUpload';
export { FinalScreenWrapper } from './FinalScreen';
