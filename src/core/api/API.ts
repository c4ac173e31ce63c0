import * as cards from './cards';
import * as customerServices from './customerServices';
import * as deposits from './deposits';
import * as feeds from './feeds';
import * as loans from './loans';
import * as session from './session';
import * as transfers from './transfers';
import * as webAndTelemetry from './webAndTelemetry';

type Tree = { readonly [name: string]: unknown };

// Builders are stored and handed on as values (the telemetry client keeps START_SESSION), so the
// whole tree is frozen once here rather than trusting every reader to leave it alone.
function freezeTree<T extends Tree>(tree: T): T {
  for (const value of Object.values(tree)) {
    // Any object, a list as much as a group: what is not frozen here could be changed later.
    if (typeof value === 'object' && value !== null) {
      freezeTree(value as Tree);
    }
  }
  return Object.freeze(tree);
}

/**
 * The bank's server addresses by method group, feature group, subgroup and key. A group names the
 * usual method of its entries; the caller chooses the method it sends.
 */
export const API = freezeTree({
  GET: {
    ...session.GET,
    ...feeds.GET,
    ...transfers.GET,
    ...cards.GET,
    ...deposits.GET,
    ...loans.GET,
    ...customerServices.GET,
    ...webAndTelemetry.GET,
  },
  POST: {
    ...session.POST,
    ...feeds.POST,
    ...transfers.POST,
    ...cards.POST,
    ...deposits.POST,
    ...loans.POST,
    ...customerServices.POST,
    ...webAndTelemetry.POST,
    // The legacy pages group holds both the personal-details pages and the old withdrawal back end.
    ASPX: {
      ...customerServices.POST.ASPX,
      OLD_DEPOSIT_WITHDRAWAL: deposits.OLD_DEPOSIT_WITHDRAWAL,
    },
  },
  PUT: {
    ...session.PUT,
    ...customerServices.PUT,
  },
} as const);
