import {
  invalidateByAction,
  isAccount,
  type CacheCases,
} from '../../services/middlewares/cacheCases';
import { getInsightsCounterQueryKey } from '../../services/queryKeys';

// The home's case of the cache middleware: the insights counter of the chosen account.
export const HOME_CACHE_CASES: CacheCases = {
  INVALIDATE_INSIGHTS_QUERY: ({ api, selected }) => {
    if (isAccount(selected)) {
      invalidateByAction(api, [getInsightsCounterQueryKey(selected)]);
    }
  },
};
