import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import { declareRoutes, route, type ParamListOf, type ROUTES } from '../../core/constants';
import type { BeneficiaryBankBranch } from '../../services/formatters/intTrade';
import type { ApprovalOutcome } from './logic/errorScreen';
import type { TaxDetailsRouteParams } from './screens/taxDetails/taxRules';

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

// No common rule: every name is exact.
const foreignTransfer = declareRoutes({
  STEP_01_TRANSFER_TO: route('STEP_01_FOREIGN_CURRENCY_TRANSFER_TO'),
  STEP_02_SHOW_LAST_TRANSACTION: route('STEP_02_FOREIGN_CURRENCY_SHOW_LAST_TRANSACTION'),
  STEP_03_DETAILS_NEW_BENEFICIARY: route('STEP_03_FOREIGN_CURRENCY_DETAILS_NEW_BENEFICIARY').takes<
    BeneficiaryDetailsParams | undefined
  >(),
  STEP_04A_TO_WHICH_BANK_TO_TRANSFER: route('STEP_04A_FOREIGN_CURRENCY_TO_WHICH_BANK_TO_TRANSFER'),
  STEP_04B_DETAILS_BANK_KNOWN_TRANSFER: route(
    'STEP_04B_FOREIGN_CURRENCY_DETAILS_BANK_KNOWN_TRANSFER',
  ),
  // The step-5 names keep their lower-case letters (and this one its missing underscore).
  STEP_05A_ISRAEL_BANK_DETAILS: route('STEP_05aFOREIGN_CURRENCY_ISRAEL_BANK_DETAILS'),
  STEP_05B_BANK_ACCOUNT_DETAILS_ABROAD: route(
    'STEP_05b_FOREIGN_CURRENCY_BANK_ACCOUNT_DETAILS_ABROAD',
  ),
  STEP_05C_BRANCH_LOCATION: route('STEP_05c_FOREIGN_CURRENCY_BRANCH_LOCATION').takes<{
    data: readonly BeneficiaryBankBranch[];
  }>(),
  STEP_06_TRANSFER_AMOUNT: route('STEP_06_FOREIGN_CURRENCY_TRANSFER_AMOUNT').takes<
    { defaultCurrency?: string } | undefined
  >(),
  STEP_07A_TRANSFER_REASON: route('STEP_07A_FOREIGN_CURRENCY_TRANSFER_REASON'),
  STEP_07B_TRANSFER_TAX_DETAILS: route(
    'STEP_07B_TRANSFER_TAX_DETAILS',
  ).takes<TaxDetailsRouteParams>(),
  STEP_08_CUSTOMER_APPROVAL: route('STEP_08_FOREIGN_CURRENCY_CUSTOMER_APPROVAL').takes<{
    orderNumber: string;
  }>(),
  STEP_09_BANK_APPROVAL: route(
    'STEP_09_FOREIGN_CURRENCY_BANK_APPROVAL',
  ).takes<BankApprovalParams>(),
  DOCUMENT_VIEW: route('FOREIGN_CURRENCY_DOCUMENT').takes<{ data: string; type: string }>(),
  ERROR_FLOW: route('FOREIGN_CURRENCY_ERROR_FLOW').takes<ErrorScreenParams | undefined>(),
});

export const FOREIGN_CURRENCY_TRANSFER_ROUTES = foreignTransfer.names;

export type ForeignTransferParamList = ParamListOf<typeof foreignTransfer>;

// Its "ERROR_SCREEN" and the gate's are the error screens of two different stacks.
const inttradeProfile = declareRoutes({
  STEP_01_FULL_NAME: route('CREATE_INTTRADE_PROFILE_STEP_01_FULL_NAME'),
  STEP_02_FULL_ADDRESS: route('CREATE_INTTRADE_PROFILE_STEP_02_FULL_ADDRESS'),
  STEP_03_SELECT_ACCOUNTS: route('CREATE_INTTRADE_PROFILE_STEP_03_SELECT_ACCOUNTS'),
  ERROR_SCREEN: route('ERROR_SCREEN').takes<
    { code: string | undefined; outcome?: 'UNKNOWN' } | undefined
  >(),
});

export const CREATE_INTTRADE_PROFILE_ROUTES = inttradeProfile.names;

export type InttradeProfileParamList = ParamListOf<typeof inttradeProfile>;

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
