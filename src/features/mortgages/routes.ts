import { declareRoutes, route, type ParamListOf, type ROUTES } from '../../core/constants';
import type { MortgageBalanceDetails, ProgramEntry } from './api';

const mortgage = declareRoutes({
  // The mortgage a link or a home row names; none, the first of the customer's.
  MORTGAGE_INFO: route('MORTGAGE_INFO').takes<{ mortgageKey?: string } | undefined>(),
  BALANCE_DETAILS: route('MORTGAGE_BALANCE_DETAILS').takes<{
    source: string;
    sourceKey: string;
    mortgageKeyFormatted: string;
    balanceDetails: MortgageBalanceDetails;
  }>(),
  REAL_TIME_BALANCES: route('MORTGAGE_REAL_TIME_BALANCES').takes<{ mortgageKey: string }>(),
  // Two underscores in the key, one in the route name.
  PROGRAM__INFO: route('MORTGAGE_PROGRAM_INFO').takes<{
    source: string;
    sourceKey: string;
    mortgageKeyFormatted: string;
    programInfo: ProgramEntry;
  }>(),
  PDF_VIEW: route('MORTGAGE_PDF_VIEW').takes<{ title: string; url: string }>(),
});

export const MORTGAGE_ROUTES = mortgage.names;

export type MortgageParamList = ParamListOf<typeof mortgage>;

const housingLoan = declareRoutes({
  HOUSING_LOAN_INTRODUCTION: route('HOUSING_LOAN_INTRODUCTION'),
  SF_WEB_VIEW: route('SF_WEB_VIEW'),
});

export const HOUSING_LOAN_ROUTES = housingLoan.names;

export type HousingLoanParamList = ParamListOf<typeof housingLoan>;

declare module '../../core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.MORTGAGE_ROUTER]: MortgageParamList;
    [ROUTES.HOUSING_LOAN]: HousingLoanParamList;
  }
}
