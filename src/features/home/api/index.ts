// The home tab's server data: the account balance (the saving flows' amount step reads it too),
// every product kind's widget data, the other banks' balance and the balances widget.

export { DATE_FORMAT, OVERVIEW_REPLY_KEY } from './request';
export * from './balance';
export * from './keys';
export * from './products';
export {
  fetchSecuritiesData,
  formatSecurities,
  formatSecurityDetails,
  type PortfolioStatement,
  type SecuritiesSummary,
} from './securities';
export * from './lastTransactions';
export * from './productFetches';
export * from './externalBalance';
export * from './balancesWidget';
export * from './queries';
export * from './widgetQueries';
export { EARLY_ANSWER_FRESH_MS, homeStaleTime } from './earlyAnswers';
