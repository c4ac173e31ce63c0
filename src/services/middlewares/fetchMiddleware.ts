import type { AppAction, AppMiddleware } from '../../core/store/types';
import { setupAuthenticationInterceptor } from '../fetcher';
import {
  computeAllAccounts,
  createCampaignHandlers,
  createFeatureHandlers,
  createSessionChain,
  createStartupHandlers,
} from '../session';

// The HTTP side of start-up, of the login chain and of logout, and a few feature requests.
// Each store gets its own handlers, so a chain's progress never leaks into another store.
export const fetchMiddleware: AppMiddleware = (api) => {
  const installBearer = setupAuthenticationInterceptor();
  const handlers = [
    createStartupHandlers(api),
    createSessionChain(api, installBearer),
    createCampaignHandlers(api),
    createFeatureHandlers(api),
  ];
  return (next) => (action) => {
    const result = next(action);
    // Every action of the store is one of the app's own, as createMiddleware takes it.
    const typed = action as AppAction;
    if (typed.type === 'COMPUTE_ALL_ACCOUNTS') computeAllAccounts(api, typed.payload);
    for (const handle of handlers) handle(typed);
    return result;
  };
};
