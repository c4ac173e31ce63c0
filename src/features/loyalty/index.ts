// What other features may take from the loyalty bonus.
export {
  bonusStatusQuery,
  fetchBonusStatus,
  formatBonusStatus,
  useBonusStatusQueryKey,
} from './api';
// The pieces terms texts are drawn with (the card order's buy-and-save terms use them too).
export { Section } from './terms/TermsText';
export type { TermsEntry } from './terms/TermsText';
