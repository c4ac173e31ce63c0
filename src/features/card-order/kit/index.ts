// The card order's drawing pieces: they take everything by props and fetch, store and
// navigate nothing.
export { ClubBenefits } from './ClubBenefits';
export { ClubCarousel } from './ClubCarousel';
export { Header } from './Header';
export { Paginator } from './Paginator';
export {
  StackedCarousel,
  type StackedCarouselCard,
  type StackedCarouselHandle,
} from './StackedCarousel';
