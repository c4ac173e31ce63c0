// The one table of the features' own cases of the cache middleware, which the store's
// middleware list hands in. Each feature keeps its cases in its cache.ts; an action type
// belongs to one feature only, which joinCacheCases checks when the table is built.
import { casesReadOnFirst, type CasesReadOnFirst } from '../../core/helpers/handedIn';
import { CARD_ORDER_CACHE_CASES } from '../../features/card-order/cache';
import { CARD_SERVICES_CACHE_CASES } from '../../features/cardServices/cache';
import { DEPOSITS_CACHE_CASES } from '../../features/deposits/cache';
import { HOME_CACHE_CASES } from '../../features/home/cache';
import { LOGIN_CACHE_CASES } from '../../features/login/cache';
import { SETTINGS_CACHE_CASES } from '../../features/settings/cache';
import { joinCacheCases, type CacheCases } from '../../services/middlewares/cacheCases';

// Another feature than the login's: its cache.ts runs when it may first answer, not at the
// app's start. Each list of types is held to its table's own keys by a test.
export const CACHE_CASES_READ_ON_FIRST: readonly CasesReadOnFirst<CacheCases>[] = [
  { types: ['ORDER_CARD_USER_DETAILS_UPDATE'], read: () => CARD_ORDER_CACHE_CASES },
  { types: ['MATCH_WALLET_CARDS_REQUIRES_CACHE_UPDATE'], read: () => CARD_SERVICES_CACHE_CASES },
  { types: ['INVALIDATE_OVERVIEW_DEPOSITS'], read: () => DEPOSITS_CACHE_CASES },
  {
    types: ['FETCH_ALL_ACCOUNTS_SUCCESS', 'FETCH_TCRM_ONBOARDING', 'INVALIDATE_INSIGHTS_QUERY'],
    read: () => HOME_CACHE_CASES,
  },
  {
    types: [
      'PROCESS_COMPLETED',
      'INVALIDATE_SETTINGS_GREEN_MAIL',
      'INVALIDATE_SETTINGS_BALANCE',
      'INVALIDATE_SETTINGS_MOBILE_PAY',
      'INVALIDATE_SETTINGS_AUTO_CONVERT',
    ],
    read: () => SETTINGS_CACHE_CASES,
  },
];

export const FEATURE_CACHE_CASES: CacheCases = joinCacheCases(
  LOGIN_CACHE_CASES,
  ...CACHE_CASES_READ_ON_FIRST.map(casesReadOnFirst),
);
