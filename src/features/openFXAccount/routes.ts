import { type ROUTES, declareRoutes, route, type ParamListOf } from '../../core/constants';

/** Where the customer came from to open the account, as a link or the app's opener says it. */
export type OpenFXArrivalParams = { arrivalSource?: string; source?: string } | undefined;

// Each step carries the arrival on, so the last one ends where the customer came from.
const openFxAccount = declareRoutes({
  OPEN_ACCOUNT_CONSENT: route('OPEN_ACCOUNT_CONSENT').takes<OpenFXArrivalParams>(),
  FINAL_SCREEN: route('FINAL_SCREEN').takes<OpenFXArrivalParams>(),
});

export const OPEN_FX_ACCOUNT_ROUTES = openFxAccount.names;

export type OpenFXAccountParamList = ParamListOf<typeof openFxAccount>;

declare module '../../core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.OPEN_FX_ACCOUNT]: OpenFXAccountParamList;
  }
}
