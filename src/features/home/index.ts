// What other features may take from the home tab.
export {
  fetchInternalBalance,
  formatInternalBalance,
  overviewBalanceQuery,
  overviewBalanceQueryKey,
  useOverviewBalanceQueryKey,
} from './api';
export type { InternalBalance, OverviewBalanceArgs, OverviewBalanceQueryKey } from './api';
