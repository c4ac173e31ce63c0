import {
  HOUSING_LOAN_ROUTES,
  MORTGAGE_ROUTES,
  type ROUTES,
  type TotalParamListOf,
} from '../../core/constants';
import type { MortgageBalanceDetails, ProgramEntry } from './api';

export type MortgageParamList = TotalParamListOf<
  typeof MORTGAGE_ROUTES,
  {
    // The mortgage a link or a home row names; none, the first of the customer's.
    [MORTGAGE_ROUTES.MORTGAGE_INFO]: { mortgageKey?: string } | undefined;
    [MORTGAGE_ROUTES.BALANCE_DETAILS]: {
      source: string;
      sourceKey: string;
      mortgageKeyFormatted: string;
      balanceDetails: MortgageBalanceDetails;
    };
    [MORTGAGE_ROUTES.REAL_TIME_BALANCES]: { mortgageKey: string };
    [MORTGAGE_ROUTES.PROGRAM__INFO]: {
      source: string;
      sourceKey: string;
      mortgageKeyFormatted: string;
      programInfo: ProgramEntry;
    };
    [MORTGAGE_ROUTES.PDF_VIEW]: { title: string; url: string };
  }
>;

export type HousingLoanParamList = TotalParamListOf<
  typeof HOUSING_LOAN_ROUTES,
  {
    [HOUSING_LOAN_ROUTES.HOUSING_LOAN_INTRODUCTION]: undefined;
    [HOUSING_LOAN_ROUTES.SF_WEB_VIEW]: undefined;
  }
>;

declare module '../../core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.MORTGAGE_ROUTER]: MortgageParamList;
    [ROUTES.HOUSING_LOAN]: HousingLoanParamList;
  }
}
