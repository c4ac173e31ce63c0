// The one table of the features' own cases of the cache middleware, which the store's
// middleware list hands in. Each feature keeps its cases in its cache.ts; an action type
// belongs to one feature only, which joinCacheCases checks when the table is built.
import { CARD_ORDER_CACHE_CASES } from '../../features/card-order/cache';
import { CARD_SERVICES_CACHE_CASES } from '../../features/cardServices/cache';
import { DEPOSITS_CACHE_CASES } from '../../features/deposits/cache';
import { HOME_CACHE_CASES } from '../../features/home/cache';
import { LOGIN_CACHE_CASES } from '../../features/login/cache';
import { SETTINGS_CACHE_CASES } from '../../features/settings/cache';
import { joinCacheCases, type CacheCases } from '../../services/middlewares/cacheCases';

export const FEATURE_CACHE_CASES: CacheCases = joinCacheCases(
  CARD_ORDER_CACHE_CASES,
  CARD_SERVICES_CACHE_CASES,
  DEPOSITS_CACHE_CASES,
  HOME_CACHE_CASES,
  LOGIN_CACHE_CASES,
  SETTINGS_CACHE_CASES,
);
