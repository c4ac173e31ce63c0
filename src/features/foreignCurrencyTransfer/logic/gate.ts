/*
 * Maps the outcome of an earlier request to one route and its params, without navigating itself.
 * Only a missing failure opens the transfer, and every failure gets some route.
 */
import { FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES } from '../routes';

// Where the gate leads once the trade accounts answered.

type GateParams = { code?: string; status?: number };

export type GateDecision =
  | { route: typeof FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES.FOREIGN_CURRENCY_TRANSFER_ROUTES }
  | {
      route: typeof FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES.CREATE_INTTRADE_PROFILE_ROUTES;
      residentType: 'isIsraelResident' | 'isAbroadResident';
    }
  | { route: typeof FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES.ERROR_SCREEN; params: GateParams };

export function gateDecision(
  failure: { code?: string | undefined; status?: number | undefined } | undefined,
): GateDecision {
  if (!failure)
    return { route: FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES.FOREIGN_CURRENCY_TRANSFER_ROUTES };
  // Codes are compared as exact text and the status is ignored: "416" gives isIsraelResident,
  // "417" isAbroadResident.
  if (failure.code === '416' || failure.code === '417') {
    return {
      route: FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES.CREATE_INTTRADE_PROFILE_ROUTES,
      residentType: failure.code === '416' ? 'isIsraelResident' : 'isAbroadResident',
    };
  }
  // Undefined fields are left out, so a failure with only status 500 gives { status: 500 }, and
  // one with neither gives {}.
  return {
    route: FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES.ERROR_SCREEN,
    params: {
      ...(failure.code === undefined ? {} : { code: failure.code }),
      ...(failure.status === undefined ? {} : { status: failure.status }),
    },
  };
}
