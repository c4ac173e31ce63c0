// What other features may take from the loyalty bonus.
export {
  bonusStatusQuery,
  bonusStatusQueryKey,
  fetchBonusStatus,
  formatBonusStatus,
  useBonusStatusQueryKey,
} from './api';
export type { BonusStatus, BonusStatusKeyParams } from './api';
