export { createStartupHandlers, chooseBaseUrl } from './startup';
export { createSessionChain, formatF5Response, accountTypeMap } from './chain';
export { createCampaignHandlers } from './campaigns';
export { createFeatureHandlers } from './features';
export { allAccountsQuery, computeAllAccounts, fetchGetAllAccounts } from './accounts';
export {
  fetchMobileHomepage,
  mobileHomepageQuery,
  useFetchMobileHomepageQueryKey,
} from './homepage';
export { formatConfig, getResourceText, isVersionSupported } from './config';
export type { FormattedConfig } from './config';
export type { ConfigPayload } from './configPayload';
