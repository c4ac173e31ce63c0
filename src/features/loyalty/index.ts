// What other features may take from the loyalty bonus.
export {
  BonusCycle,
  BonusEntitlement,
  bonusStatusQuery,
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
export type { BonusClub, BonusStatus, BonusUrl } from './api';
export { FLOW_TYPES } from './buyAndSave/api';
// The pieces terms texts are drawn with (the card order's buy-and-save terms use them too).
export { Content, ContentItem, Section } from './terms/TermsText';
export type { TermsEntry } from './terms/TermsText';
