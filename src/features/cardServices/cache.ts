import { FEED_ROUTES } from '../../core/constants';
import {
  currencyIn,
  invalidateByAction,
  isAccount,
  type CacheCases,
} from '../../services/middlewares/cacheCases';
import { QUERY_KEY_NAMES, getCardsFeedQueryKey, queryKeyFamily } from '../../services/queryKeys';

// The cards' case of the cache middleware: the wallet's cards changed, so the card list of the
// chosen account (the key its prefetch fills) and the wallet's presence are read again.
export const CARD_SERVICES_CACHE_CASES: CacheCases = {
  MATCH_WALLET_CARDS_REQUIRES_CACHE_UPDATE: ({ api, state, selected }) => {
    if (!isAccount(selected)) return;
    invalidateByAction(api, [
      getCardsFeedQueryKey({
        selectedAccountId: selected,
        currencyCode: currencyIn(state, selected, FEED_ROUTES.CARDS),
      }),
      queryKeyFamily(QUERY_KEY_NAMES.WALLET_EXISTS),
    ]);
  },
};
