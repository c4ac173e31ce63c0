import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import {
  CREATE_INTTRADE_PROFILE_ROUTES,
  declareRoutes,
  FOREIGN_CURRENCY_TRANSFER_ROUTES,
  route,
  type ParamListOf,
  type ROUTES,
  type TotalParamListOf,
} from '../../core/constants';
import type { BeneficiaryBankBranch } from '../../services/formatters/intTrade';
import type { ApprovalOutcome } from './logic/errorScreen';
import type { TaxDetailsRouteParams } from './screens/taxDetails/taxRules';

const R = FOREIGN_CURRENCY_TRANSFER_ROUTES;
const PROFILE = CREATE_INTTRADE_PROFILE_ROUTES;

/** What the error screens are told: the service's code and status, or what became of an approval. */
export type ErrorScreenParams = { code?: string; status?: number; outcome?: ApprovalOutcome };

/** The beneficiary's details step: the past transfer it repeats, if any. */
export type BeneficiaryDetailsParams = {
  dealNumber: string | undefined;
  // Opened first because the customer has no past transfer to repeat.
  isNoTransaction?: boolean;
};

/** What the bank approval shows of the approved order, and whether the bank tracks it. */
export type BankApprovalParams = { date: string; orderNumber: string; trackerInd?: boolean };

export type ForeignTransferParamList = TotalParamListOf<
  typeof R,
  {
    [R.STEP_01_TRANSFER_TO]: undefined;
    [R.STEP_02_SHOW_LAST_TRANSACTION]: undefined;
    [R.STEP_03_DETAILS_NEW_BENEFICIARY]: BeneficiaryDetailsParams | undefined;
    [R.STEP_04A_TO_WHICH_BANK_TO_TRANSFER]: undefined;
    [R.STEP_04B_DETAILS_BANK_KNOWN_TRANSFER]: undefined;
    [R.STEP_05A_ISRAEL_BANK_DETAILS]: undefined;
    [R.STEP_05B_BANK_ACCOUNT_DETAILS_ABROAD]: undefined;
    [R.STEP_05C_BRANCH_LOCATION]: { data: readonly BeneficiaryBankBranch[] };
    [R.STEP_06_TRANSFER_AMOUNT]: { defaultCurrency?: string } | undefined;
    [R.STEP_07A_TRANSFER_REASON]: undefined;
    [R.STEP_07B_TRANSFER_TAX_DETAILS]: TaxDetailsRouteParams;
    [R.STEP_08_CUSTOMER_APPROVAL]: { orderNumber: string };
    [R.STEP_09_BANK_APPROVAL]: BankApprovalParams;
    [R.DOCUMENT_VIEW]: { data: string; type: string };
    [R.ERROR_FLOW]: ErrorScreenParams | undefined;
  }
>;

export type InttradeProfileParamList = TotalParamListOf<
  typeof PROFILE,
  {
    [PROFILE.STEP_01_FULL_NAME]: undefined;
    [PROFILE.STEP_02_FULL_ADDRESS]: undefined;
    [PROFILE.STEP_03_SELECT_ACCOUNTS]: undefined;
    [PROFILE.ERROR_SCREEN]: { code: string | undefined } | undefined;
  }
>;

// The gate's stack: the transfer, the profile creation, or the error the trade accounts gave. Its
// error screen and the profile's are two screens of two stacks under one name.
const foreignTransferGate = declareRoutes({
  FOREIGN_CURRENCY_TRANSFER_ROUTES: route('FOREIGN_CURRENCY_TRANSFER_ROUTES').takes<
    NavigatorScreenParams<ForeignTransferParamList> | undefined
  >(),
  CREATE_INTTRADE_PROFILE_ROUTES: route('CREATE_INTTRADE_PROFILE_ROUTES').takes<
    NavigatorScreenParams<InttradeProfileParamList> | undefined
  >(),
  ERROR_SCREEN: route('ERROR_SCREEN').takes<ErrorScreenParams | undefined>(),
});

export const FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES = foreignTransferGate.names;

export type ForeignTransferGateParamList = ParamListOf<typeof foreignTransferGate>;

export type ForeignTransferRoute<Name extends keyof ForeignTransferParamList> = RouteProp<
  ForeignTransferParamList,
  Name
>;

declare module '../../core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES]: ForeignTransferGateParamList;
    [ROUTES.CREATE_INTTRADE_PROFILE]: InttradeProfileParamList;
  }
}
