// What other features may take from the home tab.
export {
  overviewBalanceQuery,
  overviewBalanceQueryKey,
  useOverviewBalanceQueryKey,
  // The last transactions' key name, for the flows whose money moves refresh them.
  TOP_LAST_TRANSACTIONS_KEY,
} from './api';
// The insights counter, for the screens that count insights beside the home tab.
export { useNumberOfInsights } from './insights';
// The insights widget, which the updates centre's insights tab draws too.
export { PDBWidgetController } from './insights/PDBWidgetController';
export { insightPageParams } from './insights/widgetProtocol';
// The overview's deposits key, whose cached names a deposit rename patches.
export { useDepositsQueryKey } from './api';
// The mortgages' date form and source names, which the mortgage area shares with its widget.
export { DATE_FORMAT, MortgageSource, MORTGAGE_SOURCE_MAP } from './api';
// The overview's product reads under their own keys, for the assistant's answers.
export {
  fetchCreditCards,
  fetchDeposits,
  fetchForeignAccounts,
  useCreditCardsQueryKey,
  useForeignAccountsQueryKey,
} from './api';
