// What other features may take from the loyalty bonus.
export {
  bonusStatusQuery,
  bonusStatusQueryKey,
  fetchBonusStatus,
  formatBonusStatus,
  useBonusStatusQueryKey,
} from './api';
export type { BonusStatus, BonusStatusKeyParams } from './api';
// The pieces terms texts are drawn with (the card order's buy-and-save terms use them too).
export { Content, ContentItem, Section } from './terms/TermsText';
export type { ContentItemProps, ContentProps, SectionProps, TermsEntry } from './terms/TermsText';
