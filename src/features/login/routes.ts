import { type ROUTES, declareRoutes, route, type ParamListOf } from '../../core/constants';

// Joining digital banking, opened from the login's enrolment: its names and list, nothing the
// screens draw.
const digitalBanking = declareRoutes({
  JOINING_DIGITAL_BANKING: route('JOINING_DIGITAL_BANKING'),
  DIGITAL_BANKING_WEB_VIEW: route('BALANCES_WEB_VIEW'),
});

export const DIGITAL_BANKING_ROUTES = digitalBanking.names;

export type DigitalBankingParamList = ParamListOf<typeof digitalBanking>;

declare module '../../core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.DIGITAL_BANKING]: DigitalBankingParamList;
  }
}
