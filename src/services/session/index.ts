export { createStartupHandlers } from './startup';
export { createSessionChain } from './chain';
export { createCampaignHandlers } from './campaigns';
export { createFeatureHandlers } from './features';
export { allAccountsQuery, computeAllAccounts, withFavourite } from './accounts';
export { mobileHomepageQuery, useFetchMobileHomepageQueryKey } from './homepage';
export { getResourceText } from './config';
