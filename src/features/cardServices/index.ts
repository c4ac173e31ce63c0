// What other features use of the card services.
export {
  cardCategoriesQuery,
  cardCategoriesQueryKey,
  creditCardSSO,
  creditCardSsoMutation,
  fetchCardCategories,
  formatCardCategories,
  useCardCategoriesQueryKey,
  type CardCategoriesData,
  type CardCategoriesKeyParams,
  type CreditCardSsoParams,
  type ExpensePie,
  type LeadingCategory,
  type SecondaryCategory,
} from './api';
export { EXPENSE_CATEGORIES, getCategoryById, type ExpenseCategory } from './categories';
export { ChangeAddressModal } from './components/ChangeAddressModal';
export { DonutContent } from './components/DonutContent';
export { ListItem } from './components/ListItem';
export {
  arcSpans,
  canvasSizeOf,
  StraightDonut,
  type StraightDonutProps,
} from './components/StraightDonut';
