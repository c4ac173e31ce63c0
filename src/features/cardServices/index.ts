// What other features use of the card services.
export {
  cardCategoriesQuery,
  creditCardSSO,
  creditCardSsoMutation,
  fetchCardCategories,
  formatCardCategories,
  useCardCategoriesQueryKey,
  type CardCategoriesData,
  type CreditCardSsoParams,
  type ExpensePie,
  type LeadingCategory,
  type SecondaryCategory,
} from './api';
export { getCategoryById, type ExpenseCategory } from './categories';
export { ChangeAddressModal } from './components/ChangeAddressModal';
export { DonutContent } from './components/DonutContent';
export { ListItem } from './components/ListItem';
export { canvasSizeOf, StraightDonut } from './components/StraightDonut';
