// The withdrawal's one way to the bank's three back-ends. The session id and the resources
// base travel beside the keys, never in them: they are not what a cached answer is about.

export { WITHDRAWAL_QUERY_NAMES, type WithdrawalQueryParams } from './shared';
export * from './currentApi';
export * from './legacyPages';
export * from './broker';
export * from './bySourceSystem';
export * from './accessors';
export * from './stepQueries';
