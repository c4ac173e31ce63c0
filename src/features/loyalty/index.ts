// What other features may take from the loyalty bonus.
export {
  BONUS_CYCLES,
  BonusCycle,
  BonusEntitlement,
  bonusClubQueryKey,
  bonusStatusQuery,
  bonusStatusQueryKey,
  bonusUrlQueryKey,
  fetchBonusClub,
  fetchBonusStatus,
  fetchBonusUrl,
  formatBonusClub,
  formatBonusStatus,
  formatBonusUrl,
  useBonusClubQueryKey,
  useBonusStatusQueryKey,
  useBonusUrlQueryKey,
} from './api';
export type { BonusClub, BonusStatus, BonusStatusKeyParams, BonusUrl } from './api';
export { FLOW_TYPES } from './buyAndSave/api';
// The pieces terms texts are drawn with (the card order's buy-and-save terms use them too).
export { Content, ContentItem, Section } from './terms/TermsText';
export type { ContentItemProps, ContentProps, SectionProps, TermsEntry } from './terms/TermsText';
