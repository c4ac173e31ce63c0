// The card order's drawing pieces: they take everything by props and fetch, store and
// navigate nothing.
export { BenefitItem, type BenefitItemProps } from './BenefitItem';
export { ClubBenefits, type ClubBenefitsProps } from './ClubBenefits';
export { ClubCarousel, type ClubCarouselProps } from './ClubCarousel';
export { Header } from './Header';
export { Paginator } from './Paginator';
export {
  StackedCarousel,
  type StackedCarouselCard,
  type StackedCarouselHandle,
  type StackedCarouselProps,
} from './StackedCarousel';
