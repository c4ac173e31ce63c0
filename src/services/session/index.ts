export { createStartupHandlers } from './startup';
export { createSessionChain, formatF5Response } from './chain';
export { createCampaignHandlers } from './campaigns';
export { createFeatureHandlers } from './features';
export { allAccountsQuery, computeAllAccounts, fetchGetAllAccounts } from './accounts';
export {
  fetchMobileHomepage,
  mobileHomepageQuery,
  useFetchMobileHomepageQueryKey,
} from './homepage';
export { formatConfig, getResourceText, isVersionSupported } from './config';
export type { ConfigPayload } from './configPayload';
