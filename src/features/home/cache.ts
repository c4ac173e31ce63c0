import {
  invalidateByAction,
  isAccount,
  type CacheCases,
} from '../../services/middlewares/cacheCases';
import { getInsightsCounterQueryKey } from '../../services/queryKeys';
import { askHomeEarly } from './api/widgetQueries';

// The home's cases of the cache middleware: the insights counter of the chosen account, and the
// home's first requests, asked once the account lists are in and while the login's campaigns
// are out (the last steps before it).
export const HOME_CACHE_CASES: CacheCases = {
  // A widget whose answer asks again leaves with the account lists' reply, before the device's
  // database is read for the campaigns: its second round trip then begins before their answer
  // has the home's first frame take the main thread.
  FETCH_ALL_ACCOUNTS_SUCCESS: ({ client, api }) => {
    askHomeEarly(client, api.getState(), { chained: true });
  },
  FETCH_TCRM_ONBOARDING: ({ client, api }) => {
    // The others after the campaigns' own request has taken its place among the bank's
    // requests: the home draws only once they answer, so they leave first.
    setTimeout(() => {
      askHomeEarly(client, api.getState(), { chained: false });
    }, 0);
  },
  INVALIDATE_INSIGHTS_QUERY: ({ api, selected }) => {
    if (isAccount(selected)) {
      invalidateByAction(api, [getInsightsCounterQueryKey(selected)]);
    }
  },
};
