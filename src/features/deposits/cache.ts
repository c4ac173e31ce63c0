import { MAIN_ROUTES } from '../../core/constants';
import {
  currencyIn,
  invalidateByAction,
  isAccount,
  type CacheCases,
} from '../../services/middlewares/cacheCases';
import { getDepositsOverviewQueryKey } from '../../services/queryKeys';

// The deposits' case of the cache middleware: the overview's deposits of the chosen account,
// when that account is in the overview's list.
export const DEPOSITS_CACHE_CASES: CacheCases = {
  INVALIDATE_OVERVIEW_DEPOSITS: ({ api, state, selected }) => {
    if (!isAccount(selected)) return;
    const currency = currencyIn(state, selected, MAIN_ROUTES.OVERVIEW);
    if (currency !== null) {
      invalidateByAction(api, [getDepositsOverviewQueryKey({ accountId: selected, currency })]);
    }
  },
};
