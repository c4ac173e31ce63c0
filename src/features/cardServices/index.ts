// What other features use of the card services.
export {
  cardCategoriesQuery,
  creditCardSsoMutation,
  useCardCategoriesQueryKey,
  type CardCategoriesData,
  type CreditCardSsoParams,
} from './api';
export { ChangeAddressModal } from './components/ChangeAddressModal';
export { DonutContent } from './components/DonutContent';
export { ListItem } from './components/ListItem';
export { canvasSizeOf, StraightDonut } from './components/StraightDonut';
